// The certificate lookup: the kind picker, the number field, the button and the card of the kind.
import { observer } from 'mobx-react-lite';
import { Picker } from 'antd-mobile';
import type { ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { ArrowDownIcon } from '../home_icons';
import { PictureTitle } from '../picture_title';
import { HEAD_PICTURE, TWO_LINES } from '../home_style';
import { CertificateInquiresLogic } from './logic';
import type { FoundCertificate } from './state';
import { closeKeyboard } from '@/widget/dismiss_keyboard';

/**
 * All that is drawn comes from the logic's state, and every change goes back through the logic by
 * chooseKind, setNumber or searchCard. The view keeps no copy of the typed number or the chosen
 * kind.
 */
export const CertificateInquiresView = observer(function CertificateInquiresView() {
  const logic = usePut(() => new CertificateInquiresLogic());
  const s = logic.state;

  // Offers the kinds in a single column. Picker values are strings here, so each type is turned
  // into one. While s.kind is 0, no defaultValue key is passed at all; otherwise the picker opens
  // on the current kind.
  const pick = async () => {
    // The prompt resolves with one value per column, or with null when the user closes it without
    // confirming.
    const value = await Picker.prompt({
      title: '请选择证书类型',
      columns: [s.kinds.map((k) => ({ label: k.data, value: String(k.type) }))],
      ...(s.kind === 0 ? {} : { defaultValue: [String(s.kind)] }),
    });
    // The type has to be compared as a string again: a type of 2 was offered as '2', and 2 === '2'
    // would not match. A null answer stops at the && and leaves kind null.
    const kind = value && s.kinds.find((k) => String(k.type) === value[0]);
    // A cancelled picker, or a value no longer among the kinds, leaves the earlier choice as it
    // was.
    if (kind) logic.chooseKind(kind);
  };

  return (
    <PageFrame noHeader background={Palette.white}>
      <div
        style={{ minHeight: '100%' }}
        onClick={(e) => {
          // Clicks bubble up from the children, so target is compared with currentTarget. Only a
          // tap on this div itself closes the keyboard; a tap on the input must not, or the field
          // would lose the keyboard it has just opened.
          if (e.target === e.currentTarget) closeKeyboard();
        }}
      >
        <div style={{ position: 'relative', height: h(300), background: HEAD_PICTURE }}>
          <PictureTitle
            title="证书查询"
            style={{ position: 'absolute', top: `calc(var(--safe-top) + ${h(40)})`, left: 0, right: 0 }}
          />
        </div>

        <div style={{ padding: `${h(40)} ${w(50)}` }}>
          <button type="button" data-testid="certificate-kind" onClick={() => void pick()} style={BOX}>
            <span style={{ flex: 1, textAlign: 'left' }}>{s.kindLabel}</span>
            <ArrowDownIcon size={sp(30)} color={Palette.grey} />
          </button>
          <input
            data-testid="certificate-number"
            type="text"
            inputMode="text"
            enterKeyHint="search"
            autoComplete="off"
            autoCapitalize="off"
            placeholder="输入证书编号"
            value={s.number}
            onChange={(e) => logic.setNumber(e.target.value)}
            style={{ ...BOX, marginTop: h(30), width: '100%' }}
          />
          <button
            type="button"
            onClick={() => {
              // The keyboard goes first, so it does not stay over the result area under the
              // button. The search's promise is not awaited: its outcome arrives through found,
              // result and message.
              closeKeyboard();
              void logic.searchCard();
            }}
            style={{ display: 'block', margin: `${h(50)} auto 0` }}
          >
            <LinearGradientButton text="查  询  证  书" width={w(600)} height={w(90)} />
          </button>
        </div>

        <div data-testid="certificate-result" style={{ padding: `0 ${w(50)} ${h(40)}` }}>
          {s.found && s.result !== null ? (
            card(s.result)
          ) : (
            <div style={{ textAlign: 'center', color: Palette.grey, fontSize: sp(28) }}>{s.message}</div>
          )}
        </div>
      </div>
    </PageFrame>
  );
});

/** The card of the kind found: grade, completion, or the 1 + X card. */
function card(found: FoundCertificate): ReactNode {
  // The kind tells the members of the union apart, so each branch reaches only its own card's
  // fields. The same field can carry another label: certificateGrade stands under 等级 for a grade
  // but under 专业 for a completion. The last branch takes whatever is neither of the first two, so
  // a further kind needs its own branch before it.
  const lines: [string, string][] =
    found.kind === 'grade'
      ? [
          ['姓名:', found.card.userName],
          ['犬组:', found.card.dogbreedsGroup],
          ['等级:', found.card.certificateGrade],
          ['犬种:', found.card.dogbreeds],
          ['编号:', found.card.certificateNumber],
          ['签发日期:', found.card.certificateTime],
        ]
      : found.kind === 'completion'
        ? [
            ['姓名:', found.card.studentName],
            ['毕业学校:', found.card.schoolName],
            ['专业:', found.card.certificateGrade],
            ['期别:', found.card.classNumber],
            ['编号:', found.card.certificateOnlyNumber],
            ['签发日期:', found.card.certificateTime],
            ['开始时间:', found.card.studyStartTime],
            ['毕业时间:', found.card.studyEndTime],
          ]
        : [
            ['姓名:', found.card.tname],
            ['学校:', found.card.schoolname],
            ['等级:', found.card.dengji],
            ['学习内容:', found.card.xuexineirong],
            ['编号:', found.card.zscode],
            ['学习日期:', found.card.xuexitiqi],
            ['成绩:', found.card.chengji],
          ];
  // The order of the pairs above is the order on the screen.
  return (
    <div data-testid="certificate-card" style={CARD}>
      {lines.map(([l, v]) => lineWidget(l, v))}
    </div>
  );
}

/**
 * The label is also the React key, so no label may appear twice within one card.
 */
function lineWidget(label: string, value: string): ReactNode {
  // The label column keeps its w(170), which lines the values up. The value takes the rest, and
  // minWidth 0 lets it shrink so that long text wraps and is cut after two lines.
  return (
    <div key={label} style={{ display: 'flex', gap: w(20), padding: `${h(10)} 0`, fontSize: sp(28) }}>
      <span style={{ flex: 'none', width: w(170), textAlign: 'right', color: Palette.grey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: Palette.black, ...TWO_LINES }}>{value}</span>
    </div>
  );
}

/**
 * Shared by the kind button and the number input so that they match; the input spreads it and adds
 * its top margin. The const assertion keeps values such as 'border-box' or 'flex' as literals,
 * which the style types ask for.
 */
const BOX = {
  display: 'flex',
  alignItems: 'center',
  height: h(90),
  width: '100%',
  padding: `0 ${w(24)}`,
  border: `1px solid ${Palette.greyLight}`,
  borderRadius: w(12),
  fontSize: sp(28),
  color: Palette.text,
  background: Palette.white,
} as const;
const CARD = {
  padding: `${h(20)} ${w(30)}`,
  borderRadius: w(16),
  boxShadow: `0 2px 8px ${Palette.shadow}`,
} as const;
