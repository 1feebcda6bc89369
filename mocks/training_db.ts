// The practical-training area: a training centre's classes, students and lessons with the attendance
// and lesson summaries it posts, a college's cohorts and their students, and the pet-store records.
// Tests read what the posts delivered and can make one post fail.

/** The training centre (role 25) and the college department (role 24) of the seed. */
export const TRAINING_CENTRE_ID = 1004;
export const COLLEGE_ID = 1005;

import type { Wire } from '@/model/decode';
import type {
  Cohort,
  CohortStudent,
  Lesson,
  TrainingClass,
  TrainingStudent,
} from '@/model/business/practical_training';

type Row = Record<string, unknown>;

/** How a post that a test marked fails: refused with the server's message, or lost on the way. */
export type Failure = 'refuse' | 'lose';

interface PlannedFailure {
  path: 'kaoqin' | 'khpf';
  /** Only the attendance post of this category fails (any, when absent). */
  ktype?: string;
  how: Failure;
}

const seedClasses = (): Wire<TrainingClass>[] => [
  { id: 301, ksriqi: '2026-03-01', jsriqi: '2026-06-30', uname: '赵敏', bstate: '1' },
  { id: 302, ksriqi: '2025-09-01', jsriqi: '2025-12-31', uname: '孙浩', bstate: '0' },
  { id: 303, ksriqi: '2025-03-01', jsriqi: '2025-06-30', uname: '周婷', bstate: '0' },
];

// The students' class key (bjid) is the server's own, not the class id of the list.
const seedStudents = (): Record<string, Wire<TrainingStudent>[]> => ({
  '301': [
    { userid: 5101, bjid: 9301, xingming: '刘洋', xingbie: '男', lianxi: '13811110001', kstate: '0' },
    { userid: 5102, bjid: 9301, xingming: '陈静', xingbie: '女', lianxi: '13811110002', kstate: '2' },
    { userid: 5103, bjid: 9301, xingming: '王磊', xingbie: '男', lianxi: '13811110003', kstate: '1' },
    { userid: 5104, bjid: 9301, xingming: '杨雪', xingbie: '女', lianxi: '13811110004' },
    { userid: 5105, bjid: 9301, xingming: '黄俊', xingbie: '男', lianxi: '13811110005', kstate: '1' },
  ],
  '302': [{ userid: 5201, bjid: 9302, xingming: '吴倩', xingbie: '女', lianxi: '13822220001', kstate: '1' }],
});

const seedLessons = (): Record<string, Wire<Lesson>[]> => ({
  '301': [
    { id: 7001, xid: 61, xname: '理论讲解宠物美容工具介绍' },
    { id: 7002, xid: 62, xname: '犬只基础洗护流程与吹干技巧' },
    { id: 7003, xid: 63, xname: '泰迪犬造型修剪实操：头部、四肢与尾部的比例控制及常见问题' },
  ],
  '302': [{ id: 7101, xid: 71, xname: '猫咪洗护' }],
});

const seedCohorts = (): Wire<Cohort>[] => [
  { id: 41, qbname: '2026届宠物美容一期', ksriqi: '2026-02-20', jsriqi: '2026-07-10' },
  { id: 42, qbname: '2025届宠物美容二期', ksriqi: '2025-09-01', jsriqi: '2026-01-15' },
  { id: 43, qbname: '2026届宠物护理预科', ksriqi: '2026-09-01', jsriqi: '2027-01-15' },
];

const seedCohortStudents = (): Record<string, Wire<CohortStudent>[]> => ({
  '41': Array.from({ length: 7 }, (_, i) => ({
    xingming: ['李明', '张丽', '王刚', '赵雪', '钱程', '孙悦', '周航'][i] ?? '',
    xingbie: i % 2 === 0 ? '男' : '女',
    lianxi: `1390000000${i + 1}`,
  })),
  '42': [{ xingming: '郑凯', xingbie: '男', lianxi: '13900000011' }],
  // 43: a cohort without students yet
});

const seedShopRecords = (): Row[] => [
  {
    id: 1,
    name: '萌宠之家',
    address: '广州市天河区龙口西路3号',
    phone: '何女士',
    phonenumber: '02087654321',
  },
  {
    id: 2,
    name: '爱犬生活馆',
    address: '广州市越秀区东风中路18号',
    phone: '梁先生',
    phonenumber: '02083334444',
  },
];

class TrainingDb {
  classes = seedClasses();
  students = seedStudents();
  lessons = seedLessons();
  cohorts = seedCohorts();
  cohortStudents = seedCohortStudents();
  shopRecords = seedShopRecords();
  /** The attendance bodies that were accepted, as the maps they decoded to. */
  attendance: Row[] = [];
  /** The lesson summaries that were accepted. */
  summaries: Row[] = [];
  private failures: PlannedFailure[] = [];

  reset(): void {
    Object.assign(this, new TrainingDb());
  }

  /** Makes the next matching post fail once. */
  failNext(failure: PlannedFailure): void {
    this.failures.push(failure);
  }

  /** The planned failure for this post, used up, or undefined. */
  takeFailure(path: PlannedFailure['path'], ktype?: unknown): Failure | undefined {
    const i = this.failures.findIndex((f) => f.path === path && (f.ktype === undefined || f.ktype === ktype));
    if (i < 0) return undefined;
    return this.failures.splice(i, 1)[0]?.how;
  }
}

export const training = new TrainingDb();
