// A judge or teacher: photo, name, country, unit and highest achievement, then the HTML introduction.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { nullDataWidget } from '@/widget/pet_null_data';
import { SafeHtml } from '@/widget/safe_html';
import { textOf } from '@/widget/text_of';
import { HomeColors, TWO_LINES } from '../../home_style';
import { TeamDetailsLogic } from './logic';
import '../../home.css';

/**
 * As an observer, the page redraws when the load puts a new member object in the state; `detail`
 * is tracked by reference, so changing a field inside it would redraw nothing.
 */
export const TeamDetailsView = observer(function TeamDetailsView() {
  const logic = usePut(() => new TeamDetailsLogic());
  const { pageLoad, detail: d } = logic.state;
  // One row of caption and value. The caption keeps its width, and `minWidth: 0` lets the value
  // shrink so that long text wraps instead of widening the row. Only the highest achievement
  // passes `clamp`, which adds the two-line style; the other rows may grow.
  const label = (name: string, value: unknown, clamp = false) => (
    <div style={{ display: 'flex', gap: w(16), fontSize: sp(26) }}>
      <span style={{ flex: 'none', color: Palette.grey }}>{name}</span>
      <span style={{ flex: 1, minWidth: 0, ...(clamp ? TWO_LINES : {}) }}>{textOf(value)}</span>
    </div>
  );
  // A retry runs the same load again for the same `id`. Emptiness is judged by own keys alone:
  // `{}` gives the no-data view, while `{ teacherName: null }` has one key and gets the full
  // layout, with each text value going through `textOf`.
  return (
    <PageFrame
      title="审查团队详情"
      load={pageLoad}
      showErrorText
      onRetry={() => void logic.load()}
      background={Palette.white}
    >
      {Object.keys(d).length === 0 ? (
        nullDataWidget('暂无相关数据~')
      ) : (
        <div style={{ padding: `${h(30)} ${w(30)}` }}>
          <div style={{ display: 'flex', gap: w(30) }}>
            <div
              style={{
                flex: 'none',
                width: w(200),
                height: w(250),
                background: HomeColors.frameGrey,
                borderRadius: w(12),
                overflow: 'hidden',
              }}
            >
              <NetworkImage
                src={Utils.jointImagePath(d.teacherImg)}
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(16) }}>
              <span style={{ fontSize: sp(36), fontWeight: 700 }}>{textOf(d.teacherName)}</span>
              {label('国际', d.teacherCountry)}
              {label('任职单位', d.teacherSchool)}
              <div data-testid="team-achieve">{label('最高成就', d.teacherAchieve, true)}</div>
            </div>
          </div>
          <div style={{ height: 1, background: Palette.divider, margin: `${h(30)} 0` }} />
          <SafeHtml html={d.teacherContent} className="home-html" style={{ fontSize: sp(28) }} />
        </div>
      )}
    </PageFrame>
  );
});
