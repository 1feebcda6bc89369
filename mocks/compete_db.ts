// The stand-in server's competitions and courses: dog shows with their hotels, judges, matches, young
// dogs and entries; grooming competitions with their judges, subjects, pass lists and reviews; the
// enrolments; and the course catalogue. `reset()` (called by db.reset()) restores the seed.
import { memberCentre, OrderTypes } from './member_centre_db';

export interface Match {
  matchesId: number;
  ring: string;
  startTime: string;
}

export interface DogShow {
  competeId: number;
  name: string;
  poster?: string;
  address: string;
  applyStartTime: string;
  applyEndTime: string;
  startTime: string;
  endTime: string;
  clubId: number;
  clubName: string;
  competeStatus: string;
  province: number;
  city: number;
}

/** A dog record as the registry answers it. */
export type DogRecord = Record<string, unknown> & { dogId: number; dogCode: string; dogName: string };

export interface Entry {
  memberId: number;
  competeId: number;
  dogs: { dogId: number; matchIds: number[] }[];
  orderCode: string;
}

/** Every seeded show has the same fee per match entered. */
const MATCH_FEE = 200;

const SHOWS: DogShow[] = [
  {
    competeId: 301,
    name: '2027 春季全犬种冠军展',
    poster: '/upload/compete/spring.jpg',
    address: '北京市朝阳区国家会议中心E2馆',
    applyStartTime: '2027-01-05',
    applyEndTime: '2027-03-20',
    startTime: '2027-04-10',
    endTime: '2027-04-11',
    clubId: 1,
    clubName: '维尔摩拉犬业协会',
    competeStatus: '1',
    province: 11,
    city: 1101,
  },
  {
    competeId: 302,
    name: '华南地区贵宾犬专项展',
    address: '广州市天河区体育中心南广场',
    applyStartTime: '2027-02-01',
    applyEndTime: '2027-04-15',
    startTime: '2027-05-01',
    endTime: '2027-05-01',
    clubId: 2,
    clubName: '广东省犬业俱乐部',
    competeStatus: '1',
    province: 15,
    city: 1501,
  },
  {
    competeId: 303,
    name: '长三角工作犬邀请赛',
    poster: '/upload/compete/working.jpg',
    address: '杭州市西湖区黄龙体育中心',
    applyStartTime: '2027-02-10',
    applyEndTime: '2027-05-10',
    startTime: '2027-06-05',
    endTime: '2027-06-06',
    clubId: 3,
    clubName: '浙江省工作犬协会',
    competeStatus: '1',
    province: 17,
    city: 1701,
  },
];

/**
 * Keyed by competeId. Show 303 has an empty list on purpose of coverage: a known show without
 * pictures and an unknown id both come out of `hotels` as an empty array.
 */
const HOTELS: Record<number, string[]> = {
  301: ['/upload/hotel/301_1.jpg', '/upload/hotel/301_2.jpg', '/upload/hotel/301_3.jpg'],
  302: ['/upload/hotel/302_1.jpg'],
  303: [],
};

/**
 * Records differ in which fields they carry: the second judge of 301 has no photo and the third
 * has no sex, so a reader must treat both as optional.
 */
const JUDGES: Record<number, Record<string, unknown>[]> = {
  301: [
    {
      photo: '/upload/judge/j1.jpg',
      sex: 1,
      name: '马克·霍尔',
      number: 'FCI-0231',
      qualification: '全犬种国际裁判',
    },
    { sex: 2, name: '林晓雯', number: 'VM-1187', qualification: '第九组犬种裁判' },
    { photo: '/upload/judge/j3.jpg', name: '佐藤健一', number: 'JKC-0442', qualification: '梗犬组裁判' },
  ],
  302: [
    {
      photo: '/upload/judge/j4.jpg',
      sex: 2,
      name: '周敏',
      number: 'VM-2210',
      qualification: '贵宾犬专项裁判',
    },
  ],
  303: [],
};

/**
 * Ids are derived from the show, so no two seeded shows share one: show 301 has matches 3011, 3012
 * and 3013. `apply` relies on this to refuse a match of another show. Ring A occurs twice, so a
 * ring does not identify a match.
 */
