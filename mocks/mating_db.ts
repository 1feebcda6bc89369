// The breeding desk's state in the stand-in server: the kennels' dogs with their sex, the mating
// applications, the litters with their puppies. Orders live in the member centre, so the order page
// opens and pays them; a paid order moves its application or litter on when it is next read.
// `reset()` (called by db.reset(), after the member centre's) restores the seed.
import { memberCentre, timeText } from './member_centre_db';

/** The kennel member of the breeding desk. */
export const KENNEL_MEMBER = 1006;

export interface BreedingDog {
  dogId: number;
  dogCode: string;
  dogName: string;
  /** 1 male, 2 female. */
  sex: number;
  ownerId: number;
  dogBreedId: number;
  isdna: number;
}

/**
 * sireOwnerId is copied from the male dog when the application is made, so waitingFor can filter
 * without looking the dog up. whelpId stays null until addLitter links a litter.
 */
export interface Application {
  whelpApplyId: number;
  applicantId: number;
  sireOwnerId: number;
  femaleDogId: number;
  maleDogId: number;
  applyTime: string;
  /** -2 unpaid, -1 waiting for the sire's owner, 0 refused, 1 agreed, 2 litter reported. */
  whelpApplyState: number;
  /**
   * Empty on most seeded applications. That does no harm, because settle looks up the order only
   * in state -2.
   */
  orderCode: string;
  whelpId: number | null;
}

export interface BabyDog {
  dogId: number;
  dogCode: string;
  /** 1 male, 2 female. */
  sex: number;
  isDna: number;
  /** 1: the details may still be entered; 2: entered. */
  editSate: number;
  /**
   * New puppies lack the optional fields; the seed fills in dogName for the one puppy whose
   * editSate is 2.
   */
  dogName?: string;
  dogNickname?: string;
  dogMasterId?: unknown;
  dogColorId?: unknown;
  dogCharacterId?: unknown;
  boreCountryId?: unknown;
}

export interface Litter {
  whelpId: number;
  ownerId: number;
  whelpApplyId: number;
  wholeBabyCode: string;
  birthday: string;
  whelpType: number;
  isDna: number;
  /** 1 unpaid, 2 paid. */
  state: number;
  orderCode: string;
  babies: BabyDog[];
}

/** Order types of the dictionary "orderType": mating application, litter report, change request. */
export const MatingOrderTypes = { mating: 3, litter: 4, bornPaper: 5 } as const;
/**
 * Amounts in yuan, as orderAmount expects. The puppy price is multiplied by the litter's size and
 * bornPaper by the count given.
 */
export const PRICES = { mating: 200, puppy: 50, bornPaper: 30 } as const;

const dog = (
  dogId: number,
  dogCode: string,
  dogName: string,
  sex: number,
  ownerId: number,
  isdna = 1,
): BreedingDog => ({ dogId, dogCode, dogName, sex, ownerId, dogBreedId: 104, isdna });

/**
 * A function, so that each reset builds new objects and changes made to the earlier dogs
 * disappear.
 */
const seedDogs = (): BreedingDog[] => [
  dog(7101, 'VR2025100601', '雪球', 2, KENNEL_MEMBER),
  dog(7102, 'VR2025100602', '可可', 2, KENNEL_MEMBER),
  dog(7103, 'VR2025100603', '旺财', 1, KENNEL_MEMBER),
  dog(7201, 'VR2025100201', '阿福', 1, 1002),
  dog(7202, 'VR2025100202', '花花', 2, 1002),
  dog(7203, 'VR2025100203', '豆豆', 1, 1002, 0),
];

/**
 * Each code is used twice, on the member-centre order and on the application or litter it belongs
 * to. settle joins them by this text, so both sides must use the same one.
 */
const SEED_ORDERS = { waiting: 'PZ202612010001', litter: 'WS202612050001' } as const;

class MatingStore {
  dogs: BreedingDog[] = [];
  applications: Application[] = [];
  litters: Litter[] = [];
  /**
   * Numbers new applications. The seeded ones are 501 to 507, so starting at 600 avoids a clash;
   * litters take their ids from the length of their list.
   */
  private nextId = 600;
  private sequence = 0;

  constructor() {
    // Seeds the store as the module loads. It writes orders to memberCentre, which exists by then
    // because its module is imported.
    this.reset();
  }

