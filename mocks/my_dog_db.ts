// The stand-in server's "my dogs" state: the seeded dogs of member 1001 (张伟; 李娜 has none), their
// service and pedigree orders, and the enrolments and class joins that scanned school codes send.
// `reset()` (called by db.reset()) restores the seed. The registry's newly registered dogs
// (business_db.ts) are read alongside.
import { registry, type Dog } from './business_db';
import { competeDb } from './compete_db';
import { memberCentre } from './member_centre_db';

/** Service prices in yuan, by order type. */
const SERVICE_FEES: Record<number, number> = { 62: 300, 63: 500, 64: 800, 70: 200, 71: 400 };
/** Order types of the two pedigree applications. */
export const PedigreeOrderTypes = { family: 70, qinzi: 71 } as const;

const BREEDS = [101, 102, 103, 104, 105, 106];
const pad = (n: number) => String(n).padStart(2, '0');

function seedDog(n: number): Dog {
  const breed = BREEDS[n % BREEDS.length]!;
  return {
    dogId: 6000 + n,
    dogName: n === 1 ? '阿尔法·冠军之星·超长名字的边境牧羊犬' : `犬只${pad(n)}`,
    dogCode: `VR2025${String(1000 + n)}`,
    sex: n % 2 === 0 ? 2 : 1,
    state: 1,
    registerTime: n % 7 === 3 ? null : `2025-0${1 + (n % 9)}-${pad(1 + (n % 27))}`,
    dogBreedId: breed,
    isChampionDog: n % 3 === 0 || n === 1 ? 1 : 0,
    isSuperChampionDog: n % 5 === 0 || n === 1 ? 1 : 0,
    chipCode: n % 4 === 0 ? '' : `CHIP${10000 + n}`,
    regOrgId: 442,
    isdna: n % 2,
    birthday: `2024-0${1 + (n % 9)}-${pad(1 + (n % 27))}`,
    dogVariableBreedId: null,
    dogColorId: null,
    dogCharacterId: null,
    dogNickname: `小${pad(n)}`,
    countryId: 1,
    dogMasterUserName: '13800138000',
    dogMasterName: '张伟',
    dogHouseId: n % 4 === 0 ? '' : 'KH2026001',
    dogHouseName: n % 4 === 0 ? '' : '云杉犬舍',
    maleDogCode: n % 4 === 0 ? '' : 'VR2023000011',
    maleDogName: n % 4 === 0 ? '' : '雷霆',
    femaleDogCode: n % 4 === 0 ? '' : 'VR2023000012',
    femaleDogName: n % 4 === 0 ? '' : '晨曦',
  };
}

export interface Enrolment {
  memberId: number;
  body: Record<string, unknown>;
}

/** Codes as the school pages of meiyuan_school (1003) make them, and some that are not ours. */
export const ScanCodes = {
  event: JSON.stringify({ type: '0', eventId: '8001', memberId: 1003, linkman: '王芳', schoolId: 3001 }),
  class: JSON.stringify({
    type: '1',
    classId: 7101,
    className: '高级美容一班',
    schoolId: 3001,
    schoolName: '美缘宠物美容学校',
  }),
  classLink: 'https://www.example.org/school/addclass?classId=7101&schoolId=3001',
  unknownType: JSON.stringify({ type: '2', eventId: '8001' }),
  missingIds: JSON.stringify({ type: '0', memberId: 1003 }),
  notJson: '你好',
} as const;

const SEED_ENTRY = 'ZD202612010001';

class MyDogDb {
  seeded = new Map<number, Dog[]>();
  enrolments: Enrolment[] = [];
  classJoins: Enrolment[] = [];
  /** Order code to the application that made it. */
  applications = new Map<string, Record<string, unknown>>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seeded = new Map([[1001, Array.from({ length: 25 }, (_, i) => seedDog(i + 1))]]);
    this.enrolments = [];
    this.classJoins = [];
    this.applications = new Map();
    // One show entry of 张伟's, so that "my competitions" has a show with its rings.
    const matchIds = competeDb
      .matches(301)
      .slice(0, 2)
      .map((m) => m.matchesId);
    if (!competeDb.entries.some((e) => e.orderCode === SEED_ENTRY))
      competeDb.entries.push({
        memberId: 1001,
        competeId: 301,
        dogs: [{ dogId: 5003, matchIds }],
        orderCode: SEED_ENTRY,
      });
  }

  /** The member's dogs: the newly registered first, then the seeded. */
  dogsOf(memberId: number): Dog[] {
    return [...registry.dogsOf(memberId), ...(this.seeded.get(memberId) ?? [])];
  }

  private everyDog(): Dog[] {
    return [...registry.dogs.values(), ...this.seeded.values()].flat();
  }

  dog(memberId: number, dogId: number): Dog | undefined {
    return this.dogsOf(memberId).find((d) => d.dogId === dogId);
  }

  /** Over every member's dogs, as the registry's search answers: without the record's state. */
  search(dogCode: string): Record<string, unknown> | undefined {
    const found = this.everyDog().find((d) => d.dogCode === dogCode);
    if (!found) return undefined;
    const { state: _state, ...rest } = found;
    return rest;
  }

  /** An unpaid, wallet-payable order for a service of one of the member's dogs. */
  createOrder(memberId: number, orderType: number, relationId: number): { orderCode: string } | string {
    if (!(orderType in SERVICE_FEES) || orderType >= 70) return '订单类型有误';
    if (!this.dog(memberId, relationId)) return '犬只信息有误';
    const o = memberCentre.addOrder(memberId, {
      orderType,
      sourceType: 1,
      orderAmount: SERVICE_FEES[orderType]!,
    });
    return { orderCode: o.orderCode };
  }

  /** A pedigree completion or parentage request: its body is kept with the unpaid order it makes. */
  apply(
    memberId: number,
    kind: keyof typeof PedigreeOrderTypes,
    body: Record<string, unknown>,
  ): { orderCode: string } | string {
    if (typeof body.dogCode !== 'string' || !this.dogsOf(memberId).some((d) => d.dogCode === body.dogCode))
      return '犬只信息有误';
    if (typeof body.familyCertificateImg !== 'string' || body.familyCertificateImg === '')
      return '请上传图片';
    const orderType = PedigreeOrderTypes[kind];
    const o = memberCentre.addOrder(memberId, {
      orderType,
      sourceType: 1,
      orderAmount: SERVICE_FEES[orderType]!,
    });
    this.applications.set(o.orderCode, { kind, ...body });
    return { orderCode: o.orderCode };
  }
}

export const myDogDb = new MyDogDb();
