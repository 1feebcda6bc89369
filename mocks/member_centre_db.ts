// The stand-in server's member-centre state, per member: orders with their child orders, the wallet
// balance and its records, and the personal and delivery record. Seeded for the seeded members of
// db.ts; `reset()` (called by db.reset()) restores the seed.

export interface ChildOrder {
  memberCode: string;
  orderType: number;
  /**
   * In yuan. Where a seeded order has children, their amounts add up to the order's own: 3 × 150 =
   * 450.
   */
  orderAmount: number;
}

export interface Order {
  orderCode: string;
  orderType: number;
  /** 1 unpaid, 2 paid. */
  state: number;
  /** 2: an order of the grooming area. */
  sourceType: number;
  /** The server sends some amounts as numbers and some as texts. */
  orderAmount: number | string;
  createTime: string;
  /**
   * An order without children has an empty list, not a missing one.
   */
  children: ChildOrder[];
}

export interface WalletRecord {
  note: string;
  createTime: string;
  /**
   * Money coming in, in yuan; it is 0 on a payment, just as consumeTotalAmount is 0 on a top-up.
   */
  fullTotalAmount: number;
  consumeTotalAmount: number;
}

export interface PersonalRecord {
  xingming: string;
  dianhua: string;
  address: string;
  uidcard: string;
  uphoto: string;
}

interface Account {
  /** Whole cents, so that payments never drift. */
  balanceCents: number;
  /** Newest first. */
  orders: Order[];
  /** Newest first. */
  records: WalletRecord[];
  /**
   * Stays null until a record is seeded or savePersonal stores one.
   */
  personal: PersonalRecord | null;
}

/**
 * Testing ok narrows the type: order exists only on success and msg only on a refusal.
 */
export type PayOutcome = { ok: true; order: Order } | { ok: false; msg: string };

/** Order types the stand-in creates. */
export const OrderTypes = {
  kennel: 2,
  change: 5,
  codePackage: 6,
  dogShowEntry: 7,
  renewal: 8,
  topUp: 9,
  groomingEnrolment: 40,
  groomingExam: 1001,
  groomingCompetition: 1006,
  groomingGraduate: 1002,
} as const;
/** Their names for the cached order kinds, beside the seeded dictionary's. */
export const groomingOrderTypes = [
  { value: 1001, name: '美容考试报名' },
  { value: 1006, name: '美容赛事报名' },
  { value: 1002, name: '美容结业证书' },
  { value: 34, name: '美容证书补办' },
  { value: 39, name: '美容证书换证' },
  { value: 40, name: '美容赛事个人报名' },
];

/** Renewable roles and what a renewal costs (the kennel by its term in years). */
const RENEWAL_CENTS: Record<number, number | Record<string, number>> = {
  2: { '1': 50000, '2': 90000, '99': 300000 },
  4: 30000,
  10: 30000,
  11: 200000,
};

/**
 * Rounding removes the floating-point error: 19.99 * 100 is slightly below 1999 and would
 * otherwise lose a cent. Texts work too, so '600.00' becomes 60000.
 */
const cents = (amount: number | string): number => Math.round(Number(amount) * 100);
/**
 * Turns cents back into yuan with two decimals: 128000 becomes "1280.00".
 */
export const moneyText = (c: number): string => (c / 100).toFixed(2);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, and adds 1 to the month because getMonth counts from 0. The first ten
 * characters are the date, which mating_db cuts out.
 */
export const timeText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Builds both the seeded orders and those of addOrder. The default for children is a new array on
 * each call, so orders never share one.
 */
const order = (
  orderCode: string,
  orderType: number,
  state: number,
  sourceType: number,
  orderAmount: number | string,
  createTime: string,
  children: ChildOrder[] = [],
): Order => ({
  orderCode,
  orderType,
  state,
  sourceType,
  orderAmount,
  createTime,
  children,
});

const record = (
  note: string,
  createTime: string,
  fullTotalAmount: number,
  consumeTotalAmount: number,
): WalletRecord => ({
  note,
  createTime,
  fullTotalAmount,
  consumeTotalAmount,
});

/**
 * Builds every object anew on each call, which is what lets reset discard all changes. The lists
 * are written newest first by hand, since nothing sorts them later.
 */
