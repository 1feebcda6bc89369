// The business tab "业务": a header card that follows the session and twenty tiles in four sections,
// each tap decided by its section's gate.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { ForwardIcon } from '@/widget/icons';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { OutlineAndGradientActions } from '@/widget/pet_dialogs';
import { HeaderAvatarIcon } from './business_icons';
import { AVATAR_GROUND, BUSINESS_HEADER_BACKGROUND, SectionColors, TILE_GROUND } from './business_style';
import { BusinessLogic, type GateAnswer } from './logic';
import type { Tile } from './state';

/**
 * A tap runs its section's gate on the tile, waits for the answer and passes it to logic.follow
 * with the callback for the expiry dialog. Promise.resolve lets gates that answer at once share
 * the path of those that answer later, so even an immediate answer is followed after the click
 * handler has returned.
 */
export const BusinessView = observer(function BusinessView() {
  const logic = usePut(() => new BusinessLogic());
  const s = logic.state;
  // Handed over with each answer, so the logic can ask for the dialog without knowing its markup;
  // nothing opens until it is called.
  const expired = () => expiryDialog(logic);
  // Each row is the title, the tiles, the icon colour and the gate, in page order. The title is
  // also the section's React key, so it must be unique; tile paths must be unique within their
  // section for the same reason.
  const sections: [string, readonly Tile[], string, (t: Tile) => GateAnswer | Promise<GateAnswer>][] = [
    ['犬业业务', s.dogTiles, SectionColors.dog, (t) => logic.dogGate(t)],
    ['美容个人业务', s.groomerTiles, SectionColors.groomer, (t) => logic.signInGate(t)],
    ['美容学校业务', s.schoolTiles, SectionColors.school, (t) => logic.schoolGate(t)],
    ['其他业务', s.otherTiles, SectionColors.other, (t) => logic.otherGate(t)],
  ];
  // The coloured band is absolutely placed and starts at the very top, so it also fills the
  // safe-area strip, while the padding pushes the content below that strip. The content's wrapper
  // is positioned as well; otherwise the band would be painted over it.
  return (
    <PageFrame noHeader background={Palette.white} bodyStyle={OverScrollBehavior}>
      <div style={{ position: 'relative', paddingTop: 'var(--safe-top)' }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            bottom: 'auto',
            height: h(345),
            background: BUSINESS_HEADER_BACKGROUND,
          }}
        />
        <div style={{ position: 'relative', padding: `${h(60)} ${SIDE} 0` }}>
          <HeaderCard logic={logic} />
          <div data-testid="business-tiles" style={LIST}>
            {sections.map(([title, tiles, color, gate]) => (
              <section key={title} aria-label={title} style={{ marginBottom: h(20) }}>
                <h2 style={{ margin: `${h(20)} 0`, fontSize: sp(32), fontWeight: 700, color: Palette.text }}>
                  {title}
                </h2>
                <div style={GRID}>
                  {tiles.map((tile) => (
                    <TileCard
                      key={tile.path}
                      tile={tile}
                      color={color}
                      onTap={() => void Promise.resolve(gate(tile)).then((a) => logic.follow(a, expired))}
                    />
                  ))}
                </div>
              </section>
            ))}
          </div>
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * An observer of its own: the session is read here and not in BusinessView, so a sign-in redraws
 * this card without by itself redrawing the tiles.
 */
const HeaderCard = observer(function HeaderCard({ logic }: { logic: BusinessLogic }) {
  // The two are checked separately because a signed-in session may have no member record: then the
  // role sentence and the arrow show, but no name and no chips.
  const { loginState, memberInfo } = logic.session.state;
  // Roles without a name are dropped before the chips are numbered: names "A", null, "B" give two
  // chips with keys 0 and 1.
  const roles = memberInfo?.roles ?? [];
  // The whole card is one button, so its content is built from spans set to display as blocks; a
  // button may not hold block elements such as div.
  return (
    <button type="button" data-testid="business-header" onClick={() => logic.openHeader()} style={CARD}>
      <span style={AVATAR}>
        <HeaderAvatarIcon size={w(70)} color={Palette.red} />
      </span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: w(24), textAlign: 'left' }}>
        {loginState ? (
          <>
            {memberInfo && (
              <span
                data-testid="business-name"
                style={{ display: 'block', fontWeight: 700, fontSize: sp(32) }}
              >
                {memberInfo.username}
              </span>
            )}
            <span
              style={{ display: 'block', marginTop: h(8), fontSize: sp(26), color: Palette.textSecondary }}
            >
              你有以下角色功能：
            </span>
            {memberInfo && (
              <span data-testid="business-roles" style={CHIPS}>
                {roles
                  .filter((r) => r.roleName !== null)
                  .map((r, i) => (
                    <span key={i} style={CHIP}>
                      {r.roleName}
                    </span>
                  ))}
              </span>
            )}
          </>
        ) : (
          <>
            <span style={{ display: 'block', fontWeight: 700, fontSize: sp(32) }}>注册/登录</span>
            <span style={{ display: 'block', marginTop: h(8), fontSize: sp(26), color: Palette.grey }}>
              注册登录后才能使用相关功能
            </span>
          </>
        )}
      </span>
      {loginState && <ForwardIcon size={sp(32)} color={Palette.greyLight} />}
    </button>
  );
});

