// "申请等级证书": the member's exam entries and whether a certificate may still be applied for.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { Filter } from '@/utils/filter';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { UserListItem } from '@/widget/pet_user_list_item';
import { ApplyRatingCertificateLogic } from './logic';
import { ENROLL_LABELS, labelAt, mayApply, SCORE_LABELS } from './state';

export const ApplyRatingCertificateView = observer(function ApplyRatingCertificateView() {
  const logic = usePut(() => new ApplyRatingCertificateLogic());
  return (
    <PageFrame header={petHeadWidget('申请等级证书')} background={Palette.white}>
      <PagedList
        controller={logic.list}
        itemKey={(r, i) => r.id || i}
        renderItem={(r) => (
          <div role="button" data-testid="rating-record" onClick={() => void logic.onTapRecord(r)}>
            <UserListItem
              title={r.eventId}
              statusLabel="报名状态"
              statusValue={labelAt(ENROLL_LABELS, r.enrollStatus)}
              footerLeft={Filter.petCardNameFilter(r.enrollCertificateId)}
              footerMiddle={Filter.petBreedsFilter(r.enrollDog)}
              footerRight={mayApply(r.certificateCostStatus) ? labelAt(SCORE_LABELS, r.eventScore) : '已购买'}
              showArrow
            />
          </div>
        )}
      />
    </PageFrame>
  );
});
