// "赏例照": the grade certificates; a tap opens the certificate's showcase photo.
import { observer } from 'mobx-react-lite';
import { LoadStateLayout } from '@/core/load_state';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h } from '@/core/screen';
import { petHeadWidget } from '@/widget/pet_head';
import { nullDataWidget } from '@/widget/pet_null_data';
import { Card, gradeLine } from '../cert_card';
import { WonderfulPhotoLogic } from './logic';

/**
 * Loading and failure are left to LoadStateLayout; the check inside it only tells an empty list
 * from a filled one. Index keys are enough here because the logic replaces the list whole and the
 * cards keep its order.
 */
export const WonderfulPhotoView = observer(function WonderfulPhotoView() {
  const logic = usePut(() => new WonderfulPhotoLogic());
  const load = logic.state.load;
  // Retries go through load(), not getGradeCardList: the latter alone would fill the list but
  // leave the PageLoad's state and error as they were.
  const retry = () => void logic.load();
  return (
    <PageFrame header={petHeadWidget('赏例照')} background={Palette.white}>
      <LoadStateLayout state={load.state} errorRetry={retry} emptyRetry={retry} errorText={load.error}>
        {logic.state.gradeList.length === 0 ? (
          nullDataWidget('还没有赏例照,请联系管理员')
        ) : (
          <div style={{ paddingBottom: h(40) }}>
            {logic.state.gradeList.map((r, i) => (
              <Card
                key={i}
                title={r.certificateGrade}
                number={r.certificateNumber}
                kind="等级证书"
                line={gradeLine(r.certificateType, r.dogbreeds, r.dogbreedsGroup)}
                onTap={() => logic.onTapCard(r)}
                arrow={false}
              />
            ))}
          </div>
        )}
      </LoadStateLayout>
    </PageFrame>
  );
});
