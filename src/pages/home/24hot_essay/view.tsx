// The 24-hour hot articles: cards with picture, title, reads, source and time.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { HotArticle } from '@/model/home/articles';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { EyeIcon } from '../home_icons';
import { HotEssayLogic } from './logic';
import { headStyle, ONE_LINE } from '../home_style';

export const HotEssayView = observer(function HotEssayView() {
  const logic = usePut(() => new HotEssayLogic());
  return (
    <PageFrame
      header={<div style={headStyle}>{petHeadWidget('24小时热文')}</div>}
      background={Palette.pageBackground}
    >
      <PagedList
        controller={logic.state.list}
        renderItem={(item) => <HotEssayCard item={item} onTap={() => logic.openDetails(item)} />}
      />
    </PageFrame>
  );
});

function HotEssayCard({ item, onTap }: { item: HotArticle; onTap: () => void }) {
  return (
    <button type="button" data-testid="hot-essay" onClick={onTap} style={CARD}>
      <NetworkImage
        src={Utils.jointImagePath(item.hotImg)}
        style={{ width: '100%', height: w(300), objectFit: 'cover', display: 'block' }}
      />
      <div style={{ padding: `${h(16)} ${w(20)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <span style={{ flex: 1, minWidth: 0, ...ONE_LINE, fontSize: sp(30), fontWeight: 700 }}>
            {textOf(item.hotTitle)}
          </span>
          <EyeIcon size={sp(26)} color={Palette.grey} />
          <span style={{ fontSize: sp(24), color: Palette.grey }}>{textOf(item.hotRead)}</span>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            marginTop: h(10),
            fontSize: sp(24),
            color: Palette.grey,
          }}
        >
          <span>{textOf(item.hotFrom)}</span>
          <span>{textOf(item.createTime)}</span>
        </div>
      </div>
    </button>
  );
}

const CARD = {
  display: 'block',
  width: `calc(100% - ${w(40)})`,
  margin: `${h(20)} ${w(20)} 0`,
  textAlign: 'left',
  background: Palette.white,
  borderRadius: w(16),
  overflow: 'hidden',
  boxShadow: `0 2px 6px ${Palette.shadow}`,
  color: Palette.text,
} as const;
