// The stand-in server's grooming-school state: the classes and students of the member school, its
// school record and the completion-certificate kinds. `reset()` (called by db.reset()) restores the seed.
import { memberCentre, OrderTypes } from './member_centre_db';
import { competeDb } from './compete_db';
import { petCards } from './fixtures/dictionaries';
import type { SelectableSubject } from '@/model/compete/grooming_events';
import type { Wire } from '@/model/decode';
import type { EntryRecord } from '@/model/pet_beauty/school';

/** The seeded member school (meiyuan_school). */
export const SCHOOL_MEMBER_ID = 1003;
/** What one completion certificate costs the school. */
export const GRADUATE_FEE = 120;

/**
 * All fields are texts, ids and dates included. `starTime` and `endTime` may lack zero padding
 * ('2026-3-1'), so comparing them as strings does not give date order.
 */
export interface SchoolClass {
  id: string;
  className: string;
  starTime: string;
  endTime: string;
  credentialsId: string;
  createTime: string;
}

/**
 * `infoStatus` gates every change to a student: editing, deleting and `graduate` all require "0",
 * and `graduate` is what moves it to "1".
 */
export interface Student {
  id: string;
  classId: string;
  studentName: string;
  studentIdCard: string;
  studentPhoto: string;
  userPhone: string;
  createTime: string;
  /** "0" 待缴费, "1" 申请中, "2" 已入库, "3" 已删除. */
  infoStatus: string;
  /** Seeded so that its certificate application is refused. */
  refuse?: string | undefined;
  /** The preparatory order it is attached to, once accepted. */
  orderCode?: string;
}

/**
 * `userid` is a number on purpose of comparison: `addStudent` checks the form's `schoolid` against
 * it with strict equality. It differs from the login id `SCHOOL_MEMBER_ID`, and `reset()` does not
 * restore it.
 */
export const schoolRecord = {
  userid: 5003,
  schoolName: '美苑 宠物美容学校&培训',
};

const seedClasses = (): SchoolClass[] => {
  // Class 301 is the one the seeded students belong to; the loop adds 302 to 324, 24 classes in
  // all. Their `credentialsId` cycles through 1 to 3: i = 2 gives '3', i = 3 gives '1', i = 4
  // gives '2'.
  const list: SchoolClass[] = [
    {
      id: '301',
      className: '美容A&B 春季班',
      starTime: '2026-3-1',
      endTime: '2026-6-30',
      credentialsId: '1',
      createTime: '2026-02-20 10:00:00',
    },
  ];
  // Enough classes for a second page.
  for (let i = 2; i <= 24; i++)
    list.push({
      id: String(300 + i),
      className: `美容${i}班`,
      starTime: '2025-9-1',
      endTime: '2026-1-15',
      credentialsId: String(1 + (i % 3)),
      createTime: '2025-08-20 10:00:00',
    });
  return list;
};

/**
 * Covers each outcome of `graduate`: 9001 and 9003 are accepted, 9002 is refused with its own
 * text, and 9004 to 9006 are refused because their status is no longer "0".
 */
const seedStudents = (): Student[] => [
  student('9001', '301', '李小美', '0'),
  student('9002', '301', '陈晓', '0', '该学员资料不全，无法申请'),
  student('9003', '301', '周雨', '0'),
  student('9004', '301', '赵琳', '1'),
  student('9005', '301', '孙悦', '2'),
  student('9006', '301', '钱多', '3'),
];

/**
 * The four-digit seed ids complete an 18-character card number and an 11-digit phone, so ids of
 * another length would change both.
 */
function student(id: string, classId: string, name: string, infoStatus: string, refuse?: string): Student {
  return {
    id,
    classId,
    studentName: name,
    studentIdCard: `11010119990101${id}`,
    studentPhoto: `/upload/student_${id}.jpg`,
    userPhone: `1390000${id}`,
    createTime: '2026-03-02 09:30:00',
    infoStatus,
    refuse,
  };
}

/** One grooming event as the event lists give it. */
export type SchoolEvent = Record<string, unknown> & { id: string; eventInfoStatus: string };

