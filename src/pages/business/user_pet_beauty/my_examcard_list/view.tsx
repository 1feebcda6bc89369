// "准考证列表": the member's entries, and whether each one's admission card exists.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { Filter } from '@/utils/filter';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { nullDataWidget } from '@/widget/pet_null_data';
import { UserListItem } from '@/widget/pet_user_list_item';
import { labelAt } from '../apply_rating_certificate/state';
import { ENTRY_LABELS, isApproved, MyExamCardListLogic } from './logic';

export const MyExamCardListView = observer(function MyExamCardListView() {
  const logic = usePut(() => new MyExamCardListLogic());
  return (
    <PageFrame header={petHeadWidget('准考证列表')} background={Palette.white}>
      <PagedList
        controller={logic.list}
        empty={nullDataWidget('暂无相关数据~')}
        itemKey={(r, i) => r.id || i}
        renderItem={(r) => (
          <div role="button" data-testid="exam-entry" onClick={() => logic.onTapRecord(r)}>
            <UserListItem
              title={r.eventId}
              statusLabel="报名状态"
              statusValue={labelAt(ENTRY_LABELS, r.enrollStatus)}
              footerLeft={Filter.petCardNameFilter(r.enrollCertificateId)}
              footerMiddle={Filter.petBreedsFilter(r.enrollDog)}
              footerRight={isApproved(r.enrollStatus) ? '证书已生成' : '准考证未生成'}
              showArrow={isApproved(r.enrollStatus)}
            />
          </div>
        )}
      />
    </PageFrame>
  );
});
