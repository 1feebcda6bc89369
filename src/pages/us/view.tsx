// The "my" tab: the member's name, the member area's entries, the agreement pages, the service phones,
// the version check and the sign-out.
import { observer } from 'mobx-react-lite';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { h, sp, w } from '@/core/screen';
import { HttpConfig } from '@/services/config';
import { RippleButton } from '@/widget/animationButtonW';
import { OverScrollBehavior } from '@/widget/listview_overScrollbehavior';
import { OutlineAndGradientActions } from '@/widget/pet_dialogs';
import { textOf } from '@/widget/text_of';
import { UsLogic } from './logic';
import { UsRoutes } from './routes';
import { US_HEADER_BACKGROUND } from './us_style';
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

type Icon = ComponentType<{ size?: number | string; color?: string }>;

interface MenuEntry {
  title: string;
  icon: Icon;
  color: string;
  tap: (logic: UsLogic) => void;
}

const MENU: readonly MenuEntry[] = [
  { title: '我的钱包', icon: WalletIcon, color: '#FF8A00', tap: (l) => l.openSignedIn(UsRoutes.wallet) },
  { title: '我的订单', icon: OrderIcon, color: '#FF3735', tap: (l) => l.openSignedIn(UsRoutes.myOrder) },
  {
    title: '个人信息',
    icon: ProfileIcon,
    color: '#2F80ED',
    tap: (l) => l.openSignedIn(UsRoutes.editData, { from: 2 }),
  },
  { title: '扫二维码', icon: ScanIcon, color: '#27AE60', tap: (l) => l.openSignedIn(UsRoutes.scanCode) },
  {
    title: '隐私政策',
    icon: ShieldIcon,
    color: '#9B51E0',
    tap: (l) => void l.openWebPage(HttpConfig.privacyPolicyUrl),
  },
  {
    title: '用户协议',
    icon: AgreementIcon,
    color: '#F2994A',
    tap: (l) => void l.openWebPage(HttpConfig.userAgreementUrl),
  },
  {
    title: '客服电话',
    icon: PhoneIcon,
    color: '#EB5757',
    tap: (l) =>
      phoneSheet(l, [
        ['美容客服', HttpConfig.servicePhone],
        ['犬业客服', HttpConfig.registryServicePhone],
      ]),
  },
];

const DELETE_ACCOUNT: MenuEntry = {
  title: '注销账号',
  icon: PhoneIcon,
  color: '#EB5757',
  tap: (l) =>
    phoneSheet(l, [
      ['注销美容账号', HttpConfig.servicePhone],
      ['注销犬业账号', HttpConfig.registryServicePhone],
    ]),
};

export const UsView = observer(function UsView() {
  const logic = usePut(() => new UsLogic());
  const { loginState, memberInfo } = logic.session.state;
  return (
    <PageFrame noHeader background="#FFFFFF" bodyStyle={OverScrollBehavior}>
      <div
        style={{
          position: 'relative',
          height: h(300),
          background: US_HEADER_BACKGROUND,
          paddingTop: 'var(--safe-top)',
        }}
      >
        <div
          style={{
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            fontSize: sp(34),
            fontWeight: 600,
          }}
        >
          会员中心
        </div>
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
          padding: `0 ${w(40)}`,
          alignItems: 'flex-end',
        }}
      >
        <div
          style={{
            width: w(160),
            height: w(160),
            borderRadius: '50%',
            border: '3px solid #FFFFFF',
            overflow: 'hidden',
            flex: 'none',
            background: '#FFFFFF',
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
            marginLeft: w(24),
            paddingBottom: h(16),
            justifyContent: 'space-between',
            fontSize: sp(32),
          }}
        >
          {loginState ? (
            <span style={{ fontWeight: 600 }}>{textOf(memberInfo.username)}</span>
          ) : (
            <>
              <span>请登录体验更多</span>
              <RippleButton
                text="登录 / 注册"
                width={w(200)}
                height={h(64)}
                ontap={() => logic.openLogin()}
                textStyle={{ color: '#FFFFFF', fontSize: sp(26) }}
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
          entry={{ title: '检测版本', icon: UpdateIcon, color: '#2D9CDB', tap: () => undefined }}
          onTap={() => void logic.versionChecking()}
          extra={logic.state.appVersion}
        />
        <MenuRow entry={DELETE_ACCOUNT} onTap={() => DELETE_ACCOUNT.tap(logic)} />
      </nav>
      {loginState && (
        <div style={{ padding: `${h(50)} ${w(40)} ${h(60)}` }}>
          <button
            type="button"
            onClick={() => confirmLogOut(logic)}
            style={{
              width: '100%',
              height: h(90),
              borderRadius: 999,
              background: '#F2F2F2',
              color: '#666666',
              fontSize: sp(30),
            }}
            className="us-pre"
          >
            退 出
          </button>
        </div>
      )}
    </PageFrame>
  );
});

function MenuRow({ entry, onTap, extra }: { entry: MenuEntry; onTap: () => void; extra?: ReactNode }) {
  const Icon = entry.icon;
  return (
    <button type="button" className="us-row" onClick={onTap} style={ROW}>
      <Icon size={w(35)} color={entry.color} />
      <span style={{ flex: 1, marginLeft: w(24) }}>{entry.title}</span>
      {extra !== undefined && (
        <span className="us-grey" style={{ fontSize: sp(26), marginRight: w(12) }}>
          {extra}
        </span>
      )}
      <ChevronIcon size={sp(32)} color="#BBBBBB" />
    </button>
  );
}

/** A sheet of two telephone rows; a tap closes it and opens the dialler. */
function phoneSheet(logic: UsLogic, rows: readonly (readonly [string, string])[]): void {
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
              close();
              void logic.call(number);
            }}
            style={{ ...ROW, borderBottom: 0 }}
          >
            <span style={{ flex: 1 }}>{`${label}：${number}`}</span>
            <PhoneIcon size={sp(40)} color="#FF3735" />
          </button>
        ))}
      </div>
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
}

function confirmLogOut(logic: UsLogic): void {
  showDialog(
    (close) => (
      <div className="vm-alert" data-testid="logout-dialog" style={{ padding: `${w(30)} ${w(40)}` }}>
        <div className="vm-alert__title">温馨提示</div>
        <div className="vm-alert__message">确定要退出当前账号吗？</div>
        <OutlineAndGradientActions
          onCancel={() => close()}
          onConfirm={() => {
            close();
            logic.loginLogOut();
          }}
        />
      </div>
    ),
    { barrierDismissible: true },
  );
}

const ROW: CSSProperties = {
  height: h(100),
  padding: `0 ${w(40)}`,
  background: '#FFFFFF',
  borderBottom: '1px solid #F5F5F5',
  fontSize: sp(30),
  color: '#333333',
};