/** An event's text field; the seeded events hold texts only. */
const textAt = (ev: SchoolEvent, key: string): string => (typeof ev[key] === 'string' ? ev[key] : '');

// The events reuse the grooming events' ids, so the shared event detail answers for them too.
const fromCompete = (id: string, status: string, title: string): SchoolEvent => ({
  ...competeDb.event(id)!,
  id,
  eventInfoStatus: status,
  eventTitle: title,
});

/** The school's exams: every state, the open one first, over two pages. */
const seedExams = (): SchoolEvent[] => [
  fromCompete('8000', '3', '美苑校内考核赛（报名中）'),
  fromCompete('8001', '6', '美苑校内考核赛（已结束）'),
  ...['0', '1', '2', '4', '5', '7', '4', '4', '4', '4'].map((st, i) =>
    fromCompete(`80${String(i + 2).padStart(2, '0')}`, st, `校内考核赛 ${i + 3}`),
  ),
];

/** The society competitions, also over two pages. */
const seedCompetitions = (): SchoolEvent[] => [
  fromCompete('8012', '3', '全国宠物美容大赛'),
  fromCompete('8013', '7', '城市宠物美容精英赛'),
  ...Array.from({ length: 10 }, (_, i) => fromCompete(`80${14 + i}`, String(i % 8), `社会赛事 ${i + 3}`)),
];

/** A participant's subjects for an event, by login phone. */
const SUBJECTS: Record<string, SelectableSubject[]> = {
  '13800000001': [
    { id: '61', levelName: 'A级美容师', isxuan: '1' },
    { id: '62', levelName: 'B级美容师', isxuan: '0' },
    { id: '63', levelName: 'C级美容师', isxuan: '0' },
  ],
  '13800000002': [{ id: '64', levelName: '宠物造型师', isxuan: '1' }],
};
/**
 * Keyed by subject id, in yuan. Only the subjects with `isxuan` '1' are listed, since `addEntry`
 * refuses the others before it looks up a fee.
 */
const SUBJECT_FEE: Record<string, number> = { '61': 30, '64': 50 };

/**
 * Four "1"/"0" flags decide what may be done with an entry: `isok` joining an order, `isxiugai`
 * editing, `isdele` deleting, `ischexiao` revoking. `yujify` is the fee as text, and `cansaikemu`
 * holds the subject's name, not its id.
 */
export interface Entry {
  enrollid: string;
  eventId: string;
  userName: string;
  userPhone: string;
  userLoginPhone: string;
  userImg: string;
  userIdcard: string;
  enrollDog: string;
  enrollDogand: string;
  cansaikemu: string;
  enrollStatus: string;
  eventScore: string;
  isok: string;
  yujify: string;
  isxiugai: string;
  isdele: string;
  ischexiao: string;
  orderCode?: string;
}

/**
 * The defaults describe a fresh entry that can be joined, edited and deleted but not revoked.
 * `fields` is spread last, so whatever the caller passes wins.
 */
function entry(enrollid: string, eventId: string, userName: string, fields: Partial<Entry>): Entry {
  return {
    enrollid,
    eventId,
    userName,
    userPhone: `1370000${enrollid}`,
    userLoginPhone: '13800000001',
    userImg: `/upload/entry_${enrollid}.jpg`,
    userIdcard: `11010119980101${enrollid}`,
    enrollDog: '1',
    enrollDogand: '公',
    cansaikemu: 'A级美容师',
    enrollStatus: '0',
    eventScore: '0',
    isok: '1',
    yujify: '30',
    isxiugai: '1',
    isdele: '1',
    ischexiao: '0',
    ...fields,
  };
}

/**
 * 5001 and 5002 can be joined on exam 8000, 5002 with a zero fee. 5003 is the only revocable
 * entry. 5004 and 5005 belong to the ended exam and differ in whether they can still be edited.
 * 5006 is on a competition, so joining it gives the order the other type.
 */
