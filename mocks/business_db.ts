// The business area's state in the stand-in server: each member's registration codes, the reported
// litters with their puppies, and the registered dogs. `reset()` (called by db.reset()) restores the seed.

export interface RegCode {
  dogCode: string;
  /** 1: a DNA code; 0: without DNA. */
  type: number;
  isdna: number;
  chipCode: string;
  used: boolean;
}

export interface Puppy {
  dogId: number;
  whelpCode: string;
  whelpBirthCode: string;
  sex: string;
  birthday: string;
  dogMaster: string;
  dogBreedId: number;
  isdna: number;
  registered: boolean;
}

export type Dog = Record<string, unknown> & { dogId: number; dogName: string; dogCode: string };

const code = (dogCode: string, type: number, chipCode = ''): RegCode => ({
  dogCode,
  type,
  isdna: type,
  chipCode,
  used: false,
});

const seedCodes = (): Map<number, RegCode[]> =>
  new Map([
    [
      1001,
      [
        code('VR2026000101', 1, '900115000000101'),
        code('VR2026000102', 0),
        code('VR2026000103', 1, '900115000000103'),
      ],
    ],
    [1002, [code('VR2026000201', 0), code('VR2026000202', 1, '900115000000202')]],
  ]);

const puppy = (dogId: number, whelpBirthCode: string, sex: string, dogBreedId: number): Puppy => ({
  dogId,
  whelpCode: 'W20260815',
  whelpBirthCode,
  sex,
  birthday: '2026-08-15',
  dogMaster: '李娜',
  dogBreedId,
  isdna: 1,
  registered: false,
});

/** One litter of border collies, reported by the kennel 李娜. */
const seedPuppies = (): Puppy[] => [
  puppy(8001, '01', '1', 104),
  puppy(8002, '02', '2', 104),
  puppy(8003, '03', '1', 104),
];

class BusinessStore {
  codes = seedCodes();
  puppies = seedPuppies();
  /** Registered dogs by owner. */
  dogs = new Map<number, Dog[]>();
  private nextDogId = 9001;

  reset(): void {
    this.codes = seedCodes();
    this.puppies = seedPuppies();
    this.dogs = new Map();
    this.nextDogId = 9001;
  }

  freeCodes(memberId: number) {
    return (this.codes.get(memberId) ?? [])
      .filter((c) => !c.used)
      .map(({ dogCode, type, isdna, chipCode }) => ({ dogCode, type, isdna, chipCode }));
  }

  /** The member's own code of that number, or a refusal. */
  takeCode(memberId: number, dogCode: unknown): RegCode | string {
    if (typeof dogCode !== 'string' || dogCode === '') return '请选择注册编码';
    const c = (this.codes.get(memberId) ?? []).find((x) => x.dogCode === dogCode);
    if (!c) return '注册编码不存在';
    if (c.used) return '该注册编码已被使用';
    return c;
  }

  puppyOf(whelpCode: string, whelpBirthCode: string): Puppy | undefined {
    return this.puppies.find((p) => p.whelpCode === whelpCode && p.whelpBirthCode === whelpBirthCode);
  }

  addDog(ownerId: number, fields: Record<string, unknown>, regCode: RegCode): Dog {
    regCode.used = true;
    const dog: Dog = {
      ...fields,
      dogId: typeof fields.dogId === 'number' ? fields.dogId : this.nextDogId++,
      dogName: String(fields.dogName ?? ''),
      dogCode: regCode.dogCode,
      isdna: regCode.type,
      state: 1,
      registerTime: new Date().toISOString().slice(0, 10),
    };
    this.dogs.set(ownerId, [dog, ...(this.dogs.get(ownerId) ?? [])]);
    return dog;
  }

  dogsOf(memberId: number): Dog[] {
    return this.dogs.get(memberId) ?? [];
  }
}

export const registry = new BusinessStore();
