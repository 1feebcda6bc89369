// The membership centre: a card per role with its name and expiry, and renewal where the role allows.
import { observer } from 'mobx-react-lite';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { MemberRole } from '@/model/us/member';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { LoadState } from '@/core/load_state';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { nullDataWidget } from '@/widget/pet_null_data';
import { DoggieIcon, RenewIcon } from '../us_icons';
import { ROLE_CARD_BACKGROUND } from '../us_style';
import { isRenewable, KENNEL_ROLE, KENNEL_TERMS, MemberCenterLogic } from './logic';
import '../us.css';

/**
 * Starting the logic loads the roles, and a retry runs the same onInit again. The cards are keyed
 * by position, so two roles with the same id would not clash.
 */
export const MemberCenterView = observer(function MemberCenterView() {
  const logic = usePut(() => new MemberCenterLogic());
  const s = logic.state;
  // An empty result is drawn by this view, so the load is then withheld from the frame; in any
  // other state the frame receives it.
  const empty = s.pageLoad.state === LoadState.State_Empty;
  return (
    <PageFrame
      title="会员中心"
      background={Palette.pageBackground}
      bodyStyle={OverScrollBehavior}
      {...(empty ? {} : { load: s.pageLoad })}
      onRetry={() => void logic.onInit()}
    >
      {empty ? (
        <div style={{ paddingTop: h(200) }}>{nullDataWidget('暂无相关数据~')}</div>
      ) : (
        <div style={{ padding: `${h(10)} 0 ${h(40)}` }}>
          {s.memberRoles.map((role, i) => (
            <RoleCard key={i} role={role} onRenew={() => renew(logic, role.roleId)} />
          ))}
        </div>
      )}
    </PageFrame>
  );
});

/** The kennel chooses a term first; the other renewable roles renew at once. */
function renew(logic: MemberCenterLogic, roleId: unknown): void {
  // Compared strictly with the number 2. A string '2' would take the direct path, but isRenewable
  // refuses it as well, so its card has no renew button.
  if (roleId !== KENNEL_ROLE) {
    void logic.memberCenterRenew(roleId);
    return;
  }
  // Nothing is sent until a term is tapped, so closing the dialog by its barrier leaves the
  // membership as it was. The term's years go out as text: the permanent one sends '99'.
  showDialog<string>(
    (close) => (
      <div data-testid="renew-terms" style={{ width: w(560), padding: `${h(36)} ${w(40)}` }}>
        <div style={{ textAlign: 'center', fontWeight: 600, fontSize: sp(34), marginBottom: h(20) }}>
          选择充值类型
        </div>
        {KENNEL_TERMS.map((t) => (
          <div
            key={t.years}
            role="button"
            className="us-pressable"
            style={{ display: 'flex', justifyContent: 'center', marginTop: h(24) }}
            onClick={() => {
              // The dialog closes before the renewal starts, so the order page opens over the
              // centre and not over a dialog still on the stack.
              close();
              void logic.vornMemberCenterRenew(roleId, t.years);
            }}
          >
            <LinearGradientButton text={t.label} width={w(420)} height={h(80)} />
          </div>
        ))}
      </div>
    ),
    { barrierDismissible: true },
  );
}

/**
 * One role's card. Its relative position anchors the renew button, which lies outside the normal
 * flow and so moves neither the name nor the expiry line when it is absent. The button is drawn
 * only for roles that isRenewable accepts; what a tap does is left to the caller, which tells the
 * kennel from the rest.
 */
function RoleCard({ role, onRenew }: { role: MemberRole; onRenew: () => void }) {
  // Null and the empty string both count as having no name and give the placeholder text.
  const showName = role.showName === null || role.showName === '' ? '暂无会员名称' : role.showName;
  return (
    <div
      data-testid="role-card"
      style={{
        position: 'relative',
        margin: `${h(20)} ${w(30)} 0`,
        padding: `${CARD_PAD_TOP} ${CARD_PAD_SIDE}`,
        minHeight: h(240),
        borderRadius: w(24),
        color: Palette.white,
        background: ROLE_CARD_BACKGROUND,
      }}
    >
      <div className="us-row" style={{ gap: w(14) }}>
        <DoggieIcon size={sp(44)} color={Palette.white} />
        <span style={{ fontSize: sp(38), fontWeight: 700 }}>{role.roleName}</span>
      </div>
      <div style={{ marginLeft: w(58), marginTop: h(10), fontSize: sp(26), opacity: 0.9 }}>{showName}</div>
      {isRenewable(role.roleId) && (
        <button
          type="button"
          onClick={onRenew}
          style={{
            position: 'absolute',
            right: CARD_PAD_SIDE,
            top: CARD_PAD_TOP,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: Palette.white,
            fontSize: SMALL_TEXT,
          }}
        >
          <RenewIcon size={sp(48)} color={Palette.white} />
          会员续费
        </button>
      )}
      <div
        style={{ textAlign: 'right', marginTop: h(40), fontSize: SMALL_TEXT }}
      >{`到期时间：${role.deadline}`}</div>
    </div>
  );
}

/** The role card's inner distances, which the renew control keeps too. */
const CARD_PAD_TOP = h(30);
/**
 * Used both as the card's padding and as the button's offset from the right. Both are measured
 * from the card's inner edge, so the button lines up with the expiry text below it; a change here
 * moves them together.
 */
const CARD_PAD_SIDE = w(36);
/** The renew label and the expiry line. */
const SMALL_TEXT = sp(24);
