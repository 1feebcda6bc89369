// "赏例照": the grade certificates; a tap opens the certificate's showcase photo.
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { LoadState } from '@/core/load_state';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp } from '@/core/screen';
import { petHeadWidget } from '@/widget/pet_head';
import { nullDataWidget } from '@/widget/pet_null_data';
import { Card, gradeLine } from '../cert_card';
import { WonderfulPhotoLogic } from './logic';

export const WonderfulPhotoView = observer(function WonderfulPhotoView() {
  const logic = usePut(() => new WonderfulPhotoLogic());
  const load = logic.state.load;
  return (
    <PageFrame header={petHeadWidget('赏例照')} background={Palette.white}>
      {load.state === LoadState.State_Loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(100) }}>
          <SpinLoading />
        </div>
      ) : load.failed ? (
        <div style={{ textAlign: 'center', paddingTop: h(100) }}>
          <div>Error: {load.error}</div>
          <button
            type="button"
            style={{ marginTop: h(30), fontSize: sp(28), color: Palette.red }}
            onClick={() =>
              void load.run(
                () => logic.getGradeCardList(),
                (l) => l.length === 0,
              )
            }
          >
            重试
          </button>
        </div>
      ) : logic.state.gradeList.length === 0 ? (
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
    </PageFrame>
  );
});
