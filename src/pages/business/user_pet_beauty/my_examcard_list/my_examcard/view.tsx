// "参赛证": the admission card of one approved entry, on a red-to-white page with a back arrow only.
import { observer } from 'mobx-react-lite';
import { LoadStateLayout } from '@/core/load_state';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Filter } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { MyExamCardLogic } from './logic';
import logo1 from './unit-logo1.svg';
import logo4 from './unit-logo4.svg';
import { BackButton } from '@/core/back_button';

/**
 * The back arrow sits in the header, outside LoadStateLayout, so the member can leave while the
 * card is loading or has failed. Both retries call the same load as the first start, which fetches
 * the entry again and then its event.
 */
export const MyExamCardView = observer(function MyExamCardView() {
  const logic = usePut(() => new MyExamCardLogic());
  // The PageLoad object stays the same for the life of the page; a retry runs it again, and the
  // observer follows its state and error.
  const load = logic.state.load;
  return (
    <PageFrame
      header={
        <div style={{ padding: `${h(20)} ${w(20)}` }}>
          <BackButton color={Palette.white} onTap={() => logic.closeSelf()} style={{ margin: -11 }} />
        </div>
      }
      background={`linear-gradient(to bottom, ${Palette.red}, ${Palette.white})`}
    >
      <div style={PANEL}>
        <LoadStateLayout
          state={load.state}
          errorRetry={() => void logic.load()}
          emptyRetry={() => void logic.load()}
          errorText={load.error}
        >
          <CardMain logic={logic} />
        </LoadStateLayout>
      </div>
    </PageFrame>
  );
});

/**
 * A separate observer, so a new entry or event redraws the card itself. The photo is a background
 * scaled to the full width of its box and anchored at the top: with equal units, a 480 by 800
 * picture becomes 240 by 400 in the 240 by 320 box and loses its lowest 80, while a flatter one
 * leaves grey below.
 */
const CardMain = observer(function CardMain({ logic }: { logic: MyExamCardLogic }) {
  const { entry, event } = logic.state;
  // A school of '0' is not printed. A blank of h(56), the line height of one Line, takes its
  // place, so the rows below stay where they are. An empty text is not '0' and would still draw
  // the label with nothing after it.
  const school = entry.schoolName;
  return (
    <div data-testid="exam-card" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div className="vm-clamp-2" style={{ fontSize: sp(36), fontWeight: 600, textAlign: 'center' }}>
        {event.eventTitle}
      </div>
      <div style={{ marginTop: h(16), fontSize: sp(40), fontWeight: 700, color: Palette.red }}>参赛证</div>
      <div
        data-testid="exam-card-photo"
        style={{
          marginTop: h(24),
          width: w(240),
          height: w(320),
          backgroundImage: `url("${Utils.jointImagePath(entry.userImg)}")`,
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
          backgroundColor: Palette.greyLight,
        }}
      />
      <div style={{ alignSelf: 'stretch', margin: `${h(24)} ${w(40)} 0` }}>
        <Line label="姓        名：" value={entry.userName} />
        <Line label="手  机  号：" value={entry.userPhone} />
        {school === '0' ? <div style={{ height: h(56) }} /> : <Line label="学校名称：" value={school} />}
        <Line label="专业名称：" value={Filter.petCardNameFilter(entry.enrollCertificateId)} />
        <Line label="犬种名称：" value={Filter.petBreedsFilter(entry.enrollDog)} />
        <Line label="犬种组别：" value={Filter.petGroupsFilter(entry.enrollDogGroup)} />
      </div>
      <div style={RED_LINE}>比赛时间：{event.eventStartTime}</div>
      <div style={RED_LINE}>比赛地点：{`${event.eventProvince}${event.eventCity}${event.eventPlace}`}</div>
      <div style={{ display: 'flex', gap: w(40), marginTop: h(30) }}>
        <img src={logo1} alt="" style={{ width: w(200) }} />
        <img src={logo4} alt="" style={{ width: w(200) }} />
      </div>
    </div>
  );
});

/**
 * The labels hold runs of spaces that spread short words out to the width of longer ones. Without
 * whiteSpace 'pre' the browser would fold each run into one space.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="exam-card-line" style={{ lineHeight: h(56), fontSize: sp(28) }}>
      <span style={{ color: Palette.grey, whiteSpace: 'pre' }}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * No top margin: the header's own padding already sets the distance. The constants may stand below
 * the components because they are read only while rendering, after the module has been evaluated.
 */
const PANEL = {
  margin: `0 ${w(30)} ${h(40)}`,
  padding: `${h(40)} ${w(30)}`,
  background: Palette.white,
  borderRadius: w(20),
} as const;
const RED_LINE = { marginTop: h(20), fontSize: sp(28), color: Palette.red, textAlign: 'center' } as const;
