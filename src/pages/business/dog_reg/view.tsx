// The dog registration page "申请犬只注册": three tabs (open register, newborn with pedigree, another
// organisation's dog), each a form of its own file over the page's state.
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { BUSINESS_HEADER_BACKGROUND } from '../business_style';
import { DogRegLogic } from './logic';
import { TabStrip } from '@/widget/tab_strip';
import { BackButton } from '@/core/back_button';
import { NewbornForm } from './newborn_form';
import { OtherOrgForm } from './other_org_form';
import { PublicForm } from './public_form';

/**
 * The order is a contract with `DogRegView`: position 0 shows the open form, 1 the newborn form
 * and any other the other organisation's form. Reordering these entries alone would put titles
 * over the wrong forms.
 */
const TABS: readonly (readonly [small: string, title: string])[] = [
  ['无谱系', '公开注册'],
  ['有谱系', '新生犬注册'],
  ['换发注册', '其他机构'],
];

/**
 * One `DogRegLogic` serves all three forms. Switching tabs unmounts the form that was showing, yet
 * its entries survive because they live in `logic.state` and not in the components.
 */
export const DogRegView = observer(function DogRegView() {
  const logic = usePut(() => new DogRegLogic());
  const { tabIndex } = logic.state;
  // The frame's own scrolling is off, so only the form area scrolls while the header and tabs stay
  // in place. The empty 44-wide span balances the back button's side of the title.
  return (
    <PageFrame noHeader background={Palette.white} scroll={false}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ background: BUSINESS_HEADER_BACKGROUND, paddingTop: 'var(--safe-top)', flex: 'none' }}>
          <div style={TITLE_BAR}>
            <BackButton color={Palette.white} onTap={Utils.goBack} />
            <span style={{ flex: 1, textAlign: 'center', fontSize: sp(34), fontWeight: 600 }}>
              申请犬只注册
            </span>
            <span style={{ width: 44 }} />
          </div>
          <div style={{ height: h(80) }} />
        </div>
        <div style={PANEL}>
          <TabBar logic={logic} />
          <div
            data-testid="dog-reg-form"
            style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            {tabIndex === 0 ? (
              <PublicForm logic={logic} />
            ) : tabIndex === 1 ? (
              <NewbornForm logic={logic} />
            ) : (
              <OtherOrgForm logic={logic} />
            )}
          </div>
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * `TabStrip` calls the child function with a tab's pair of texts and whether it is selected. The
 * underline is rendered for unselected tabs too, only transparent, so selecting one doesn't change
 * the strip's height.
 */
const TabBar = observer(function TabBar({ logic }: { logic: DogRegLogic }) {
  return (
    <TabStrip
      tabs={TABS}
      selected={logic.state.tabIndex}
      onSelect={(i) => logic.onToggleTab(i)}
      style={{ display: 'flex', justifyContent: 'space-around', padding: `${h(20)} 0 0` }}
      tabStyle={() => ({ display: 'flex', flexDirection: 'column', alignItems: 'center' })}
    >
      {([small, title], selected) => (
        <>
          <span style={{ fontSize: sp(22), color: Palette.grey }}>{small}</span>
          <span style={{ fontSize: sp(30), fontWeight: 700, color: Palette.text }}>{title}</span>
          <span
            aria-hidden
            style={{
              width: w(40),
              height: h(8),
              marginTop: h(6),
              borderRadius: 4,
              background: selected ? Palette.red : 'transparent',
            }}
          />
        </>
      )}
    </TabStrip>
  );
});

const TITLE_BAR: CSSProperties = {
  height: 44,
  display: 'flex',
  alignItems: 'center',
  color: Palette.white,
};

/**
 * The negative margin pulls the white panel 60 up over the header's 80-high strip, leaving 20 of
 * it visible above the rounded corners. `minHeight: 0` lets this flex child be smaller than its
 * content; without it the form would stretch the panel instead of scrolling inside it.
 */
const PANEL: CSSProperties = {
  flex: 1,
  minHeight: 0,
  marginTop: h(-60),
  display: 'flex',
  flexDirection: 'column',
  borderRadius: `${w(24)} ${w(24)} 0 0`,
  background: Palette.white,
};
