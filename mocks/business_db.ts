// The business area's state in the stand-in server: each member's registration codes, the reported
// litters with their puppies, and the registered dogs. `reset()` (called by db.reset()) restores the seed.

export interface RegCode {
  dogCode: string;
  /** 1: a DNA code; 0: without DNA. */
  type: number;
  isdna: number;
  chipCode: string;
  used: boolean;
  /** 2: the code went to a dog that is not the member's own. */
  regSelfDog?: number;
}

/** One code-package purchase. */
export interface PackagePurchase {
  isdna: number;
  applyTime: string;
  count: number;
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

/** A registered dog. */
export type Dog = Record<string, unknown> & { dogId: number; dogName?: string; dogCode: string };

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
    [
      1007,
      [
        { ...code('VR2026000701', 1, '900115000000701'), used: true },
        { ...code('VR2026000702', 0), used: true, regSelfDog: 2 },
        code('VR2026000703', 1, '900115000000703'),
        code('VR2026000704', 0),
      ],
    ],
  ]);

const seedPurchases = (): Map<number, PackagePurchase[]> =>
  new Map([
    [
      1007,
      [
        { isdna: 1, applyTime: '2026-11-02 10:15:00', count: 2 },
        { isdna: 0, applyTime: '2026-10-20 09:30:00', count: 10 },
      ],
    ],
  ]);

/**
 * The dogs of 吴桐 (1007): a Labrador with DNA, a poodle without DNA, and a dog of a breed that has no
 * colours in the dictionary (110), for the change requests.
 */
const seedDogs = (): Map<number, Dog[]> => {
  const base = { state: 1, sex: 1, dogMaster: 1007, dogMasterUserName: '13200132000', dogMasterName: '吴桐' };
  return new Map([
    [
      1007,
      [
        {
          ...base,
          dogId: 7001,
          dogName: '布丁',
          dogCode: 'VR2025007001',
          dogBreedId: 102,
          isdna: 1,
          dogType: 1,
        },
        {
          ...base,
          dogId: 7002,
          dogName: '可乐',
          dogCode: 'VR2025007002',
          dogBreedId: 106,
          isdna: 0,
          dogType: 1,
        },
        {
          ...base,
          dogId: 7003,
          dogName: '豆豆',
          dogCode: 'VR2025007003',
          dogBreedId: 110,
          isdna: 0,
          dogType: 2,
        },
      ],
    ],
  ]);
};

/** 吴桐's claimed puppy certificates: 25 rows, two pages; the first row is a newborn with a pedigree. */
const seedBabies = (): Map<number, Dog[]> => {
  const babies: Dog[] = Array.from({ length: 25 }, (_, i) => ({
    dogId: 7100 + i,
    dogName: `小宝${i + 1}`,
    dogCode: `VR20260071${String(i).padStart(2, '0')}`,
    chipCode: i % 5 === 4 ? undefined : `9001150000071${String(i).padStart(2, '0')}`,
    isdna: i % 2 === 0 ? 1 : 0,
    sex: i % 2 === 0 ? 1 : 2,
    state: 1,
    registerTime: `2026-12-${String(25 - (i % 20)).padStart(2, '0')}`,
    dogType: i === 0 ? 4 : i === 1 ? 1 : 3,
    whelpBirthCode: i === 0 ? 'W20261101-01' : undefined,
    regOrgId: 442,
    birthday: '2026-11-01',
    countryId: i === 2 ? 9999 : 1,
    dogBreedId: 104,
    dogColorId: 2030,
    dogCharacterId: 3030,
    dogNickname: `宝${i + 1}`,
    dogMaster: '吴桐',
    dogMasterUserName: '13200132000',
    dogMasterName: '吴桐',
    dogHouseId: 'K1002',
    dogHouseName: '李娜犬舍',
  }));
  return new Map([[1007, babies]]);
};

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
  dogs = seedDogs();
  /** Registered puppies by owner: the claimed pedigree certificates. */
  babies = seedBabies();
  purchases = seedPurchases();
  /** Kennel applications waiting for their fee: order code → member. */
  kennelOrders = new Map<string, number>();
  private nextDogId = 9001;

  reset(): void {
    this.codes = seedCodes();
    this.puppies = seedPuppies();
    this.dogs = seedDogs();
    this.babies = seedBabies();
    this.purchases = seedPurchases();
    this.kennelOrders = new Map();
    this.nextDogId = 9001;
  }

  codesOf(memberId: number) {
    return (this.codes.get(memberId) ?? []).map((c) => ({
      dogCode: c.dogCode,
      type: c.type,
      state: c.used ? 2 : 1,
      regSelfDog: c.regSelfDog ?? 1,
    }));
  }

  purchasesOf(memberId: number): PackagePurchase[] {
    return this.purchases.get(memberId) ?? [];
  }

  addPurchase(memberId: number, isdna: number, count: number, applyTime: string): void {
    this.purchases.set(memberId, [{ isdna, applyTime, count }, ...this.purchasesOf(memberId)]);
  }

  babiesOf(memberId: number): Dog[] {
    return this.babies.get(memberId) ?? [];
  }

  /** A dog of the member, registered or claimed, by its id. */
  dogOf(memberId: number, dogId: number): Dog | undefined {
    return [...this.dogsOf(memberId), ...this.babiesOf(memberId)].find((d) => d.dogId === dogId);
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