function seedAccounts(): Map<number, Account> {
  const accounts = new Map<number, Account>();
  accounts.set(1001, {
    balanceCents: 128000,
    personal: {
      xingming: '张伟',
      dianhua: '13800138000',
      address: '北京市朝阳区建国路88号院3号楼1201',
      uidcard: '110101199003071234',
      uphoto: '/upload/photo_1001.jpg',
    },
    orders: [
      order('ZD202612180003', 1001, 1, 2, 450, '2026-12-18 15:20:11', [
        { memberCode: 'VM1001', orderType: 1001, orderAmount: 150 },
        { memberCode: 'VM2031', orderType: 1001, orderAmount: 150 },
        { memberCode: 'VM2032', orderType: 1001, orderAmount: 150 },
      ]),
      order('ZD202612150002', 6, 1, 1, '600.00', '2026-12-15 09:41:02'),
      order('ZD202612100001', 5, 1, 1, 300, '2026-12-10 11:05:37'),
      order('ZD202611200004', 7, 2, 1, 200, '2026-11-20 16:12:45'),
      order('CZ202611010005', 9, 2, 2, 500, '2026-11-01 10:00:00'),
      order('ZD202610080006', 1, 2, 1, 120, '2026-10-08 14:33:19'),
    ],
    records: [
      record('余额支付-犬展报名', '2026-11-20 16:13:02', 0, 200),
      record('钱包充值', '2026-11-01 10:01:15', 500, 0),
      record('钱包充值', '2026-09-12 08:30:40', 1000, 0),
    ],
  });
  accounts.set(1002, {
    balanceCents: 5000,
    personal: null,
    orders: [order('ZD202612190007', 2, 1, 1, 800, '2026-12-19 10:22:08')],
    records: [record('钱包充值', '2026-12-01 09:00:00', 50, 0)],
  });
  const schoolOrders: Order[] = [
    order('ZD202612200008', 1006, 1, 2, '1200.00', '2026-12-20 13:14:15', [
      { memberCode: 'VM3101', orderType: 1006, orderAmount: 400 },
      { memberCode: 'VM3102', orderType: 1006, orderAmount: 400 },
      { memberCode: 'VM3103', orderType: 1006, orderAmount: 400 },
    ]),
    order('ZD202612200009', 34, 1, 2, 80, '2026-12-20 09:10:00', [
      { memberCode: 'VM3104', orderType: 34, orderAmount: 80 },
    ]),
  ];
  // Adds 23 paid orders below the two unpaid ones, 25 in all. The day falls from 28 to 6, keeping
  // the newest first; Math.max would matter only from a 29th order on. Even steps are type 1001
  // and odd ones 1006, and the single child carries the same type and amount as its order.
  for (let i = 0; i < 23; i++) {
    const day = 28 - i;
    schoolOrders.push(
      order(
        `ZD2026110${String(10 + i).padStart(2, '0')}${pad(i)}`,
        i % 2 === 0 ? 1001 : 1006,
        2,
        2,
        100 + i * 10,
        `2026-11-${pad(Math.max(1, day))} 10:${pad(i)}:00`,
        [{ memberCode: `VM32${pad(i)}`, orderType: i % 2 === 0 ? 1001 : 1006, orderAmount: 100 + i * 10 }],
      ),
    );
  }
  // The 14 records run from the 28th down to the 15th, with a top-up at every third step starting
  // from the first. At ten to a page the wallet handler needs two pages for them.
  accounts.set(1003, {
    balanceCents: 500000,
    personal: {
      xingming: '王芳',
      dianhua: '13600136000',
      address: '广州市天河区体育西路12号美苑学校',
      uidcard: '440103198512305678',
      uphoto: '/upload/photo_1003.jpg',
    },
    orders: schoolOrders,
    records: Array.from({ length: 14 }, (_, i) =>
      i % 3 === 0
        ? record('钱包充值', `2026-10-${pad(28 - i)} 09:00:00`, 2000, 0)
        : record('余额支付-美容考试报名', `2026-10-${pad(28 - i)} 15:30:00`, 0, 100 + i * 10),
    ),
  });
  // Equal to the empty account that account() would create on first use.
  accounts.set(1004, { balanceCents: 0, personal: null, orders: [], records: [] });
  accounts.set(1007, {
    balanceCents: 300000,
    personal: {
      xingming: '吴桐',
      dianhua: '13200132000',
      address: '杭州市西湖区文三路20号',
      uidcard: '330106199406061234',
      uphoto: '/upload/photo_1007.jpg',
    },
    orders: [],
    records: [],
  });
  return accounts;
}

