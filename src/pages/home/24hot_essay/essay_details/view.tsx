// A hot article: picture, source, time and reads, title, and its HTML body.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { petHeadWidget } from '@/widget/pet_head';
import { SafeHtml } from '@/widget/safe_html';
import { textOf } from '@/widget/text_of';
import { ArticleMeta } from '../../article_meta';
import { EssayDetailsLogic } from './logic';
import '../../home.css';
import { headStyle } from '../../home_style';

/**
 * The article shown is the logic's empty record until the load succeeds, so the body must be able
 * to draw from a record with nothing in it. PageFrame gets the load and decides from it what to
 * show; its retry calls the same load() as the opening did, with the same id.
 */
export const EssayDetailsView = observer(function EssayDetailsView() {
  const logic = usePut(() => new EssayDetailsLogic());
  // Both are read during the observer's render. A finished load replaces the whole article object,
  // and that assignment is what redraws the page.
  const { pageLoad, article: a } = logic.state;
  return (
    <PageFrame
      header={<div style={headStyle}>{petHeadWidget('热文详情')}</div>}
      load={pageLoad}
      showErrorText
      onRetry={() => void logic.load()}
      background={Palette.white}
    >
      <NetworkImage
        src={Utils.jointImagePath(a.hotImg)}
        style={{ width: '100%', height: w(400), objectFit: 'fill', display: 'block' }}
      />
      <ArticleMeta from={a.hotFrom} time={a.createTime} reads={a.hotRead} />
      <h2 style={{ textAlign: 'center', fontSize: sp(34), fontWeight: 700, margin: `${h(20)} ${w(30)}` }}>
        {textOf(a.hotTitle)}
      </h2>
      <SafeHtml
        html={a.hotContent}
        className="home-html"
        style={{ padding: `0 ${w(30)} ${h(40)}`, fontSize: sp(28), color: Palette.text }}
      />
    </PageFrame>
  );
});
