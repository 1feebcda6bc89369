// "宠物店信息库": the way into the pet-store form; the list itself shows "暂无数据".
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { sp } from '@/core/screen';
import { noData } from '../list_body';
import { OtherColors } from '../other_style';
import { PetShopLogic } from './logic';
import { PetShopState } from './state';

/**
 * The button in the frame opens the form through the logic. The empty view is drawn while `shops`
 * has no entries; with an entry the body would be blank, as no rows are drawn here.
 */
export const PetShopPage = observer(function PetShopPage() {
  const logic = usePut(() => new PetShopLogic(new PetShopState()));
  return (
    <PageFrame
      title="宠物店信息库"
      actions={
        <button
          type="button"
          style={{ color: OtherColors.red, fontSize: sp(28), whiteSpace: 'pre' }}
          onClick={() => logic.openForm()}
        >
          {'采集表 '}
        </button>
      }
    >
      {logic.state.shops.length === 0 && noData()}
    </PageFrame>
  );
});
