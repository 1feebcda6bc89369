// "校内考扫码报名" / "学员扫码报名": the code students scan to enter the event through this school.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { petHeadWidget } from '@/widget/pet_head';
import { QrImage } from '@/widget/qr_image';
import { CodeNotice } from '../../code_notice';
import { BatchApplyLogic, entryCodeUrl } from './logic';

/**
 * The school-exam route; everything is in EntryCodePage, with society off.
 */
export function BatchApplyView() {
  return <EntryCodePage society={false} />;
}

/**
 * Shows one event's code with a notice above it. The society flag changes only the header and the
 * notice: the logic, the payload and the drawing are the same for both routes. The event comes
 * with the route parameters, the school from the load, which the frame follows and can start again
 * through onRetry.
 */
export const EntryCodePage = observer(function EntryCodePage({ society }: { society: boolean }) {
  const logic = usePut(() => new BatchApplyLogic());
  const s = logic.state;
  const school = s.school.schoolName;
  const title = s.event.eventTitle;
  // Both names are read from observed state, so the sentence is completed once the school record
  // has arrived; until then its name is "".
  const notice = society
    ? `学员可以通过下载‘VelmoraApp’注册会员，扫码二维码参与${school}的${title}报名`
    : `学员可以通过下载‘VelmoraAPP’进行扫码提交关于${school}的${title}的报名信息，学校统一操作报名。`;
  return (
    <PageFrame
      header={petHeadWidget(society ? '学员扫码报名' : '校内考扫码报名')}
      background={Palette.white}
      load={s.load}
      showErrorText
      onRetry={() => void logic.load()}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${h(40)} ${w(40)}`,
        }}
      >
        <CodeNotice>{notice}</CodeNotice>
        <div style={{ color: Palette.red, margin: `${h(30)} 0`, fontSize: sp(28) }}>VelmoraApp扫描二维码</div>
        <div style={FRAME}>
          <QrImage
            text={s.payload}
            draw={entryCodeUrl}
            alt="报名二维码"
            testId="entry-code"
            data={{ 'data-payload': s.payload }}
            style={{ width: '100%' }}
          />
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * The frame sets the size of the code: the image inside takes its full width, less the padding
 * that keeps it off the border.
 */
const FRAME = {
  width: w(500),
  height: w(500),
  border: `1px solid ${Palette.textSecondary}`,
  borderRadius: w(12),
  padding: w(10),
} as const;