const matchesOf = (competeId: number): Match[] => [
  { matchesId: competeId * 10 + 1, ring: 'A', startTime: '09:00' },
  { matchesId: competeId * 10 + 2, ring: 'B', startTime: '13:30' },
  { matchesId: competeId * 10 + 3, ring: 'A', startTime: '16:00' },
];

/** Registered dogs that can be looked up by their registration number. */
const REGISTRY: DogRecord[] = [
  { dogId: 5001, dogCode: 'VM2025001', dogName: '旺财', dogMasterName: '赵磊', dogBreedId: 101, sex: 1 },
  { dogId: 5002, dogCode: 'VM2025002', dogName: '雪球', dogMasterName: '孙丽', dogBreedId: 111, sex: 2 },
  { dogId: 5003, dogCode: 'VM2025003', dogName: '豆豆', dogMasterName: '张伟', dogBreedId: 106, sex: 1 },
];

/**
 * The key is "competeId:memberId", so a young dog belongs to one member within one show. Each call
 * builds a new Map with new records, which lets `reset` drop whatever was added.
 */
const seedYoungDogs = (): Map<string, DogRecord[]> =>
  new Map([
    [
      '301:1001',
      [
        {
          dogId: 7001,
          dogCode: 'YD301001',
          dogName: '小可',
          dogBreedId: 106,
          sex: 2,
          birthday: '2026-10-02',
        },
        {
          dogId: 7002,
          dogCode: 'YD301002',
          dogName: '糯米',
          dogBreedId: 107,
          sex: 1,
          birthday: '2026-09-18',
        },
      ],
    ],
  ]);

// Grooming competitions: 25 announced (pages of 10), 12 past ones.
const PROVINCES = ['北京市', '上海市', '广东省', '浙江省', '四川省'];
/**
 * Paired with PROVINCES by index: `groomingEvent` reads both with the same p, so the two lists
 * must keep the same length and order.
 */
const CITIES = ['北京市', '上海市', '广州市', '杭州市', '成都市'];
const SUBJECTS = ['C级美容师', 'B级美容师', 'A级美容师', '创意造型'];

/**
 * Holds a script, an onerror handler and a javascript: link beside ordinary markup. The script and
 * the handler set flags on window if they run, so a page that shows this text has to sanitise it
 * first.
 */
const HOTEL_HTML =
  '<p>指定酒店：<b>会展中心假日酒店</b>，距赛场步行5分钟。</p>' +
  '<script>window.__hotelScriptRan = true</script>' +
  '<img src="x" onerror="window.__hotelOnerrorRan = true">' +
  '<p><a href="https://www.velmora.test/hotel">查看酒店详情</a> <a href="javascript:alert(1)">预订</a></p>';

/**
 * Only the two fields that the code here reads directly are typed; the rest stay unknown and need
 * a cast or a check, as in `subjectsOf`.
 */
export interface GroomingEvent extends Record<string, unknown> {
  id: string;
  eventInfoStatus: string;
}

/**
 * Everything follows from n, so the same n gives the same event on each load. For n = 7, not past:
 * id 8007, day 08, city and province at index 2, hall 2, and 1 + 7 % 4 = 4 subjects. The leading 8
 * or 9 keeps announced and past ids apart, which the lookup in `event` needs. An event with n % 4
 * equal to 1 has an empty hotel text.
 */
function groomingEvent(n: number, status: string, past = false): GroomingEvent {
  const p = n % PROVINCES.length;
  const day = String(1 + (n % 27)).padStart(2, '0');
  const year = past ? 2025 : 2027;
  return {
    id: `${past ? 9 : 8}${String(n).padStart(3, '0')}`,
    eventTitle: `${past ? '第' + (n + 1) + '届' : ''}${CITIES[p]}宠物美容${past ? '锦标赛' : '大赛'} ${n + 1}`,
    eventAdImg: `/upload/event/${past ? 'r' : 'e'}${n}.jpg`,
    applyStartTime: `${year}-03-${day}`,
    applyEndTime: `${year}-04-${day}`,
    eventStartTime: `${year}-05-${day} 09:00`,
    eventProvince: PROVINCES[p],
    eventCity: CITIES[p],
    eventPlace: `国际会展中心${(n % 3) + 1}号馆`,
    eventInfoStatus: status,
    kmlist: SUBJECTS.slice(0, 1 + (n % SUBJECTS.length)).map((levelName) => ({ levelName })),
    eventHotel: n % 4 === 1 ? '' : HOTEL_HTML,
  };
}