/**
 * nextCode increments before use, so the first generated code ends in 0101.
 */
const SEED_SEQUENCE = 100;

class MemberCentreDb {
  private accounts = seedAccounts();
  private sequence = SEED_SEQUENCE;
  /** What other stores do when an order is paid (a kennel's fee makes it a kennel); kept by reset. */
  private readonly paidListeners: ((order: Order) => void)[] = [];

  /**
   * There is no way to remove a listener and reset keeps them, so each should be registered once.
   * Registering again before every test would run it several times per payment.
   */
  onPaid(listener: (order: Order) => void): void {
    this.paidListeners.push(listener);
  }

  /**
   * Listeners run synchronously in the order they were added, after the order and the wallet have
   * changed. If one throws, the payment is already recorded and the later listeners are skipped.
   */
  private paid(o: Order): void {
    for (const l of this.paidListeners) l(o);
  }

  reset(): void {
    // The whole map is replaced, so an Order obtained before the reset is no longer the stored
    // one, and changing it has no effect on the store.
    this.accounts = seedAccounts();
    this.sequence = SEED_SEQUENCE;
  }

  /**
   * Creates an empty account on first use, so no caller has to handle an unknown member. Even a
   * read does this: the balance of a new id is "0.00", and the account then exists.
   */
  private account(memberId: number): Account {
    let a = this.accounts.get(memberId);
    if (!a) {
      a = { balanceCents: 0, orders: [], records: [], personal: null };
      this.accounts.set(memberId, a);
    }
    return a;
  }