  reset(): void {
    // The dogs must be in place first: app reads the sire's owner through this.dog, and with an
    // empty list that lookup would throw.
    this.dogs = seedDogs();
    this.nextId = 600;
    this.sequence = 0;
    const app = (
      whelpApplyId: number,
      femaleDogId: number,
      maleDogId: number,
      whelpApplyState: number,
      applyTime: string,
      applicantId = KENNEL_MEMBER,
      orderCode = '',
    ): Application => ({
      whelpApplyId,
      applicantId,
      sireOwnerId: this.dog(maleDogId)!.ownerId,
      femaleDogId,
      maleDogId,
      applyTime,
      whelpApplyState,
      orderCode,
      whelpId: null,
    });
    // These two are held in variables because addLitter below writes the litter's id into them.
    // They are the same objects that stand in applications, so the list sees the change.
    const reported = app(502, 7102, 7201, 2, '2026-09-01');
    const unpaidLitter = app(506, 7101, 7203, 2, '2026-09-20');
    this.applications = [
      app(501, 7101, 7201, 1, '2026-11-20'),
      reported,
      app(503, 7101, 7203, 0, '2026-10-12'),
      app(504, 7102, 7203, -1, '2026-12-02'),
      app(505, 7101, 7201, -2, '2026-12-01', KENNEL_MEMBER, SEED_ORDERS.waiting),
      unpaidLitter,
      // Another kennel asks for this member's sire: it waits on the member's tab 1.
      app(507, 7202, 7103, -1, '2026-12-10', 1002),
    ];
    // The order, like the balance and personal record further down, lives in the member centre.
    // Resetting the member centre after this point would wipe them, and running this twice without
    // resetting it would leave two orders with one code.
    memberCentre.addOrder(KENNEL_MEMBER, {
      orderCode: SEED_ORDERS.waiting,
      orderType: MatingOrderTypes.mating,
      sourceType: 1,
      orderAmount: PRICES.mating,
      createTime: '2026-12-01 10:00:00',
    });
    // Emptied before the first addLitter, which derives ids from the length: the seeded litters
    // become 301 and 302.
    this.litters = [];
    // Giving orderCode keeps addLitter from creating an order. This code has no order in the
    // member centre, and it needs none: the state is set to paid just below, and settle examines
    // unpaid litters only.
    const paid = this.addLitter(reported, {
      birthday: '2026-10-28',
      whelpType: 1,
      maleCount: 2,
      femaleCount: 1,
      dnas: [1, 0, 1],
      orderCode: 'WS202611010001',
      wholeBabyCode: 'W20261028',
    });
    paid.state = 2;
    paid.babies[0]!.editSate = 2;
    paid.babies[0]!.dogName = '小福';
    this.addLitter(unpaidLitter, {
      birthday: '2026-11-30',
      whelpType: 2,
      maleCount: 1,
      femaleCount: 2,
      dnas: [],
      orderCode: SEED_ORDERS.litter,
      wholeBabyCode: 'W20261130',
    });
    // addLitter made no order for the given code, so it is added by hand. The amount must match
    // the litter of one male and two females: 50 × 3 = 150.
    memberCentre.addOrder(KENNEL_MEMBER, {
      orderCode: SEED_ORDERS.litter,
      orderType: MatingOrderTypes.litter,
      sourceType: 1,
      orderAmount: PRICES.puppy * 3,
      createTime: '2026-12-05 09:30:00',
    });
    // Given in yuan; the member centre keeps it as 500000 cents.
    memberCentre.setBalance(KENNEL_MEMBER, 5000);
    memberCentre.savePersonal(KENNEL_MEMBER, {
      xingming: '周婷',
      dianhua: '13300133000',
      address: '杭州市西湖区文三路99号周婷犬舍',
      uidcard: '330106199204021234',
      uphoto: '/upload/photo_1006.jpg',
    });
  }

  /**
   * Takes unknown so that a raw body value can be passed in, but compares strictly: the text
   * '7101' finds nothing.
   */
  dog(dogId: unknown): BreedingDog | undefined {
    return this.dogs.find((d) => d.dogId === dogId);
  }

  dogsOf(memberId: number): BreedingDog[] {
    return this.dogs.filter((d) => d.ownerId === memberId);
  }

  byCode(dogCode: string): BreedingDog | undefined {
    return this.dogs.find((d) => d.dogCode === dogCode);
  }

  /** A paid order moves its application to "waiting" and its litter to "paid". */
  private settle(): void {
    // Payment does not notify this store; the state is fetched here instead. The methods that
    // answer applications or litters therefore call settle first, while code reading the arrays
    // directly may still see the unpaid state. Running it again changes nothing, because moved
    // entries no longer match.
    for (const a of this.applications) {
      // A missing order gives undefined, so its application simply stays unpaid.
      if (a.whelpApplyState === -2 && memberCentre.order(a.applicantId, a.orderCode)?.state === 2)
        a.whelpApplyState = -1;
    }
    for (const l of this.litters) {
      if (l.state === 1 && memberCentre.order(l.ownerId, l.orderCode)?.state === 2) l.state = 2;
    }
  }

  applicationsOf(memberId: number): Application[] {
    this.settle();
    return this.applications.filter((a) => a.applicantId === memberId);
  }

