// The about page: the head picture with its back arrow, three tabs, and the tab's block.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import top from '@/assets/images/home/about/top.svg?no-inline';
import presentation from '@/assets/images/home/about/presentation.svg?no-inline';
import presentationBanner from '@/assets/images/home/about/presentation-banner.svg?no-inline';
import tenet from '@/assets/images/home/about/tenet.svg?no-inline';
import unit from '@/assets/images/home/about/unit.svg?no-inline';
import applyFor from '@/assets/images/home/about/applyFor.svg?no-inline';
import applyForBanner from '@/assets/images/home/about/applyFor-banner.svg?no-inline';
import qrCode from '@/assets/images/home/about/QRcode.svg?no-inline';
import logo2 from '@/assets/images/home/about/unit-logo2.svg?no-inline';
import logo3 from '@/assets/images/home/about/unit-logo3.svg?no-inline';
import logo4 from '@/assets/images/home/about/unit-logo4.svg?no-inline';
import example1 from '@/assets/images/home/about/example1.svg?no-inline';
import example2 from '@/assets/images/home/about/example2.svg?no-inline';
import example3 from '@/assets/images/home/about/example3.svg?no-inline';
import { HomeColors } from '../home_style';
import {
  CONTACTS,
  INTRODUCTION,
  JOIN_CLOSING,
  JOIN_INVITATION,
  JOIN_REQUIREMENTS,
  PARTNERS,
  SAMPLES,
  TENETS,
  type AboutPicture,
} from './content';
import { AboutLogic } from './logic';
import { TabStrip } from '@/widget/tab_strip';
import { BackButton } from '@/core/back_button';

/**
 * The Record type demands a file for every AboutPicture, so a name added to the content does not
 * compile until it has an entry here.
 */
const PICTURES: Record<AboutPicture, string> = {
  'unit-logo2': logo2,
  'unit-logo3': logo3,
  'unit-logo4': logo4,
  example1,
  example2,
  example3,
};

/**
 * The state keeps the tab's type while TabStrip works with an index, so the type is translated on
 * the way in and tab.type is handed back on a tap. With currentTab 2, findIndex gives 1, the
 * second tab is lit and JoinUs is drawn. The three conditions repeat the type numbers of the tab
 * list: a new tab needs its own line here, or choosing it shows an empty block.
 */
export const AboutView = observer(function AboutView() {
  const logic = usePut(() => new AboutLogic());
  // This is the state object, not a copy, so reading s.currentTab in the render is tracked and a
  // change of tab redraws the page.
  const s = logic.state;
  // With no header, the back arrow lies over the head picture; the wrapper's relative position is
  // what the arrow's absolute offsets are measured from.
  return (
    <PageFrame noHeader background={Palette.white}>
      <div style={{ position: 'relative', height: h(350) }}>
        <img
          src={top}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
        <BackButton
          color={Palette.white}
          onTap={Utils.goBack}
          style={{
            position: 'absolute',
            top: `calc(${h(60)} + ${w(10)} - 11px)`,
            left: `calc(${w(30)} - 11px)`,
          }}
        />
      </div>
      <TabStrip
        tabs={s.tabList}
        selected={s.tabList.findIndex((t) => t.type === s.currentTab)}
        onSelect={(_, tab) => logic.selectTab(tab.type)}
        style={{ display: 'flex', justifyContent: 'space-around', padding: `${h(30)} ${w(20)}` }}
        tabStyle={(on) => ({
          width: w(200),
          height: h(70),
          borderRadius: w(12),
          boxShadow: `0 2px 8px ${Palette.shadow}`,
          fontWeight: 700,
          fontSize: sp(28),
          background: on ? HomeColors.yellow : Palette.white,
          color: on ? Palette.white : Palette.black,
        })}
      >
        {(tab) => tab.title}
      </TabStrip>
      <div style={{ padding: `0 ${w(30)} ${h(60)}` }}>
        {s.currentTab === 1 && <Introduction />}
        {s.currentTab === 2 && <JoinUs />}
        {s.currentTab === 3 && <Samples />}
      </div>
    </PageFrame>
  );
});

