// "申请结业证书": the class's join code for WeChat's scanner.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { petHeadWidget } from '@/widget/pet_head';
import { QrImage } from '@/widget/qr_image';
import { CodeNotice } from '../../../code_notice';
import { AddCodeLogic } from './logic';

/**
 * Being an observer, it redraws the notice and the QR code once getUserInfo has filled in the
 * school name and the link.
 */
export const AddCodeView = observer(function AddCodeView() {
  const logic = usePut(() => new AddCodeLogic());
  const s = logic.state;
  // Retry calls getUserInfo and not onInit: the class id and name are already in the state, and
  // the same PageLoad covers the first load and the retry.
  return (
    <PageFrame
      header={petHeadWidget('申请结业证书')}
      background={Palette.white}
      load={s.load}
      showErrorText
      onRetry={() => void logic.getUserInfo()}
    >
      <div style={{ padding: `${h(30)} ${w(40)}`, textAlign: 'center' }}>
        <CodeNotice>
          学员可以通过微信扫描二维码填写信息。加入{s.schoolName}的{s.className}
          班级，学校统一批量申请结业证书。
        </CodeNotice>
        <div style={{ marginTop: h(40), color: Palette.red, fontSize: sp(30) }}>微信扫描二维码</div>
        <div style={CODE_BOX}>
          <QrImage
            text={s.joinUrl}
            alt="班级二维码"
            testId="join-code"
            data={{ 'data-url': s.joinUrl }}
            style={{ width: '100%', height: '100%' }}
          />
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * border-box counts padding and border inside w(450), so the code gets w(450) less two paddings of
 * w(20) and two 1px borders. Declared below the component, it is read only at render.
 */
const CODE_BOX = {
  width: w(450),
  height: w(450),
  margin: `${h(20)} auto 0`,
  padding: w(20),
  border: `1px solid ${Palette.iconDark}`,
  borderRadius: w(12),
  boxSizing: 'border-box',
} as const;