/**
 * Repeated over the 25 announced events. Status 3 is the one `enrol` accepts, so n = 0, 2, 5, 7
 * and so on are open. The 7 in the index below must match this list's length, because the `!`
 * hides an undefined status from the type checker.
 */
const STATUSES = ['3', '2', '3', '4', '5', '3', '6'];
const EVENTS: GroomingEvent[] = Array.from({ length: 25 }, (_, n) => groomingEvent(n, STATUSES[n % 7]!));
const PAST_EVENTS: GroomingEvent[] = Array.from({ length: 12 }, (_, n) => groomingEvent(n, '7', true));

/**
 * Events whose id leaves 2 when divided by 5, such as 8002 and 9007, have no judges, so the empty
 * list can be reached as well.
 */
const teachersOf = (event: GroomingEvent): Record<string, unknown>[] =>
  Number(event.id) % 5 === 2
    ? []
    : [
        {
          id: 401,
          teacherImg: '/upload/teacher/t1.jpg',
          teacherName: '艾琳·沃森',
          teacherCountry: '英国',
          teacherAchieve: '国际宠物美容大师赛评审，执裁二十余年',
        },
        {
          id: 402,
          teacherImg: '/upload/teacher/t2.jpg',
          teacherName: '陈志远',
          teacherCountry: '中国',
          teacherAchieve: 'A级美容师，全国宠物美容大赛冠军',
        },
      ];

/**
 * Copies each subject, so a caller that changes one does not alter the shared event, which `reset`
 * does not rebuild.
 */
const subjectsOf = (event: GroomingEvent) => (event.kmlist as { levelName: string }[]).map((s) => ({ ...s }));

/** Pass lists: one group named by a number, as the server sometimes sends them. */
const passListsOf = (event: GroomingEvent) =>
  Number(event.id) % 4 === 3
    ? []
    : [
        {
          kemu: 'C级美容师',
          oklist: [
            { userName: '王小明', enrollEventCard: 'KZ2025-0012' },
            { userName: '刘佳怡', enrollEventCard: 'KZ2025-0031' },
          ],
        },
        { kemu: 'B级美容师', oklist: [{ userName: '欧阳思远', enrollEventCard: 'KZ2025-0107' }] },
        { kemu: '创意造型', oklist: [] },
      ];

/**
 * Like the hotel text, this carries a script and inline handlers that set window flags when they
 * run. Both content and csimg are HTML strings, not plain text or a bare picture path.
 */
const REVIEW = {
  isres: 'true',
  content:
    '<h3>赛事回顾</h3><p>本届大赛共有<b>128</b>名选手参赛。</p><script>window.__reviewScriptRan = true</script>' +
    '<p onclick="window.__reviewClickRan = true">点击此处</p>',
  csimg:
    '<p><img src="http://img.velmora.test/upload/review/1.jpg" onerror="window.__reviewOnerrorRan = true"></p>',
};

/** The written review: none (null) for one event, "false" for another. */
const reviewOf = (event: GroomingEvent) => {
  // The ids are those of the past events with n = 1 and n = 2. Changing the id scheme in
  // `groomingEvent` would silently turn both cases into the ordinary review.
  if (event.id === '9001') return null;
  if (event.id === '9002') return { isres: 'false', content: '', csimg: '' };
  return REVIEW;
};

/** The subjects a member may enter: the first two can be chosen. */
const userSubjectsOf = () =>
  SUBJECTS.map((levelName, i) => ({ id: String(61 + i), levelName, isxuan: i < 2 ? '1' : '0' }));

/**
 * Serves twice in `enrol`: as the list of required string fields and as the list of fields that
 * are stored.
 */
const ENROL_KEYS = [
  'eventId',
  'userImg',
  'userPhone',
  'enrollCertificateId',
  'enrollDog',
  'enrollDogGroup',
  'userName',
  'userIdcard',
] as const;

/** The enrolment fee of one grooming competition. */
const ENROL_FEE = 380;

// Courses: 25 in pages of 10.
const PRICES = ['0', '5', '1990', '2000'];
const COURSE_TITLES = [
  '泰迪造型修剪入门',
  '比熊圆头修剪技巧',
  '犬只洗护基础',
  '宠物美容工具使用',
  '剪毛组赛级造型精讲',
];
/**
 * Titles repeat after 5 and prices after 4, while the id and the lecture number keep each row
 * distinct. For n = 5 the row is c_006, with the first title, lecture 6 and price 5.
 */
