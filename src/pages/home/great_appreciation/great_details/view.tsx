// An appreciation article: the picture with a back arrow over it, source, time and reads, title, and
// its HTML body with every picture 300 units wide. Until it has loaded, a title bar keeps the way back.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { SafeHtml } from '@/widget/safe_html';
import { textOf } from '@/widget/text_of';
import { ArticleMeta } from '../../article_meta';
import { GreatDetailsLogic } from './logic';
import '../../home.css';
import { BackButton } from '@/core/back_button';

/**
 * The load state and the retry go to PageFrame, so there is no branch for loading or failure here.
 * The loaded flag also drives noHeader: the frame's header gives way once the arrow over the
 * picture can take its place.
 */
export const GreatDetailsView = observer(function GreatDetailsView() {
  const logic = usePut(() => new GreatDetailsLogic());
  // Both are read during render, which is what observer tracks; reading them outside it would miss
  // later changes.
  const { pageLoad, article: a } = logic.state;
  // The picture's height is auto, so minHeight keeps w(300) free while no picture gives it a
  // height. The arrow is placed against the wrapping div, and --safe-top in its offset moves it
  // down by that inset.
  return (
    <PageFrame
      noHeader={pageLoad.loaded}
      load={pageLoad}
      showErrorText
      onRetry={() => void logic.load()}
      background={Palette.white}
    >
      <div style={{ position: 'relative' }}>
        <NetworkImage
          src={Utils.jointImagePath(a.appreciateImg)}
          style={{ width: '100%', height: 'auto', minHeight: w(300), display: 'block' }}
        />
        <BackButton
          color={Palette.white}
          onTap={Utils.goBack}
          style={{
            position: 'absolute',
            top: `calc(var(--safe-top) + ${h(30)} + ${w(10)} - 11px)`,
            left: `calc(${w(30)} - 11px)`,
          }}
        />
      </div>
      <ArticleMeta from={a.appreciateFrom} time={a.createTime} reads={a.appreciateRead} />
      <h2 style={{ textAlign: 'center', fontSize: sp(34), fontWeight: 700, margin: `${h(20)} ${w(30)}` }}>
        {textOf(a.appreciateTitle)}
      </h2>
      <SafeHtml
        html={a.appreciateContent}
        className="home-html home-html--appreciation"
        style={{ padding: `0 ${w(30)} ${h(40)}`, fontSize: sp(28), color: Palette.text }}
      />
    </PageFrame>
  );
});
