// "其他证书": a placeholder whose text closes it.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp } from '@/core/screen';
import { petHeadWidget } from '@/widget/pet_head';
import { CardDetailLogic } from './logic';

/**
 * The header and the button show the same fixed text, and no data of a certificate is read. A tap
 * goes to leave(), which closes the page and passes "000" on as its result.
 */
export const CardDetailView = observer(function CardDetailView() {
  const logic = usePut(() => new CardDetailLogic());
  return (
    <PageFrame header={petHeadWidget('其他证书')} background={Palette.white}>
      <button
        className="vm-hit"
        type="button"
        onClick={() => logic.leave()}
        style={{ display: 'block', margin: `${h(60)} auto`, fontSize: sp(30), background: 'none' }}
      >
        其他证书
      </button>
    </PageFrame>
  );
});