const COURSES = Array.from({ length: 25 }, (_, n) => ({
  id: `c_${String(n + 1).padStart(3, '0')}`,
  imgUrlCompressed: `http://img.velmora.test/course/cover_${n + 1}.jpg`,
  title: `${COURSE_TITLES[n % COURSE_TITLES.length]}（第${n + 1}讲）`,
  price: PRICES[n % PRICES.length] ?? '',
}));

class CompeteDb {
  /**
   * Refers to the module's constant array, which `reset` leaves alone; a change made to a show in
   * place would outlast it.
   */
  readonly shows = SHOWS;
  private youngDogs = seedYoungDogs();
  entries: Entry[] = [];
  enrolments: Record<string, string>[] = [];
  /**
   * Counts the young dogs added since the last reset, across all shows and members, so the ids
   * made from it do not repeat.
   */
  private sequence = 0;

  reset(): void {
    this.youngDogs = seedYoungDogs();
    this.entries = [];
    this.enrolments = [];
    this.sequence = 0;
  }

  show(competeId: number): DogShow | undefined {
    return this.shows.find((s) => s.competeId === competeId);
  }

  /**
   * The result is the stored array itself, not a copy, and an id without an entry gives an empty
   * list instead of undefined.
   */
  hotels = (competeId: number): string[] => HOTELS[competeId] ?? [];
  judges = (competeId: number): Record<string, unknown>[] => JUDGES[competeId] ?? [];
  matches = (competeId: number): Match[] => matchesOf(competeId);

  youngDogsOf(competeId: number, memberId: number): DogRecord[] {
    return this.youngDogs.get(`${competeId}:${memberId}`) ?? [];
  }

  /**
   * The first dog added to show 301 gets id 7101 and code YD301101, clear of the seeded 7001 and
   * 7002 with codes ending in 001 and 002. Breed fields that are absent become null. The form is
   * not validated here.
   */
  addYoungDog(competeId: number, memberId: number, form: Record<string, unknown>): DogRecord {
    const list = this.youngDogsOf(competeId, memberId);
    this.sequence += 1;
    const dog: DogRecord = {
      dogId: 7100 + this.sequence,
      dogCode: `YD${competeId}${String(100 + this.sequence).padStart(3, '0')}`,
      dogName: String(form.dogName),
      dogBreedId: form.dogBreedId ?? null,
      dogVariableBreedId: form.dogVariableBreedId ?? null,
      sex: form.sex,
      birthday: form.birthday,
      masterName: form.masterName,
      phone: form.phone,
    };
    // Stores a new array, so a list handed out earlier does not grow. The `set` is also needed for
    // a first dog, when `list` is a fresh empty array that the Map does not hold.
    this.youngDogs.set(`${competeId}:${memberId}`, [...list, dog]);
    return dog;
  }

  searchDog = (code: string): DogRecord | undefined => REGISTRY.find((d) => d.dogCode === code);

  /** The entry's order, or the refusal's message. */
  apply(memberId: number, competeId: number, dogs: unknown): string | { orderCode: string } {
    // All checks come before the order is made, so a refusal leaves neither an order nor an entry
    // behind.
    const show = this.show(competeId);
    if (!show) return '赛事不存在';
    if (!Array.isArray(dogs) || dogs.length === 0) return '报名犬只不能为空';
    const known = new Set(this.matches(competeId).map((m) => m.matchesId));
    // A member may enter the young dogs they added to this very show and any dog of REGISTRY,
    // whoever its master is.
    const own = new Set([
      ...this.youngDogsOf(competeId, memberId).map((d) => d.dogId),
      ...REGISTRY.map((d) => d.dogId),
    ]);
    const parsed: Entry['dogs'] = [];
    for (const d of dogs as { dogId?: unknown; matchIds?: unknown }[]) {
      // The optional chaining covers a null element in the list; it is refused here, so the lines
      // below can read d directly.
      if (typeof d?.dogId !== 'number' || !own.has(d.dogId)) return '犬只信息有误';
      if (!Array.isArray(d.matchIds) || d.matchIds.length === 0) return '请选择参赛场次';
      if (d.matchIds.some((m) => typeof m !== 'number' || !known.has(m))) return '场次信息有误';
      // Copies just the two checked fields; anything else the client sent with the dog is dropped.
      parsed.push({ dogId: d.dogId, matchIds: d.matchIds as number[] });
    }
    // The fee is per match, not per dog: one dog in two matches and another in one make 3, so the
    // order amounts to 600.
    const count = parsed.reduce((n, d) => n + d.matchIds.length, 0);
    const order = memberCentre.addOrder(memberId, {
      orderType: OrderTypes.dogShowEntry,
      sourceType: 1,
      orderAmount: count * MATCH_FEE,
    });
    // The order comes first because the entry keeps its code. From here on the entry shows up in
    // `enteredShows` and `enteredDogs`.
    this.entries.push({ memberId, competeId, dogs: parsed, orderCode: order.orderCode });
    return { orderCode: order.orderCode };
  }