  /**
   * Searches all accounts, because settleExternal is given an order code without a member.
   */
  private owner(orderCode: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.orders.some((o) => o.orderCode === orderCode)) return a;
    return undefined;
  }

  balance(memberId: number): string {
    return moneyText(this.account(memberId).balanceCents);
  }

  /** Tests: sets a member's balance. */
  setBalance(memberId: number, amount: number): void {
    this.account(memberId).balanceCents = cents(amount);
  }

  /**
   * Answers the stored array itself, as orders does, so callers must not sort or trim it.
   * paidOrders and unpaid answer new arrays, but with the same Order objects inside.
   */
  records(memberId: number): WalletRecord[] {
    return this.account(memberId).records;
  }

  /**
   * Searches this member's orders only, so the code of another member's order gives undefined.
   */
  order(memberId: number, orderCode: string): Order | undefined {
    return this.account(memberId).orders.find((o) => o.orderCode === orderCode);
  }

  orders(memberId: number): Order[] {
    return this.account(memberId).orders;
  }

  paidOrders(memberId: number): Order[] {
    return this.account(memberId).orders.filter((o) => o.state === 2);
  }

  unpaid(memberId: number): Order[] {
    return this.account(memberId).orders.filter((o) => o.state === 1);
  }

  /** Tests and seeds: adds an order for a member (newest first) and answers it. */
  addOrder(
    memberId: number,
    fields: Partial<Order> & Pick<Order, 'orderType' | 'sourceType' | 'orderAmount'>,
  ): Order {
    // Whatever is left out gets a default: a generated ZD code, the unpaid state, the current time
    // and no children. A given orderCode leaves the sequence untouched.
    const o = order(
      fields.orderCode ?? this.nextCode('ZD'),
      fields.orderType,
      fields.state ?? 1,
      fields.sourceType,
      fields.orderAmount,
      fields.createTime ?? timeText(new Date()),
      fields.children ?? [],
    );
    // Goes to the front whatever its createTime, so several past orders have to be added oldest
    // first to keep the list in order.
    this.account(memberId).orders.unshift(o);
    return o;
  }

  /** Pays an unpaid order of the member from the wallet. */
  payFromWallet(memberId: number, orderCode: string, typeName: string): PayOutcome {
    const a = this.account(memberId);
    const o = a.orders.find((x) => x.orderCode === orderCode);
    if (!o) return { ok: false, msg: '订单不存在' };
    // Stops a second payment of the same order before any money moves.
    if (o.state !== 1) return { ok: false, msg: '订单已支付，请勿重复支付' };
    // Only settleExternal credits a top-up. Paying one here would take the amount out of the
    // wallet without putting anything in.
    if (o.orderType === OrderTypes.topUp) return { ok: false, msg: '充值订单不能使用余额支付' };
    const due = cents(o.orderAmount);
    // Both sides are whole cents, so the comparison is exact, and a balance equal to the amount
    // due is enough. From 128000, an order of '600.00' takes 60000 and leaves 68000.
    if (a.balanceCents < due) return { ok: false, msg: `余额不足，当前余额${moneyText(a.balanceCents)}元` };
    a.balanceCents -= due;
    o.state = 2;
    // Records are kept in yuan, hence the division by 100.
    a.records.unshift(record(`余额支付-${typeName}`, timeText(new Date()), 0, due / 100));
    // Comes last, so that listeners see the order as paid and the wallet already charged.
    this.paid(o);
    return { ok: true, order: o };
  }

  /**
   * What the payment provider's notice does on the real server: the order is paid, and a top-up is
   * credited to the wallet. Tests call it where a fake Alipay or WeChat completes a payment.
   */
  settleExternal(orderCode: string): boolean {
    const a = this.owner(orderCode);
    const o = a?.orders.find((x) => x.orderCode === orderCode);
    // Answers false for an unknown code and for an order already paid, so a repeated notice cannot
    // credit a top-up twice.
    if (!a || !o || o.state !== 1) return false;
    o.state = 2;
    // Other orders were paid outside the wallet, so they change neither the balance nor the
    // records.
    if (o.orderType === OrderTypes.topUp) {
      a.balanceCents += cents(o.orderAmount);
      a.records.unshift(record('钱包充值', timeText(new Date()), Number(o.orderAmount), 0));
    }
    this.paid(o);
    return true;
  }

  /**
   * The balance stays as it is until settleExternal pays this order. The money text becomes a
   * number, so '50.50' is stored as 50.5.
   */
  createTopUp(memberId: number, money: string): Order {
    return this.addOrder(memberId, {
      orderCode: this.nextCode('CZ'),
      orderType: OrderTypes.topUp,
      sourceType: 2,
      orderAmount: Number(money),
    });
  }

  /** A renewal order, or the refusal's message. */
  createRenewal(memberId: number, roleId: number, years: string | null): Order | string {
    const price = RENEWAL_CENTS[roleId];
    if (price === undefined) return '该会员类型不支持续费';
    // A flat price ignores years. Role 2 is priced by term: '2' gives 90000 cents, an order of 900
    // yuan, while null or a term outside the table, such as '3', leaves due undefined and is
    // refused.
    let due: number | undefined;
    if (typeof price === 'number') due = price;
    else due = years === null ? undefined : price[years];
    if (due === undefined) return '请选择续费年限';
    return this.addOrder(memberId, {
      orderCode: this.nextCode('XF'),
      orderType: OrderTypes.renewal,
      sourceType: roleId === 11 ? 2 : 1,
      orderAmount: due / 100,
    });
  }

  personal(memberId: number): PersonalRecord | null {
    return this.account(memberId).personal;
  }

  savePersonal(memberId: number, rec: PersonalRecord): void {
    // Stores a copy, so later changes to the caller's object do not reach the account. A shallow
    // one is enough, as all fields are texts.
    this.account(memberId).personal = { ...rec };
  }

  /**
   * All prefixes share the sequence and it runs on across dates, so generated codes differ until
   * the next reset. The first CZ code after a reset, on 2026-12-24, is CZ202612240101. Past 9999
   * the number simply grows to five digits.
   */
  private nextCode(prefix: string): string {
    this.sequence += 1;
    const d = new Date();
    return `${prefix}${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${String(this.sequence).padStart(4, '0')}`;
  }
}

export const memberCentre = new MemberCentreDb();