const seedEntries = (): Entry[] => [
  entry('5001', '8000', '王小花', {}),
  entry('5002', '8000', '刘晨', { yujify: '0', cansaikemu: '宠物造型师' }),
  entry('5003', '8000', '张敏', { isok: '0', enrollStatus: '3', isxiugai: '0', isdele: '0', ischexiao: '1' }),
  entry('5004', '8001', '何静', { isok: '0', enrollStatus: '3', eventScore: '2', isdele: '0' }),
  entry('5005', '8001', '吴磊', {
    isok: '0',
    enrollStatus: '3',
    eventScore: '1',
    isxiugai: '0',
    isdele: '0',
  }),
  entry('5006', '8012', '郑洁', { yujify: '50', cansaikemu: '宠物造型师' }),
];

class SchoolDb {
  exams = seedExams();
  competitions = seedCompetitions();
  entries = seedEntries();
  classes = seedClasses();
  students = seedStudents();
  private sequence = 1;

  /**
   * Events are copied from `competeDb` again here, so they reflect what it holds at this moment.
   * Orders belong to `memberCentre` and are not touched. Restarting the sequence makes ids
   * repeatable from one test to the next.
   */
  reset(): void {
    this.classes = seedClasses();
    this.students = seedStudents();
    this.exams = seedExams();
    this.competitions = seedCompetitions();
    this.entries = seedEntries();
    this.sequence = 1;
  }

  /**
   * The slice is a new array, so reordering it leaves `petCards` alone, but the cards inside are
   * the shared objects.
   */
  get kinds() {
    return petCards.slice(0, 3);
  }

  /**
   * One sequence serves classes, students and entries. The first id is '10001', above every seeded
   * id (301 to 324, 5001 to 5006, 9001 to 9006), so new records cannot collide with the seed.
   */
  private nextId(): string {
    return String(10000 + this.sequence++);
  }