  /** The shows a member has entered dogs in. */
  enteredShows(memberId: number): DogShow[] {
    // The Set folds several entries for one show into one id, and filtering `shows` returns them
    // in catalogue order, not in order of entry.
    const ids = new Set(this.entries.filter((e) => e.memberId === memberId).map((e) => e.competeId));
    return this.shows.filter((s) => ids.has(s.competeId));
  }

  /** The member's dogs entered in a show, one row per match. */
  enteredDogs(memberId: number, competeId: number): Record<string, unknown>[] {
    // Draws on the same two sources that `apply` accepts dogs from; a source added to one must be
    // added to the other, or its rows come out with empty names.
    const dogs = [...this.youngDogsOf(competeId, memberId), ...REGISTRY];
    const rings = new Map(this.matches(competeId).map((m) => [m.matchesId, m.ring]));
    return this.entries
      .filter((e) => e.memberId === memberId && e.competeId === competeId)
      .flatMap((e) => e.dogs)
      .flatMap((d) => {
        const dog = dogs.find((x) => x.dogId === d.dogId);
        // A dog entered in 3011 and 3013 yields two rows, both with ring A.
        return d.matchIds.map((m) => ({
          dogName: dog?.dogName ?? '',
          dogCode: dog?.dogCode ?? '',
          ring: rings.get(m) ?? '',
          dogBreedId: dog?.dogBreedId ?? null,
        }));
      });
  }

  readonly events = EVENTS;
  readonly pastEvents = PAST_EVENTS;

  /**
   * Finds announced and past events alike, by the exact id string; a number would not match.
   */
  event = (id: string): GroomingEvent | undefined => [...EVENTS, ...PAST_EVENTS].find((e) => e.id === id);
  teachers = teachersOf;
  subjects = subjectsOf;
  passLists = passListsOf;
  review = reviewOf;
  userSubjects = userSubjectsOf;

  /** The enrolment's order code, or the refusal's message. */
  enrol(memberId: number, body: unknown): string | { zorderCode: string } {
    // The null test is needed because typeof null is also "object".
    if (body === null || typeof body !== 'object') return '参数错误';
    const b = body as Record<string, unknown>;
    // A missing field or one of another type is refused, while an empty string passes this check.
    if (ENROL_KEYS.some((k) => typeof b[k] !== 'string')) return '参数错误';
    const event = this.event(String(b.eventId));
    if (!event) return '赛事不存在';
    if (event.eventInfoStatus !== '3') return '该赛事未在报名中';
    // Leaves ids 61 and 62, the subjects marked as choosable. The choice is tested against this
    // list, not against the subjects of the event itself.
    const allowed = this.userSubjects().filter((s) => s.isxuan === '1');
    if (!allowed.some((s) => s.id === b.enrollCertificateId)) return '请选择可报名的科目';
    // The order has one child for the member with the same amount, so parent and child must change
    // together if the fee does.
    const order = memberCentre.addOrder(memberId, {
      orderType: OrderTypes.groomingEnrolment,
      sourceType: 2,
      orderAmount: ENROL_FEE,
      children: [
        { memberCode: `VM${memberId}`, orderType: OrderTypes.groomingEnrolment, orderAmount: ENROL_FEE },
      ],
    });
    this.enrolments.push(Object.fromEntries(ENROL_KEYS.map((k) => [k, String(b[k])])));
    return { zorderCode: order.orderCode };
  }

  readonly courses = COURSES;
}

export const competeDb = new CompeteDb();
