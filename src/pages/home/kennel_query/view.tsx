// The kennel lookup: the name form on a yellow panel until a kennel is found, then its card.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { Kennel } from '@/model/home/inquiries';
import { textOf } from '@/widget/text_of';
import kennelIcon from '@/assets/images/home/kennel-icon.svg?no-inline';
import { HomeColors, KENNEL_BACKGROUND } from '../home_style';
import { PictureTitle } from '../picture_title';
import { KennelQueryLogic } from './logic';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';

/**
 * This view reads only s.result from the state; the typed name is read in Form, so a keystroke
 * redraws the form alone.
 */
export const KennelQueryView = observer(function KennelQueryView() {
  const logic = usePut(() => new KennelQueryLogic());
  const s = logic.state;
  // The coloured panel is absolute and takes up no room. The title and the content after it are
  // position relative for that reason: without it, the panel would be painted over them. The
  // content's top padding of h(200) sets it lower on the panel.
  return (
    <PageFrame noHeader background={Palette.white}>
      <div
        style={{ minHeight: '100%', position: 'relative' }}
        onClick={(e) => {
          // Clicks on the input and the button bubble up to here too, so the helper is given the
          // event and not just called.
          dismissKeyboardOnTap(e);
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: h(520),
            background: KENNEL_BACKGROUND,
          }}
        />
        <div style={{ position: 'relative', paddingTop: 'var(--safe-top)' }}>
          <PictureTitle title="犬舍查询" style={{ position: 'relative' }} />
        </div>
        <div style={{ position: 'relative', padding: `${h(200)} ${w(40)} ${h(40)}` }}>
          {s.result !== null ? <KennelCard kennel={s.result} /> : <Form logic={logic} />}
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * An observer of its own, given the logic and not the name, so that the read of s.name is tracked
 * here.
 */
const Form = observer(function Form({ logic }: { logic: KennelQueryLogic }) {
  const s = logic.state;
  // The field writes the text as typed, spaces included; trimming is left to onQuery, so the input
  // never changes under the user's hands. The button is not disabled for an empty name or a
  // signed-out user, because onQuery answers both with a toast.
  return (
    <div
      data-testid="kennel-form"
      style={{ background: HomeColors.yellow, borderRadius: w(20), padding: `${h(50)} ${w(40)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <img src={kennelIcon} alt="" style={{ width: w(50), height: w(50) }} />
        <label htmlFor="kennel-name" style={{ flex: 'none', color: Palette.white, fontSize: sp(30) }}>
          犬舍名称：
        </label>
        <input
          id="kennel-name"
          data-testid="kennel-name"
          type="text"
          autoComplete="off"
          value={s.name}
          onChange={(e) => (s.name = e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            borderBottom: `1px solid ${Palette.white}`,
            background: 'transparent',
            color: Palette.white,
            fontSize: sp(30),
            padding: `${h(8)} 0`,
          }}
        />
      </div>
      <button
        type="button"
        onClick={() => void logic.onQuery()}
        style={{
          display: 'block',
          margin: `${h(50)} auto 0`,
          width: w(300),
          height: h(80),
          borderRadius: w(40),
          background: Palette.white,
          color: HomeColors.yellow,
          fontSize: sp(32),
          fontWeight: 600,
        }}
      >
        查询
      </button>
    </div>
  );
});

/**
 * Needs no observer: the state marks result with observableRef, so a change is seen when the
 * kennel is replaced as a whole, not when one of its fields is edited in place.
 */
function KennelCard({ kennel: k }: { kennel: Kennel }) {
  // Draws one row in the normal text colour unless another is given; the expiry date is the row
  // that passes its own.
  const line = (text: string, color: string = Palette.text) => (
    <div style={{ padding: `${h(12)} ${w(30)}`, fontSize: sp(28), color }}>{text}</div>
  );
  // The heading strip has square corners, and overflow hidden cuts them to the card's rounding.
  // The bottom padding keeps the last row off the border.
  return (
    <div
      data-testid="kennel-card"
      style={{
        background: Palette.white,
        border: `2px solid ${HomeColors.yellow}`,
        borderRadius: w(20),
        overflow: 'hidden',
        paddingBottom: h(20),
      }}
    >
      <div
        style={{
          background: HomeColors.yellow,
          color: Palette.white,
          padding: `${h(20)} ${w(30)}`,
          fontSize: sp(32),
          fontWeight: 600,
        }}
      >
        {textOf(k.cardNum)}
      </div>
      {line(`主理人：${textOf(k.masterNames)}                       犬舍负责人：${textOf(k.doghouseMaster)}`)}
      {line(`电话号码：${textOf(k.telphone)}`)}
      {line(`地址：${textOf(k.doghouseAddress)}`)}
      {line(`注册日期：${textOf(k.registerTime)}`)}
      {line(`到期日期：${textOf(k.deadline)}`, HomeColors.priceRed)}
    </div>
  );
}
