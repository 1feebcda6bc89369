// The after-class assessment of a lesson: per category the students chosen in its sheet, the dog
// counts, three texts, and a save that posts one attendance record per chosen category and the
// lesson's summary. The page closes only once every post has gone through; a save after a partial
// failure sends only the posts that have not, so no attendance is recorded twice.
import { PageLogic } from '@/core/page_logic';
import { failureKind } from '@/core/failure';
import { OtherBusinessRequest } from '@/services/api/business_request';
import type { Envelope } from '@/services/http_request';
import type { LessonSummary } from '@/model/business/practical_training';
import { Utils } from '@/utils/utils';
import { type CategorySlot, ScoreState } from './state';

const TITLE = '温馨提示：';

interface Post {
  /** The endpoint and the body as sent: equal keys are the same record. */
  key: string;
  send: () => Promise<Envelope<null>>;
}

export class ScoreLogic extends PageLogic<'/business/TrainingCenter/CurriculumList/Score'> {
  readonly state = new ScoreState();
  /** Posts whose body the server has taken. */
  private readonly delivered = new Set<string>();

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run(
      async () => {
        const students = await OtherBusinessRequest.trainingStudentsList(this.params.bid);
        this.state.students = students;
        for (const slot of this.state.slots)
          slot.entries = students.map((s) => ({ xingming: s.xingming, id: s.userid, check: false }));
        return students;
      },
      (students) => students.length === 0,
    );
  }

  /** A tick in the sheet; "全选" follows it. */
  tick(slot: CategorySlot, index: number, check: boolean): void {
    const entry = slot.entries[index];
    if (!entry) return;
    entry.check = check;
    this.allChecked(slot);
  }

  /** "确定": the slot takes the ids of the ticked entries, in the students' order. */
  checked(slot: CategorySlot): void {
    slot.chosen = slot.entries.filter((e) => e.check).map((e) => e.id);
  }

  allChecked(slot: CategorySlot): void {
    slot.allSelected = slot.entries.every((e) => e.check);
  }

  /** "全选": flips the flag and ticks or unticks every entry with it. */
  allCheckButton(slot: CategorySlot): void {
    slot.allSelected = !slot.allSelected;
    for (const e of slot.entries) e.check = slot.allSelected;
  }

  /** The first empty text, checked in order; spaces are content. */
  problem(): string | undefined {
    const s = this.state;
    if (s.focus.length === 0) return '今日教学重点不能为空！';
    if (s.problem.length === 0) return '问题反馈不能为空！';
    if (s.comment.length === 0) return '评语不能为空！';
    return undefined;
  }

  /** One JSON text per category with chosen students, in category order. */
  attendanceBodies(): string[] {
    const bjid = this.state.students[0]?.bjid;
    const bodies: string[] = [];
    this.state.slots.forEach((slot, i) => {
      const stuall = slot.chosen.map((id) => String(id)).join(',');
      if (stuall === '') return;
      bodies.push(JSON.stringify({ bid: bjid, ktype: String(i + 1), stuall, xid: this.params.xid }));
    });
    return bodies;
  }

  summary(): LessonSummary {
    const s = this.state;
    return {
      id: this.params.id ?? null,
      jquan: s.dummyDogs,
      pingyu: s.comment,
      wenti: s.problem,
      zhongdian: s.focus,
      zquan: s.realDogs,
    };
  }

  /** "保存": one save at a time, settled only when every post has answered. */
  readonly save = this.action(async () => {
    const problem = this.problem();
    if (problem) return Utils.toast(TITLE, problem);
    const summary = this.summary();
    const posts: Post[] = [
      ...this.attendanceBodies().map((text) => ({
        key: `kaoqin ${text}`,
        send: () => OtherBusinessRequest.trainingAttendance(text),
      })),
      {
        key: `khpf ${JSON.stringify(summary)}`,
        send: () => OtherBusinessRequest.trainingAttendanceLeftover(summary),
      },
    ].filter((p) => !this.delivered.has(p.key));
    // All start at once, the categories first; their answers come in any order.
    const answers = await Promise.allSettled(posts.map((p) => p.send()));
    answers.forEach((a, i) => {
      const post = posts[i];
      if (post && a.status === 'fulfilled' && a.value.code === '000_001') this.delivered.add(post.key);
    });
    // A failed post says so as every form's save does (a refusal was toasted by the channel); one
    // message for the save, that of the first failure with something to say.
    const failed = answers.find(
      (a): a is PromiseRejectedResult => a.status === 'rejected' && failureKind(a.reason) !== 'refused',
    );
    if (failed) throw failed.reason;
    if (this.gone || !posts.every((p) => this.delivered.has(p.key))) return;
    this.closeSelf();
    Utils.toast(TITLE, '保存成功');
  });
}
