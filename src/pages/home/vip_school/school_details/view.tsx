// A member school: banner, teachers, works and introduction; each part on its own says when it is empty.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { nullDataWidget } from '@/widget/pet_null_data';
import { SafeHtml } from '@/widget/safe_html';
import { textOf } from '@/widget/text_of';
import { HomeColors } from '../../home_style';
import { SchoolDetailsLogic } from './logic';
import '../../home.css';

/**
 * Shared by the four parts, so an empty banner, teacher list, works list and introduction all read
 * the same.
 */
const NO_DATA = '暂无相关数据...';
/**
 * Null, undefined and '' count as absent; anything else, even a single space or 0, counts as
 * present. The state's initial detail has '' in both fields, so it takes the placeholder branch.
 */
const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * Banner and introduction are tested with present, the two lists by their length, so one part can
 * show its placeholder while the others show data. Introductions arrive as HTML and go through
 * SafeHtml; the teacher's name is plain text. Works fill a grid three across: seven of them make
 * rows of 3, 3 and 1, each cropped to a square.
 */
export const SchoolDetailsView = observer(function SchoolDetailsView() {
  const logic = usePut(() => new SchoolDetailsLogic());
  // The load methods put a whole new object or array in place of the old one, and that change of
  // reference is what brings a new render. Changing an entry inside teachers or works would not,
  // as the state holds them by reference.
  const { pageLoad, detail, teachers, works } = logic.state;
  // Retry calls the same load as the first opening, so it asks for all three again, not just the
  // one that failed.
  return (
    <PageFrame
      title="学校详情"
      load={pageLoad}
      showErrorText
      onRetry={() => void logic.load()}
      background={Palette.white}
    >
      <div
        data-testid="school-banner"
        style={{ background: HomeColors.frameGrey, display: 'flex', justifyContent: 'center' }}
      >
        {present(detail.schoolLoop) ? (
          <NetworkImage
            src={Utils.jointImagePath(detail.schoolLoop)}
            style={{ maxWidth: '100%', height: w(360) }}
          />
        ) : (
          nullDataWidget(NO_DATA)
        )}
      </div>
      {heading('学校师资', '— TEACHER —')}
      <div data-testid="school-teachers">
        {teachers.length === 0
          ? nullDataWidget(NO_DATA)
          : teachers.map((t, i) => (
              <div
                key={i}
                data-testid="school-teacher"
                style={{ display: 'flex', gap: w(24), padding: `${h(16)} ${w(30)}` }}
              >
                <NetworkImage
                  src={Utils.jointImagePath(t.teacherImg)}
                  style={{
                    flex: 'none',
                    width: w(160),
                    height: w(200),
                    objectFit: 'cover',
                    borderRadius: w(12),
                  }}
                />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: sp(30), fontWeight: 700 }}>{textOf(t.teacherName)}</div>
                  <SafeHtml
                    html={t.teacherIntroduce}
                    className="home-html"
                    style={{ fontSize: sp(26), color: Palette.textSecondary }}
                  />
                </div>
              </div>
            ))}
      </div>
      {heading('学校作品', '— PRODUCTION —')}
      <div data-testid="school-works" style={{ padding: `${h(20)} ${w(30)} 0` }}>
        {works.length === 0 ? (
          nullDataWidget(NO_DATA)
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(16) }}>
            {works.map((work, i) => (
              <NetworkImage
                key={i}
                src={Utils.jointImagePath(work.worksImg)}
                style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
              />
            ))}
          </div>
        )}
      </div>
      <div data-testid="school-introduce" style={{ padding: `${h(40)} ${w(30)}` }}>
        {present(detail.schoolIntroduce) ? (
          <SafeHtml html={detail.schoolIntroduce} className="home-html" style={{ fontSize: sp(28) }} />
        ) : (
          nullDataWidget(NO_DATA)
        )}
      </div>
    </PageFrame>
  );
});

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks.
 */
function heading(title: string, sub: string): ReactNode {
  return (
    <div style={{ textAlign: 'center', marginTop: h(40) }}>
      <div style={{ fontSize: sp(32), fontWeight: 700 }}>{title}</div>
      <div style={{ fontSize: sp(22), color: Palette.grey }}>{sub}</div>
    </div>
  );
}
