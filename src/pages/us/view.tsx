// The "my" tab: the member's name, the member area's entries, the agreement pages, the service phones,
// the version check and the sign-out.
import { observer } from 'mobx-react-lite';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { HttpConfig } from '@/services/config';
import { RippleButton } from '@/widget/ripple_button';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { TabTitle } from '@/widget/tab_title';
import { OutlineAndGradientActions } from '@/widget/pet_dialogs';
import { UsLogic } from './logic';
import { CHEVRON_GREY, MenuColors, SIGN_OUT_BAR, US_HEADER_BACKGROUND } from './us_style';
import {
  AgreementIcon,
  AvatarIcon,
  ChevronIcon,
  OrderIcon,
  PhoneIcon,
  ProfileIcon,
  ScanIcon,
  ShieldIcon,
  UpdateIcon,
  VipBadge,
  WalletIcon,
} from './us_icons';
import './us.css';

/**
 * The two props that this page hands to an icon; both are optional, so the icons with fixed
 * colours fit the type as well.
 */
type Icon = ComponentType<{ size?: number | string; color?: string }>;

/**
 * One row of the menu as plain data. `tap` is given the logic as an argument because the entries
 * are built once, when the module loads, before any `UsLogic` exists.
 */
interface MenuEntry {
  title: string;
  icon: Icon;
  color: string;
  tap: (logic: UsLogic) => void;
}

/**
 * The rows appear in this order, and each title is also the React key, so two entries must not
 * share one. The first four go through `openSignedIn`; the agreements and the phones can be opened
 * without it. The version row and the account row are added after the list in `UsView`.
 */
const MENU: readonly MenuEntry[] = [
  {
    title: '我的钱包',
    icon: WalletIcon,
    color: MenuColors.wallet,
    tap: (l) => l.openSignedIn('/us/Wallet'),
  },
  {
    title: '我的订单',
    icon: OrderIcon,
    color: MenuColors.orders,
    tap: (l) => l.openSignedIn('/us/MyOrder'),
  },
  {
    title: '个人信息',
    icon: ProfileIcon,
    color: MenuColors.profile,
    tap: (l) => l.openSignedIn('/us/editData', { from: 2 }),
  },
  {
    title: '扫二维码',
    icon: ScanIcon,
    color: MenuColors.scan,
    tap: (l) => l.openSignedIn('/us/QRViewExample'),
  },
  {
    title: '隐私政策',
    icon: ShieldIcon,
    color: MenuColors.privacy,
    // The address is read from `HttpConfig` at the tap, not when the list is built. `void` drops
    // the promise, since `tap` returns nothing.
    tap: (l) => void l.openWebPage(HttpConfig.privacyPolicyUrl),
  },
  {
    title: '用户协议',
    icon: AgreementIcon,
    color: MenuColors.agreement,
    tap: (l) => void l.openWebPage(HttpConfig.userAgreementUrl),
  },
  {
    title: '客服电话',
    icon: PhoneIcon,
    color: MenuColors.phone,
    // Opens a choice instead of calling at once, because the two services have different numbers.
    // Each pair is the label and the number that `phoneSheet` shows and dials.
    tap: (l) =>
      phoneSheet(l, [
        ['美容客服', HttpConfig.servicePhone],
        ['犬业客服', HttpConfig.registryServicePhone],
      ]),
  },
];

/**
 * Tapping this row deletes nothing: it offers the same two numbers as the service phones, under
 * other labels. It is kept out of `MENU` so that it can stand below the version row.
 */
const DELETE_ACCOUNT: MenuEntry = {
  title: '注销账号',
  icon: PhoneIcon,
  color: MenuColors.phone,
  tap: (l) =>
    phoneSheet(l, [
      ['注销美容账号', HttpConfig.servicePhone],
      ['注销犬业账号', HttpConfig.registryServicePhone],
    ]),
};

/**
 * Draws the tab from the session's state and the logic's own state. As an observer it redraws when
 * a value read here changes: signing in replaces the login button with the username and brings up
 * the sign-out bar, and a new `appVersion` updates its row. The size constants at the end of the
 * module can be used here because they are read only at render, after the whole module has been
 * evaluated.
 */