/**
 * INTRODUCTION is mapped with paragraph itself as the callback. map also passes an index and the
 * array, which paragraph ignores today; a second parameter added to it would silently receive the
 * index.
 */
function Introduction() {
  return (
    <div data-testid="about-block-1">
      {headingPicture(presentation)}
      {INTRODUCTION.map(paragraph)}
      <img src={presentationBanner} alt="" style={BANNER} />
      {headingPicture(tenet)}
      {TENETS.map(([label, text]) => (
        <p key={label} style={{ ...PROSE, textIndent: 0 }}>
          <b style={{ color: Palette.text }}>{label}</b>
          {text}
        </p>
      ))}
      {headingPicture(unit)}
      {PARTNERS.map(([logo, text]) => (
        <div key={logo}>
          <img src={PICTURES[logo]} alt="" style={LOGO} />
          {paragraph(text)}
        </div>
      ))}
    </div>
  );
}

function JoinUs() {
  // The closing line is built by hand because paragraph() fixes the grey of PROSE; here the later
  // color overrides it. In the contact row, minWidth 0 lets the text column shrink below its
  // content's width, while the QR code beside it has flex none and keeps its size.
  return (
    <div data-testid="about-block-2">
      {headingPicture(applyFor)}
      {paragraph(JOIN_INVITATION)}
      {JOIN_REQUIREMENTS.map((line) => (
        <p key={line} style={{ ...PROSE, textIndent: 0 }}>
          {line}
        </p>
      ))}
      <p style={{ ...PROSE, color: HomeColors.yellow }}>{INDENT + JOIN_CLOSING}</p>
      <img src={applyForBanner} alt="" style={BANNER} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: h(30) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {CONTACTS.map(([label, value]) => (
            <div key={label} style={{ fontSize: sp(26), margin: `${h(10)} 0` }}>
              <b style={{ color: Palette.text }}>{label}</b>
              <span style={{ color: Palette.grey }}>{value}</span>
            </div>
          ))}
        </div>
        <div style={{ flex: 'none', textAlign: 'center' }}>
          <img src={qrCode} alt="" style={{ width: w(220), height: w(220) }} />
          <div style={{ fontSize: sp(20), color: Palette.grey }}>扫一扫，关注微信服务号</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Picture and text come as a pair, so both stay together when the content is reordered.
 */
function Samples() {
  return (
    <div data-testid="about-block-3">
      {SAMPLES.map(([picture, text]) => (
        <div key={picture} style={{ marginTop: h(30) }}>
          <img src={PICTURES[picture]} alt="" style={{ display: 'block', width: w(300), margin: '0 auto' }} />
          {paragraph(text)}
        </div>
      ))}
    </div>
  );
}

/** Eight spaces begin each paragraph, as its first-line indent. */
const INDENT = '        ';

/**
 * Called as a plain function, not used as a component, so the key lands on the returned element
 * and counts in the caller's list. The text is the key, so equal texts in one list would clash.
 */
function paragraph(text: string): ReactNode {
  return (
    <p key={text} style={PROSE}>
      {INDENT + text}
    </p>
  );
}

/**
 * Only the height is set, so the width follows each picture's own proportions. The larger margin
 * above ties the heading to the text below it.
 */
function headingPicture(src: string): ReactNode {
  return <img src={src} alt="" style={{ display: 'block', height: h(60), margin: `${h(30)} 0 ${h(10)}` }} />;
}

/**
 * Computed once when the module loads. It may stand below the components that use it because they
 * read it at render time. The const assertion keeps textAlign as the literal 'justify', which the
 * style type requires; a plain string would not compile.
 */
const PROSE = {
  color: Palette.grey,
  fontSize: sp(26),
  lineHeight: 1.7,
  textAlign: 'justify',
  margin: `${h(12)} 0`,
} as const;
const BANNER = { display: 'block', width: '100%', margin: `${h(20)} 0` } as const;
/**
 * The auto side margins centre the logo, which works only because it is displayed as a block.
 */
const LOGO = { display: 'block', width: w(500), margin: `${h(20)} auto` } as const;
