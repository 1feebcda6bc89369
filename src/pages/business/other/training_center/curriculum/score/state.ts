import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { TrainingStudent } from '@/model/business/practical_training';
import type { Id } from '@/model/decode';

/** The eight categories, in the order of their `ktype` "1" to "8". */
export const CATEGORY_LABELS = [
  '迟到（-5分）',
  '早退（-5分）',
  '认真听讲、积极回答问题（5分）',
  '实训理论知识掌握程度（20分）',
  '能否正确掌握使用方法及保养（20分）',
  '洗护、修剪标准的理解及掌握能力（30分）',
  '认真完成实训相关作业（10分）',
  '课后实训区域清洁（5分）',
] as const;

/** The choices of both dog counts: "0" to "10". */
export const COUNT_CHOICES: readonly string[] = Array.from({ length: 11 }, (_, i) => String(i));

export interface StudentEntry {
  xingming: string;
  /** The student's `userid`. */
  id: Id | null;
  check: boolean;
}

/** One category's selection: its own copies of the students, and the ids its last "确定" took. */
export class CategorySlot {
  allSelected = false;
  entries: StudentEntry[] = [];
  chosen: (Id | null)[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

export class ScoreState {
  /** "今日教学重点", "问题反馈" and "评语". */
  focus = '';
  problem = '';
  comment = '';
  /** The class's students as the server answered them. */
  students: TrainingStudent[] = [];
  readonly slots: CategorySlot[] = CATEGORY_LABELS.map(() => new CategorySlot());
  /** "真犬" and "假犬", sent as `zquan` and `jquan`. */
  realDogs = '0';
  dummyDogs = '0';
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false, slots: false });
  }
}