function TileCard({ tile, color, onTap }: { tile: Tile; color: string; onTap: () => void }) {
  // JSX takes a lowercase tag for an HTML element, so the component needs a capitalised name.
  const Icon = tile.icon;
  // The aria-label replaces the inner texts as the button's accessible name, title and subhead
  // joined without a blank. The subhead's minimum height keeps its line even when the text is
  // empty.
  return (
    <button
      type="button"
      data-testid="business-tile"
      aria-label={tile.title + tile.subhead}
      onClick={onTap}
      style={TILE}
    >
      <Icon size={w(80)} color={color} />
      <span style={{ marginTop: h(10), fontSize: sp(28), color: Palette.text }}>{tile.title}</span>
      <span style={{ minHeight: sp(36), fontSize: sp(24), color: Palette.grey }}>{tile.subhead}</span>
    </button>
  );
}

/** The member school's account has run out: the membership centre renews it. */
function expiryDialog(logic: BusinessLogic): void {
  showDialog((close) => (
    <div className="vm-alert" data-testid="school-expired-dialog" style={{ padding: `${w(30)} ${w(40)}` }}>
      <div className="vm-alert__title">温馨提示</div>
      <div className="vm-alert__message">您的会员学校账号已到期，请前往会员中心充值后再使用。</div>
      <OutlineAndGradientActions
        onCancel={() => close()}
        onConfirm={() => {
          // Closed first, so that the dialog is dismissed before the membership centre is opened.
          close();
          logic.openMemberCenter();
        }}
      />
    </div>
  ));
}

/**
 * Used as the content's side padding and again in LIST, which has to undo exactly this amount.
 */
const SIDE = w(30);

/**
 * A button shrinks to its content and brings its own text colour, hence the explicit width and
 * colour.
 */
const CARD: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: `${h(30)} ${w(30)}`,
  borderRadius: w(16),
  background: Palette.white,
  boxShadow: `0 2px 8px ${Palette.shadow}`,
  color: Palette.text,
};

/**
 * A fixed flex size keeps a long name from squeezing the circle. The 70 icon in the 110 box leaves
 * 20 on each side.
 */
const AVATAR: CSSProperties = {
  width: w(110),
  height: w(110),
  flex: 'none',
  borderRadius: '50%',
  background: AVATAR_GROUND,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The row scrolls sideways when the chips do not fit. That also depends on minWidth 0 on the text
 * column in HeaderCard: without it the column would grow to the chips' full width and push the
 * arrow out.
 */
const CHIPS: CSSProperties = {
  display: 'flex',
  gap: w(12),
  marginTop: h(10),
  overflowX: 'auto',
  whiteSpace: 'nowrap',
};

/**
 * Without the fixed flex size the chips would be squeezed before the row began to scroll.
 */
const CHIP: CSSProperties = {
  flex: 'none',
  padding: `${h(4)} ${w(16)}`,
  borderRadius: w(8),
  background: TILE_GROUND,
  color: Palette.red,
  fontSize: sp(22),
};

/**
 * The negative margin cancels the wrapper's side padding, so the white ground reaches both edges;
 * the equal padding then puts the tiles back in line with the header card.
 */
const LIST: CSSProperties = {
  margin: `${h(24)} calc(-1 * ${SIDE}) 0`,
  padding: `0 ${SIDE} ${h(40)}`,
  background: Palette.white,
};

/**
 * Three equal columns: five tiles, for instance, fill one row and two places of the next.
 */
const GRID: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(20) };

const TILE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${h(24)} 0 ${h(16)}`,
  borderRadius: w(12),
  background: TILE_GROUND,
};
