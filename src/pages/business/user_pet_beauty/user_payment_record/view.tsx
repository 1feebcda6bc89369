// "个人报名记录": the member's entries with their event's and their own state.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { Filter } from '@/utils/filter';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { UserListItem } from '@/widget/pet_user_list_item';
import { labelAt } from '../apply_rating_certificate/state';
import { ENTRY_LABELS } from '../my_examcard_list/logic';
import { EVENT_LABELS, UserPaymentRecordsLogic } from './logic';

export const UserPaymentRecordsView = observer(function UserPaymentRecordsView() {
  const logic = usePut(() => new UserPaymentRecordsLogic());
  return (
    <PageFrame header={petHeadWidget('个人报名记录')} background={Palette.white}>
      <PagedList
        controller={logic.list}
        itemKey={(r, i) => r.id || i}
        renderItem={(r) => (
          <div role="button" data-testid="user-entry" onClick={() => logic.onTapRecord(r)}>
            <UserListItem
              title={r.eventId}
              statusLabel="赛事状态"
              statusValue={labelAt(EVENT_LABELS, r.eventInfoStatus)}
              footerLeft={Filter.petCardNameFilter(r.enrollCertificateId)}
              footerMiddle={Filter.petBreedsFilter(r.enrollDog)}
              footerRight={labelAt(ENTRY_LABELS, r.enrollStatus)}
              showArrow
            />
          </div>
        )}
      />
    </PageFrame>
  );
});
