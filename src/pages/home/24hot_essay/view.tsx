// The 24-hour hot articles: cards with picture, title, reads, source and time.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { sp } from '@/core/screen';
import type { HotArticle } from '@/model/home/articles';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { EyeIcon } from '../home_icons';
import { HotEssayLogic } from './logic';
import { headStyle } from '../home_style';
import '../home.css';

/**
 * The logic starts the first refresh in its onInit, so the view only hands over the controller. A
 * tap passes the whole item back to the logic, which takes the id from it for the article's route.
 */
export const HotEssayView = observer(function HotEssayView() {
  const logic = usePut(() => new HotEssayLogic());
  // The list field is excluded from MobX tracking, so reading it here subscribes to nothing: newly
  // loaded pages have to be redrawn by PagedList, not by this component.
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

/**
 * The whole card is one button, so a tap on the picture or on the text opens the article alike. It
 * is not an observer and draws from its props alone.
 */
function HotEssayCard({ item, onTap }: { item: HotArticle; onTap: () => void }) {
  return (
    <button type="button" data-testid="hot-essay" onClick={onTap} className="hot-essay">
      <NetworkImage src={Utils.jointImagePath(item.hotImg)} className="hot-essay__picture" />
      <div className="hot-essay__body">
        <div className="hot-essay__head">
          <span className="hot-essay__title">{textOf(item.hotTitle)}</span>
          <EyeIcon size={sp(26)} color={Palette.grey} />
          <span className="hot-essay__reads">{textOf(item.hotRead)}</span>
        </div>
        <div className="hot-essay__foot">
          <span>{textOf(item.hotFrom)}</span>
          <span>{textOf(item.createTime)}</span>
        </div>
      </div>
    </button>
  );
}
