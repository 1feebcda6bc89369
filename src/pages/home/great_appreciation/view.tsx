// The appreciation articles: picture on the left, title, abstract and author on the right.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { Appreciation } from '@/model/home/articles';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { PersonIcon } from '../home_icons';
import { GreatAppreciationLogic } from './logic';
import { headStyle, ONE_LINE, TWO_LINES } from '../home_style';

/**
 * PagedList works straight from the controller in the logic's state, so this view handles neither
 * pages nor loading. Each row's tap hands its whole item to openDetails, which passes on the id.
 */
export const GreatAppreciationView = observer(function GreatAppreciationView() {
  const logic = usePut(() => new GreatAppreciationLogic());
  return (
    <PageFrame
      header={<div style={headStyle}>{petHeadWidget('精彩鉴赏')}</div>}
      background={Palette.pageBackground}
    >
      <PagedList
        controller={logic.state.list}
        renderItem={(item) => <ArticleItem item={item} onTap={() => logic.openDetails(item)} />}
      />
    </PageFrame>
  );
});

/**
 * The whole row is one button, so picture and text open the article alike. The picture keeps its
 * fixed size by flex none. The text column needs minWidth 0: a flex child does not otherwise
 * shrink below its content, and a long one-line title would widen the row instead of ending in an
 * ellipsis.
 */
function ArticleItem({ item, onTap }: { item: Appreciation; onTap: () => void }) {
  return (
    <button type="button" data-testid="appreciation-item" onClick={onTap} style={CARD}>
      <NetworkImage
        src={Utils.jointImagePath(item.appreciateImg)}
        style={{ flex: 'none', width: w(220), height: w(160), borderRadius: w(12), objectFit: 'cover' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <span style={{ ...ONE_LINE, fontSize: sp(30), fontWeight: 700 }}>{textOf(item.appreciateTitle)}</span>
        <span style={{ ...TWO_LINES, fontSize: sp(24), color: Palette.grey }}>
          {textOf(item.appreciateAbstract)}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(24) }}>
          <PersonIcon size={sp(26)} color={Palette.grey} />
          {textOf(item.authorName)}
        </span>
      </div>
    </button>
  );
}

/**
 * The width leaves out w(40), which is the two side margins of w(20) together; a full 100% would
 * stick out by that much. The bottom margin is 0, so the gap between two cards is the lower one's
 * h(20).
 */
const CARD = {
  display: 'flex',
  gap: w(20),
  width: `calc(100% - ${w(40)})`,
  margin: `${h(20)} ${w(20)} 0`,
  padding: w(20),
  textAlign: 'left',
  background: Palette.white,
  borderRadius: w(16),
  boxShadow: `0 2px 6px ${Palette.shadow}`,
  color: Palette.text,
} as const;