  /**
   * The sire's owner does not see an unpaid application, as state -2 fails the filter. Because
   * settle runs first, one paid a moment ago already shows up in this call.
   */
  waitingFor(memberId: number): Application[] {
    this.settle();
    return this.applications.filter((a) => a.sireOwnerId === memberId && a.whelpApplyState === -1);
  }

  littersOf(memberId: number): Litter[] {
    this.settle();
    return this.litters.filter((l) => l.ownerId === memberId);
  }

  litter(whelpId: unknown): Litter | undefined {
    this.settle();
    return this.litters.find((l) => l.whelpId === whelpId);
  }

  /**
   * The order is created first because the application stores its code. The caller must pass the
   * dogs in the right order, since their sex is not checked here. The application starts unpaid
   * and moves on through settle.
   */
  apply(memberId: number, female: BreedingDog, male: BreedingDog): Application {
    const order = memberCentre.addOrder(memberId, {
      orderCode: this.code('PZ'),
      orderType: MatingOrderTypes.mating,
      sourceType: 1,
      orderAmount: PRICES.mating,
    });
    const a: Application = {
      whelpApplyId: this.nextId++,
      applicantId: memberId,
      sireOwnerId: male.ownerId,
      femaleDogId: female.dogId,
      maleDogId: male.dogId,
      applyTime: timeText(new Date()).slice(0, 10),
      whelpApplyState: -2,
      orderCode: order.orderCode,
      whelpId: null,
    };
    this.applications.unshift(a);
    return a;
  }

  addLitter(
    a: Application,
    f: {
      birthday: string;
      whelpType: number;
      maleCount: number;
      femaleCount: number;
      dnas: number[];
      orderCode?: string;
      wholeBabyCode?: string;
    },
  ): Litter {
    // With the two seeded litters the next id is 303. Ids stay unique as long as litters are only
    // added between resets.
    const whelpId = 300 + this.litters.length + 1;
    // A birthday of 2026-12-24 and id 303 give W20261224303.
    const wholeBabyCode = f.wholeBabyCode ?? `W${f.birthday.replaceAll('-', '')}${whelpId}`;
    // An order is created only if no code was given, and the applicant pays per puppy: two males
    // and one female cost 50 × 3 = 150.
    const orderCode =
      f.orderCode ??
      memberCentre.addOrder(a.applicantId, {
        orderCode: this.code('WS'),
        orderType: MatingOrderTypes.litter,
        sourceType: 1,
        orderAmount: PRICES.puppy * (f.maleCount + f.femaleCount),
      }).orderCode;
    const babies: BabyDog[] = [];
    const total = f.maleCount + f.femaleCount;
    // Males come first: with maleCount 2 and femaleCount 1 the sexes are 1, 1, 2. dnas follows the
    // same order, counts only for whelpType 1, and a missing entry means 0. The puppies of litter
    // 303 get ids 30301, 30302 and so on.
    for (let i = 0; i < total; i++) {
      babies.push({
        dogId: whelpId * 100 + i + 1,
        dogCode: `${wholeBabyCode}-${String(i + 1).padStart(2, '0')}`,
        sex: i < f.maleCount ? 1 : 2,
        isDna: f.whelpType === 1 ? (f.dnas[i] ?? 0) : 0,
        editSate: 1,
      });
    }
    const l: Litter = {
      whelpId,
      ownerId: a.applicantId,
      whelpApplyId: a.whelpApplyId,
      wholeBabyCode,
      birthday: f.birthday,
      whelpType: f.whelpType,
      isDna: babies.some((b) => b.isDna === 1) ? 1 : 0,
      state: 1,
      orderCode,
      babies,
    };
    this.litters.unshift(l);
    // Writes to the object passed in, so the caller must hand over the stored application, not a
    // copy.
    a.whelpApplyState = 2;
    a.whelpId = whelpId;
    return l;
  }

  /**
   * The store keeps nothing about this order; the returned code is the caller's only link to it.
   */
  bornPaperOrder(memberId: number, count: number): string {
    return memberCentre.addOrder(memberId, {
      orderCode: this.code('BZ'),
      orderType: MatingOrderTypes.bornPaper,
      sourceType: 1,
      orderAmount: PRICES.bornPaper * count,
    }).orderCode;
  }

  /**
   * One sequence serves all prefixes, so a number is not reused before the next reset, even when
   * the date changes. The first call after a reset, with PZ on 2026-12-24, gives PZ202612240001.
   */
  private code(prefix: string): string {
    this.sequence += 1;
    const d = timeText(new Date()).slice(0, 10).replaceAll('-', '');
    return `${prefix}${d}${String(this.sequence).padStart(4, '0')}`;
  }
}

export const mating = new MatingStore();
