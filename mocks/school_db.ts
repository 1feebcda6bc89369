// The stand-in server's grooming-school state: the classes and students of the member school, its
// school record and the completion-certificate kinds. `reset()` (called by db.reset()) restores the seed.
import { memberCentre, OrderTypes } from './member_centre_db';
import { petCards } from './fixtures/dictionaries';

/** The seeded member school (meiyuan_school). */
export const SCHOOL_MEMBER_ID = 1003;
/** What one completion certificate costs the school. */
export const GRADUATE_FEE = 120;

export interface SchoolClass {
  id: string;
  className: string;
  starTime: string;
  endTime: string;
  credentialsId: string;
  createTime: string;
}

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

export const schoolRecord = {
  userid: 5003,
  schoolName: '美苑 宠物美容学校&培训',
};

const seedClasses = (): SchoolClass[] => {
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

const seedStudents = (): Student[] => [
  student('9001', '301', '李小美', '0'),
  student('9002', '301', '陈晓', '0', '该学员资料不全，无法申请'),
  student('9003', '301', '周雨', '0'),
  student('9004', '301', '赵琳', '1'),
  student('9005', '301', '孙悦', '2'),
  student('9006', '301', '钱多', '3'),
];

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

const event = (id: string, status: string, title: string): SchoolEvent => ({
  id,
  eventInfoStatus: status,
  eventTitle: title,
  eventAdImg: `/upload/event_${id}.jpg`,
  applyStartTime: '2026-12-01',
  applyEndTime: '2027-01-20',
  eventStartTime: '2027-02-15',
  eventProvince: '北京市',
  eventCity: '朝阳区',
  eventPlace: '美苑会展中心',
  kmlist: [{ levelName: 'A级美容师' }, { levelName: 'B级美容师' }],
});

/** The school's exams: every state, the open one first, over two pages. */
const seedExams = (): SchoolEvent[] => [
  event('701', '3', '美苑校内考核赛（报名中）'),
  event('702', '6', '美苑校内考核赛（已结束）'),
  ...['0', '1', '2', '4', '5', '7'].map((s, i) => event(String(703 + i), s, `校内考核赛${703 + i}`)),
  ...[10, 11, 12, 13].map((i) => event(String(700 + i), '4', `校内考核赛${700 + i}`)),
];

/** The society competitions, also over two pages. */
const seedCompetitions = (): SchoolEvent[] => [
  event('801', '3', '全国宠物美容大赛'),
  event('802', '7', '城市宠物美容精英赛'),
  ...Array.from({ length: 10 }, (_, i) => event(String(803 + i), String(i % 8), `社会赛事${803 + i}`)),
];

class SchoolDb {
  exams = seedExams();
  competitions = seedCompetitions();
  classes = seedClasses();
  students = seedStudents();
  private sequence = 1;

  reset(): void {
    this.classes = seedClasses();
    this.students = seedStudents();
    this.exams = seedExams();
    this.competitions = seedCompetitions();
    this.sequence = 1;
  }

  get kinds() {
    return petCards.slice(0, 3);
  }

  private nextId(): string {
    return String(10000 + this.sequence++);
  }

  addClass(form: Record<string, unknown>): string | undefined {
    const text = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '');
    if (text('className') === '') return '请输入班级名称';
    if (text('credentialsId') === '') return '请选择班级证书';
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text('starTime'))) return '请选择入学时间';
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text('endTime'))) return '请选择毕业时间';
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

  deleteClass(id: string): boolean {
    const before = this.classes.length;
    this.classes = this.classes.filter((c) => c.id !== id);
    this.students = this.students.filter((s) => s.classId !== id);
    return this.classes.length < before;
  }

  studentsOf(classId: string): Student[] {
    return this.students.filter((s) => s.classId === classId);
  }

  addStudent(form: Record<string, unknown>): string | undefined {
    const text = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '');
    if (!this.classes.some((c) => c.id === text('classId'))) return '班级不存在';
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

  editStudent(form: Record<string, unknown>): string | undefined {
    const s = this.students.find((x) => x.id === form.jieyeid);
    if (!s) return '学员不存在';
    if (s.infoStatus !== '0') return '该学员已提交申请，无法修改';
    if (typeof form.studentPhoto === 'string') s.studentPhoto = form.studentPhoto;
    if (typeof form.studentName === 'string') s.studentName = form.studentName;
    if (typeof form.studentIdcard === 'string') s.studentIdCard = form.studentIdcard;
    return undefined;
  }

  deleteStudent(id: string): boolean {
    const s = this.students.find((x) => x.id === id);
    if (!s || s.infoStatus !== '0') return false;
    this.students = this.students.filter((x) => x !== s);
    return true;
  }

  /** A new unpaid grooming order without children yet; its code is the batch's. */
  openBatch(memberId: number): string {
    return memberCentre.addOrder(memberId, {
      orderType: OrderTypes.groomingGraduate,
      sourceType: 2,
      orderAmount: '0.00',
    }).orderCode;
  }

  /** Attaches a student's certificate to the batch's order; the refusal's text, or undefined. */
  graduate(memberId: number, orderCode: string, studentId: string): string | undefined {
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
    order.orderAmount = (Number(order.orderAmount) + GRADUATE_FEE).toFixed(2);
    return undefined;
  }
}

export const school = new SchoolDb();
