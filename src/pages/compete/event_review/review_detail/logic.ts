// One past competition: facts, subjects, pass lists, judges, hotel and the written review, loaded side
// by side and shown together.
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { EventReview } from '@/model/compete/grooming_events';
import { loadEventBasics } from '../../event_basics';
import { ReviewDetailState } from './state';

/** Only the text "false" means that there is no review. */
export const hasReview = (review: EventReview): boolean => review.isres !== 'false';

export class ReviewDetailLogic extends PageLogic<'/compete/EventReview/ReviewDetail'> {
  readonly state = new ReviewDetailState(this.owned(new PageLoad()));

  onInit(): void {
    void this.getData();
  }

  getData(): Promise<void> {
    const id = this.params.eventId;
    const s = this.state;
    return s.pageLoad.run(async (signal) => {
      const [basics, marks, review] = await Promise.all([
        loadEventBasics(id, signal),
        PersonageRequest.eventMarkGet(id, { signal }),
        PersonageRequest.eventDetailReviewGet(id, { signal }),
      ]);
      Object.assign(s, basics);
      s.passLists = marks;
      s.detailReview = review;
    });
  }
}
