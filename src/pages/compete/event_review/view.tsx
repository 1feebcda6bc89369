// The past grooming competitions; a card opens its review.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { Utils } from '@/utils/utils';
import { PagedList } from '@/widget/paged_list';
import { eventsList } from '@/widget/pet_events_list';
import { petHeadWidget } from '@/widget/pet_head';
import { EventReviewLogic } from './logic';

/**
 * A card's tap passes the event's id on as eventId, the parameter that ReviewDetailLogic reads for
 * its requests. An item whose id is empty or 0 gets its index as key instead.
 */
export const EventReviewView = observer(function EventReviewView() {
  const logic = usePut(() => new EventReviewLogic());
  // The frame's own scrolling is turned off because ScrollBody wraps the list; with both on there
  // would be two scroll areas.
  return (
    <PageFrame header={petHeadWidget('赛事回顾')} scroll={false} background={Palette.white}>
      <ScrollBody>
        <PagedList
          controller={logic.state.eventList}
          itemKey={(e, i) => e.id || i}
          renderItem={(event) => (
            <div
              role="button"
              onClick={() => Utils.goNextPage('/compete/EventReview/ReviewDetail', { eventId: event.id })}
            >
              {eventsList(event)}
            </div>
          )}
        />
      </ScrollBody>
    </PageFrame>
  );
});