export const UsView = observer(function UsView() {
  const logic = usePut(() => new UsLogic());
  // Read inside the observed render, so MobX tracks both fields; moved out of it, the page would
  // not follow a sign-in or sign-out.
  const { loginState, memberInfo } = logic.session.state;
  return (
    <PageFrame noHeader background={Palette.white} bodyStyle={OverScrollBehavior}>
      <div
        style={{
          position: 'relative',
          height: h(300),
          background: US_HEADER_BACKGROUND,
          paddingTop: 'var(--safe-top)',
        }}
      >
        <TabTitle>会员中心</TabTitle>
        <button
          type="button"
          aria-label="会员中心"
          data-testid="vip-badge"
          onClick={() => logic.openMemberCenter()}
          style={{ position: 'absolute', right: w(30), top: `calc(var(--safe-top) + 44px)` }}
        >
          <VipBadge size={w(102)} />
        </button>
      </div>
      <div
        className="us-row"
        style={{
          position: 'relative',
          marginTop: `calc(${w(-80)})`,
          padding: `0 ${PAGE_SIDE}`,
          alignItems: 'flex-end',
        }}
      >
        <div
          style={{
            width: AVATAR_SIZE,
            height: AVATAR_SIZE,
            borderRadius: '50%',
            border: `3px solid ${Palette.white}`,
            overflow: 'hidden',
            flex: 'none',
            background: Palette.white,
          }}
        >
          <AvatarIcon size="100%" />
        </div>
        <div
          data-testid="us-name-line"
          className="us-row"
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: PICTURE_GAP,
            paddingBottom: h(16),
            justifyContent: 'space-between',
            fontSize: sp(32),
          }}
        >
          {loginState ? (
            <span style={{ fontWeight: 600 }}>{memberInfo?.username}</span>
          ) : (
            <>
              <span>请登录体验更多</span>
              <RippleButton
                text="登录 / 注册"
                width={w(200)}
                height={h(64)}
                ontap={() => logic.openLogin()}
                textStyle={{ color: Palette.white, fontSize: SMALL_TEXT }}
              />
            </>
          )}
        </div>
      </div>
      <nav aria-label="我的" style={{ marginTop: h(30) }}>
        {MENU.map((m) => (
          <MenuRow key={m.title} entry={m} onTap={() => m.tap(logic)} />
        ))}
        <MenuRow
          entry={{ title: '检测版本', icon: UpdateIcon, color: MenuColors.update, tap: () => undefined }}
          onTap={() => void logic.versionChecking()}
          extra={logic.state.appVersion}
        />
        <MenuRow entry={DELETE_ACCOUNT} onTap={() => DELETE_ACCOUNT.tap(logic)} />
      </nav>
      {loginState && (
        <div style={{ padding: `${h(50)} ${PAGE_SIDE} ${h(60)}` }}>
          <button
            type="button"
            onClick={() => confirmLogOut(logic)}
            style={{
              width: '100%',
              height: h(90),
              borderRadius: 999,
              background: SIGN_OUT_BAR,
              color: Palette.textSecondary,
              fontSize: ROW_TEXT,
            }}
            className="us-pre"
          >
            {'退    出'}
          </button>
        </div>
      )}
    </PageFrame>
  );
});

/**
 * The action comes in as `onTap`, already bound to the logic, and `entry.tap` is not called here;
 * that is why the version row can pass an empty `tap`. Only an undefined `extra` leaves out the
 * grey text: an empty version still renders its span, just without content. `Icon` needs its
 * capital letter for JSX to treat it as a component.
 */
function MenuRow({ entry, onTap, extra }: { entry: MenuEntry; onTap: () => void; extra?: ReactNode }) {
  const Icon = entry.icon;
  return (
    <button type="button" className="us-row" onClick={onTap} style={ROW}>
      <Icon size={w(35)} color={entry.color} />
      <span style={{ flex: 1, marginLeft: PICTURE_GAP }}>{entry.title}</span>
      {extra !== undefined && (
        <span className="us-grey" style={{ fontSize: SMALL_TEXT, marginRight: w(12) }}>
          {extra}
        </span>
      )}
      <ChevronIcon size={sp(32)} color={CHEVRON_GREY} />
    </button>
  );
}

/** A sheet of two telephone rows; a tap closes it and opens the dialler. */
function phoneSheet(logic: UsLogic, rows: readonly (readonly [string, string])[]): void {
  // The labels serve as keys and so must differ within one sheet. A tap outside the rows dismisses
  // the sheet without a call.
  showDialog(
    (close) => (
      <div
        data-testid="phone-sheet"
        style={{ height: h(260), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        {rows.map(([label, number]) => (
          <button
            key={label}
            type="button"
            className="us-row"
            onClick={() => {
              // The sheet is closed first, so that it does not wait for the call and is not still
              // open when the user returns from the dialler.
              close();
              void logic.call(number);
            }}
            style={{ ...ROW, borderBottom: 0 }}
          >
            <span style={{ flex: 1 }}>{`${label}：${number}`}</span>
            <PhoneIcon size={sp(40)} color={Palette.red} />
          </button>
        ))}
      </div>
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
}

/**
 * Asks before signing out. Cancelling or tapping beside the dialog only closes it; `loginLogOut`
 * is reached through the confirm button alone.
 */
function confirmLogOut(logic: UsLogic): void {
  showDialog(
    (close) => (
      <div className="vm-alert" data-testid="logout-dialog" style={{ padding: `${w(30)} ${w(40)}` }}>
        <div className="vm-alert__title">温馨提示</div>
        <div className="vm-alert__message">确定要退出当前账号吗？</div>
        <OutlineAndGradientActions
          onCancel={() => close()}
          onConfirm={() => {
            // Close before signing out, so the question is already dismissed when the session
            // state changes and the page redraws.
            close();
            logic.loginLogOut();
          }}
        />
      </div>
    ),
    { barrierDismissible: true },
  );
}

/** The distance of the rows, the name line and the sign-out bar from the screen's sides. */
const PAGE_SIDE = w(40);
/**
 * Tied to the negative top margin of the name row: `w(-80)` is half of 160, which puts the avatar
 * half over the red header. Change the two together.
 */
const AVATAR_SIZE = w(160);
/** Between the avatar and the name, and between a row's icon and its title. */
const PICTURE_GAP = w(24);
/**
 * Shared by the menu rows and the sign-out bar, so both change with it.
 */
const ROW_TEXT = sp(30);
const SMALL_TEXT = sp(26);

/**
 * Used by the menu rows and, without the bottom line, by the rows of the phone sheet. The object
 * is built while the module loads, so it must stay below `PAGE_SIDE` and `ROW_TEXT`; placed above
 * them it would throw on the first import.
 */
const ROW: CSSProperties = {
  height: h(100),
  padding: `0 ${PAGE_SIDE}`,
  background: Palette.white,
  borderBottom: `1px solid ${Palette.pageBackground}`,
  fontSize: ROW_TEXT,
  color: Palette.text,
};
