// The timetable of one class; each lesson leads to its after-class assessment.
import { PageLogic } from '@/core/page_logic';
import { OtherBusinessRequest } from '@/services/api/business_request';
import type { Lesson } from '@/model/business/practical_training';
import { Utils } from '@/utils/utils';
import { CurriculumState } from './state';

export class CurriculumLogic extends PageLogic<'/business/TrainingCenter/CurriculumList'> {
  readonly state = new CurriculumState();

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run(
      async () => (this.state.lessons = await OtherBusinessRequest.curriculumList(this.params.bid)),
      (list) => list.length === 0,
    );
  }

  /** "评分": this class with the tapped lesson's two keys. */
  score(lesson: Lesson): void {
    Utils.goNextPage('/business/TrainingCenter/CurriculumList/Score', {
      bid: this.params.bid ?? null,
      xid: lesson.xid,
      id: lesson.id,
    });
  }
}
