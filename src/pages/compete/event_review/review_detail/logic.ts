// One past competition: facts, subjects, pass lists, judges, hotel and the written review, loaded side
// by side and shown together.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { Json, JsonMap } from '@/services/http_request';
import { listOf, mapOf } from '../../answers';
import { ReviewDetailState } from './state';

/** The written review; none (null) reads as {isres: "false"}. */
export const reviewOf = (data: Json): JsonMap =>
  data === null ? { isres: 'false' } : mapOf(data, '赛事回顾');

/** Only the text "false" means that there is no review. */
export const hasReview = (review: JsonMap): boolean => review.isres !== 'false';

export class ReviewDetailLogic extends PageLogic<'/compete/EventReview/ReviewDetail'> {
  readonly state = new ReviewDetailState();

  onInit(): void {
    void this.getData();
  }

  onClose(): void {
    this.state.pageLoad.close();
  }

  getData(): Promise<void> {
    const id = this.params.eventId;
    const s = this.state;
    return s.pageLoad.run(async () => {
      const [event, judges, subjects, marks, review] = await Promise.all([
        PersonageRequest.petEventDetailGet(id),
        PersonageRequest.petEventJudgeGet(id),
        PersonageRequest.petEventSubjectGet(id),
        PersonageRequest.eventMarkGet(id),
        PersonageRequest.eventDetailReviewGet(id),
      ]);
      s.eventInfo = mapOf(event, '赛事');
      s.judges = listOf(judges, '裁判');
      s.subjects = listOf(subjects, '科目');
      s.passLists = listOf(marks, '名单');
      s.detailReview = reviewOf(review);
    });
  }
}