  /**
   * Returns the text of the first failed check, or undefined once the class is stored;
   * `addStudent`, `editStudent`, `addEntry` and `editEntry` answer the same way.
   */
  addClass(form: Record<string, unknown>): string | undefined {
    // A missing field and one of another type both become '', so a numeric `credentialsId` is
    // refused as if none had been chosen.
    const text = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '');
    if (text('className') === '') return '请输入班级名称';
    if (text('credentialsId') === '') return '请选择班级证书';
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text('starTime'))) return '请选择入学时间';
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text('endTime'))) return '请选择毕业时间';
    // Goes to the front, so the newest class heads the first page. `createTime` is UTC, cut from
    // the ISO text to the form '2026-02-20 10:00:00'.
    this.classes.unshift({
      id: this.nextId(),
      className: text('className'),
      starTime: text('starTime'),
      endTime: text('endTime'),
      credentialsId: text('credentialsId'),
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return undefined;
  }

  /**
   * Takes the class's students along, whatever their status, so none is left pointing at a missing
   * class. The result compares lengths: an unknown id gives false.
   */
  deleteClass(id: string): boolean {
    const before = this.classes.length;
    this.classes = this.classes.filter((c) => c.id !== id);
    this.students = this.students.filter((s) => s.classId !== id);
    return this.classes.length < before;
  }

  /**
   * No status is filtered out: class 301 gives all six seeded students, the "3" one included. The
   * array is new, but the students in it are the stored objects.
   */
  studentsOf(classId: string): Student[] {
    return this.students.filter((s) => s.classId === classId);
  }

  addStudent(form: Record<string, unknown>): string | undefined {
    const text = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '');
    if (!this.classes.some((c) => c.id === text('classId'))) return '班级不存在';
    // Strict comparison with a number: 5003 passes, the text '5003' does not.
    if (form.schoolid !== schoolRecord.userid) return '学校信息错误';
    this.students.push({
      id: this.nextId(),
      classId: text('classId'),
      studentName: text('studentName'),
      studentIdCard: text('studentIdcard'),
      studentPhoto: text('studentPhoto'),
      userPhone: text('userPhone'),
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      infoStatus: '0',
    });
    return undefined;
  }

  /**
   * The student's id arrives as `jieyeid`, and the card number as `studentIdcard`, spelt
   * differently from the stored `studentIdCard`. Fields that are not texts keep their old value,
   * while an empty text overwrites it.
   */
  editStudent(form: Record<string, unknown>): string | undefined {
    const s = this.students.find((x) => x.id === form.jieyeid);
    if (!s) return '学员不存在';
    if (s.infoStatus !== '0') return '该学员已提交申请，无法修改';
    if (typeof form.studentPhoto === 'string') s.studentPhoto = form.studentPhoto;
    if (typeof form.studentName === 'string') s.studentName = form.studentName;
    if (typeof form.studentIdcard === 'string') s.studentIdCard = form.studentIdcard;
    return undefined;
  }

  /**
   * False covers both an unknown id and a student whose application is already made.
   */
  deleteStudent(id: string): boolean {
    const s = this.students.find((x) => x.id === id);
    if (!s || s.infoStatus !== '0') return false;
    this.students = this.students.filter((x) => x !== s);
    return true;
  }

  /** A new unpaid grooming order without children yet; its code is the batch's. */
  openBatch(memberId: number): string {
    // The type is provisional: `joinEvent` replaces it when the batch turns out to hold event
    // entries. The amount starts as the text '0.00' because both joining methods parse it and
    // write it back with two decimals.
    return memberCentre.addOrder(memberId, {
      orderType: OrderTypes.groomingGraduate,
      sourceType: 2,
      orderAmount: '0.00',
    }).orderCode;
  }

  /** Attaches a student's certificate to the batch's order; the refusal's text, or undefined. */
  graduate(memberId: number, orderCode: string, studentId: string): string | undefined {
    // All checks come before the first write, so a refused student leaves the order as it was, and
    // students attached earlier in the batch stay attached.
    const order = memberCentre.order(memberId, orderCode);
    if (!order || order.state !== 1) return '订单不存在或已支付';
    const s = this.students.find((x) => x.id === studentId);
    if (!s) return '学员不存在';
    if (s.refuse) return s.refuse;
    if (s.infoStatus !== '0' || s.orderCode) return `${s.studentName}已提交申请，请勿重复提交`;
    s.infoStatus = '1';
    s.orderCode = orderCode;
    order.children.push({
      memberCode: s.id,
      orderType: OrderTypes.groomingGraduate,
      orderAmount: GRADUATE_FEE,
    });
    // The amount is text, so it must be converted before adding: '0.00' becomes '120.00', then
    // '240.00' with a second student.
    order.orderAmount = (Number(order.orderAmount) + GRADUATE_FEE).toFixed(2);
    return undefined;
  }

  /** A participant's subjects for an event; undefined for an unknown phone. */
  subjectsOf(phone: string): SelectableSubject[] | undefined {
    // Copies, because `SUBJECTS` is a module constant that `reset()` does not rebuild. Subjects
    // that cannot be chosen (`isxuan` '0') are included.
    return SUBJECTS[phone]?.map((x) => ({ ...x }));
  }

  /**
   * Exam ids run from 8000 to 8011 and competition ids from 8012 to 8023, so an id matches in one
   * list at most.
   */
  private eventOf(id: string): SchoolEvent | undefined {
    return [...this.exams, ...this.competitions].find((e) => e.id === id);
  }

  /** A hand entry; the refusal's text, or undefined. */
  addEntry(form: Record<string, unknown>): string | undefined {
    const text = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '');
    if (!this.eventOf(text('eventId'))) return '赛事不存在';
    const subjects = SUBJECTS[text('userLoginPhone')];
    if (!subjects) return '该手机号尚未注册';
    // The subject must be listed for this phone and be selectable: for 13800000001, '61' passes
    // and '62' is refused.
    const subject = subjects.find((x) => x.id === text('enrollCertificateId') && x.isxuan === '1');
    if (!subject) return '该参赛者不可报此科目';
    const id = this.nextId();
    this.entries.push(
      entry(id, text('eventId'), text('userName'), {
        userPhone: text('userLoginPhone'),
        userLoginPhone: text('userLoginPhone'),
        userImg: text('userImg'),
        userIdcard: text('userIdcard'),
        enrollDog: text('enrollDog'),
        cansaikemu: String(subject.levelName),
        yujify: String(SUBJECT_FEE[text('enrollCertificateId')] ?? 0),
      }),
    );
    return undefined;
  }

  entriesOf(eventId: string): Entry[] {
    return this.entries.filter((e) => e.eventId === eventId);
  }

  /**
   * Counts entries of every status, in the order subjects first appear. The seeded exam 8000 gives
   * A级美容师 2 and 宠物造型师 1; an event without entries gives an empty list.
   */
  statistics(eventId: string): { subject: string; enrollnumber: number }[] {
    const counts = new Map<string, number>();
    for (const e of this.entriesOf(eventId)) counts.set(e.cansaikemu, (counts.get(e.cansaikemu) ?? 0) + 1);
    return [...counts].map(([subject, enrollnumber]) => ({ subject, enrollnumber }));
  }

  /**
   * The id arrives as `enrollId` and the dog as `dogid`, unlike the stored names. Subject and fee
   * cannot be changed here.
   */
  editEntry(form: Record<string, unknown>): string | undefined {
    const e = this.entries.find((x) => x.enrollid === form.enrollId);
    if (!e) return '报名信息不存在';
    if (e.isxiugai !== '1') return '该报名信息无法修改';
    for (const k of ['userImg', 'userName', 'userPhone', 'userIdcard'] as const)
      if (typeof form[k] === 'string') e[k] = form[k];
    if (typeof form.dogid === 'string') e.enrollDog = form.dogid;
    return undefined;
  }

  deleteEntry(id: string): boolean {
    const e = this.entries.find((x) => x.enrollid === id);
    if (!e || e.isdele !== '1') return false;
    this.entries = this.entries.filter((x) => x !== e);
    return true;
  }

  /**
   * The entry stays in the lists with status '4'. Clearing `ischexiao` makes a second call return
   * false.
   */
  revokeEntry(id: string): boolean {
    const e = this.entries.find((x) => x.enrollid === id);
    if (!e || e.ischexiao !== '1') return false;
    e.enrollStatus = '4';
    e.ischexiao = '0';
    return true;
  }

  /** One card per event with entries, newest event first. */
  records(): Wire<EntryRecord>[] {
    // Cards follow the stored order, exams before competitions: the seed gives 8000, 8001, 8012.
    // For 8000 `baomingNumber` is the number 3 and `waitNumber` the text '2', since 5003 is no
    // longer waiting.
    return [...this.exams, ...this.competitions]
      .map((ev) => ({ ev, list: this.entriesOf(ev.id) }))
      .filter((r) => r.list.length > 0)
      .map(({ ev, list }) => ({
        eventId: ev.id,
        eventTitle: textAt(ev, 'eventTitle'),
        baomingNumber: list.length,
        eventInfoStatus: ev.eventInfoStatus,
        waitNumber: String(list.filter((e) => e.enrollStatus === '0').length),
        applyEndTime: textAt(ev, 'applyEndTime'),
        eventStartTime: textAt(ev, 'eventStartTime'),
      }));
  }

  /** Attaches an entry to the batch's order, typed by its event's kind; the refusal's text, or undefined. */
  joinEvent(memberId: number, orderCode: string, enrollid: string): string | undefined {
    const order = memberCentre.order(memberId, orderCode);
    if (!order || order.state !== 1) return '订单不存在或已支付';
    const e = this.entries.find((x) => x.enrollid === enrollid);
    if (!e) return '报名信息不存在';
    if (e.isok !== '1' || e.orderCode) return `${e.userName}已提交报名，请勿重复提交`;
    // A fee text that is not a number counts as 0, which keeps NaN out of the order's total.
    const fee = Number(e.yujify) || 0;
    const type = this.competitions.some((c) => c.id === e.eventId)
      ? OrderTypes.groomingCompetition
      : OrderTypes.groomingExam;
    // The order takes the type of the entry joined last, while each child keeps the type of its
    // own event.
    order.orderType = type;
    // Both marks block a second join, so an entry's fee is added to one order only.
    e.isok = '0';
    e.orderCode = orderCode;
    order.children.push({ memberCode: e.enrollid, orderType: type, orderAmount: fee });
    order.orderAmount = (Number(order.orderAmount) + fee).toFixed(2);
    return undefined;
  }
}

/**
 * The one shared instance; it is seeded while the module loads, so `competeDb` must already hold
 * its events by then.
 */
export const school = new SchoolDb();
