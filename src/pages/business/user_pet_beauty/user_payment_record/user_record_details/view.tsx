// "赛事记录详情": the entry's event and state, the applicant's data to correct, and its revocation.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '@/core/page';
import { uploading } from '@/features/picture_upload';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { CannotButton } from '@/widget/cannot_button';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { NetworkImage } from '@/widget/network_image';
import { eventsTime } from '@/widget/pet_event_time';
import { petHeadWidget } from '@/widget/pet_head';
import { pullDown, showPullDownWheel } from '@/widget/pull_down';
import { textOf } from '@/widget/text_of';
import { fieldRow, photoRow } from '../../../school_pet_beauty/finish_credential/class_manage/student_form';
import { labelAt } from '../../apply_rating_certificate/state';
import { ENTRY_LABELS } from '../../my_examcard_list/logic';
import { UserRecordsDetailsLogic } from './logic';
import { SCORE_LABELS } from './state';

/**
 * The load state goes to PageFrame, and the retry runs the whole load again: the entry, then its
 * event. That load also refills the form from the entry's stored values.
 */
export const UserRecordsDetailsView = observer(function UserRecordsDetailsView() {
  const logic = usePut(() => new UserRecordsDetailsLogic());
  const s = logic.state;
  return (
    <PageFrame
      header={petHeadWidget('赛事记录详情')}
      background={Palette.white}
      load={s.load}
      showErrorText
      onRetry={() => void logic.load()}
    >
      <Content logic={logic} />
    </PageFrame>
  );
});

/**
 * The form must be read from the state on every render, because each load puts a new object in its
 * place. A form kept from an earlier render would receive edits that are never saved. After a
 * successful revocation the reload does the same, so edits not yet saved are lost.
 */
const Content = observer(function Content({ logic }: { logic: UserRecordsDetailsLogic }) {
  const { entry, event, form } = logic.state;
  const s = logic.state;
  // Governs the fields, the breed and the save button, but not revocation, which has its own
  // condition. An entry with createTime '0' and certificateCost '300' shows a grey "保存修改" beside a
  // working "撤销报名".
  const locked = logic.locked;
  return (
    <div data-testid="entry-detail" onClick={dismissKeyboardOnTap} style={{ paddingBottom: h(60) }}>
      <NetworkImage
        src={Utils.jointImagePath(event.eventAdImg)}
        style={{ width: '100%', height: w(360), objectFit: 'cover', display: 'block' }}
      />
      <div style={{ height: 1, background: Palette.greyLight }} />
      <Line label="赛事标题" value={event.eventTitle} />
      <div style={{ display: 'flex' }}>
        {eventsTime('报名截止', event.applyEndTime)}
        {eventsTime('比赛时间', event.eventStartTime)}
      </div>
      <div data-testid="entry-states" style={{ display: 'flex' }}>
        {eventsTime('报名审核状态', labelAt(ENTRY_LABELS, entry.enrollStatus))}
        {eventsTime('赛事成绩', labelAt(SCORE_LABELS, entry.eventScore))}
      </div>
      <Line label="参赛地址" value={`${event.eventProvince}${event.eventCity}${event.eventPlace}`} />
      {photoRow(form.userImg, () => void logic.upImage(), uploading(form, 'userImg'))}
      <div style={DIVIDER} />
      {fieldRow('专       业：', {
        value: s.subjectName,
        placeholder: '',
        // The subject comes from the entry and cannot be changed on this page, so the handler has
        // nothing to do.
        onChange: () => undefined,
        disabled: true,
      })}
      {fieldRow('犬       组：', {
        value: s.groupName,
        placeholder: '',
        // The group is not typed in either: it follows the breed, and pickBreed sets both
        // together.
        onChange: () => undefined,
        disabled: true,
      })}
      <div style={DIVIDER} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(16)} ${w(30)}` }}>
        <span style={LABEL}>犬种选择：</span>
        <div
          role="button"
          aria-label={`犬种选择 ${s.breedName}`}
          aria-disabled={locked}
          onClick={() => {
            // The names keep the order of s.breeds, because the wheel returns an index that
            // pickBreed uses on that same list. Sorting or filtering them here would select a
            // different breed from the one shown.
            const names = s.breeds.map((b) => textOf(b.breedName));
            // aria-disabled only informs assistive technology and does not stop a click, so the
            // lock is tested here as well. With no breeds stored, the tap does nothing and no
            // empty wheel opens.
            if (!locked && names.length > 0)
              showPullDownWheel('请选择犬种', names, (_t, i) => logic.pickBreed(i));
          }}
        >
          {pullDown(s.breedName)}
        </div>
      </div>
      {fieldRow('真实姓名：', {
        value: form.userName,
        placeholder: '输入真实姓名',
        // Typing changes only the form in the state; nothing is sent until "保存修改" is tapped.
        onChange: (t) => (form.userName = t),
        disabled: locked,
      })}
      {fieldRow('手  机  号：', {
        value: form.userPhone,
        placeholder: '输入手机号',
        // The number is kept as typed, with no check of length or digits here or in revampMessage.
        onChange: (t) => (form.userPhone = t),
        disabled: locked,
      })}
      {fieldRow('身份证号：', {
        value: form.userIdcard,
        placeholder: '输入身份证号',
        // The email keyboard offers letters beside digits, which a purely numeric one would not;
        // an identity number may end in X.
        onChange: (t) => (form.userIdcard = t),
        inputMode: 'email',
        disabled: locked,
      })}
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: h(40) }}>
        <Action text="保存修改" active={!locked} onTap={() => void logic.revampMessage()} />
        <Action text="撤销报名" active={logic.revocable} onTap={() => logic.revocationApply()} />
      </div>
    </div>
  );
});

/**
 * The label keeps its full width, so a long title or address gives way and wraps beside it.
 */
function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${h(20)} ${w(30)}`, fontSize: sp(28) }}>
      <span style={{ color: Palette.grey, flex: 'none' }}>{label}</span>
      <span className="vm-clamp-2">{value}</span>
    </div>
  );
}

/** The gradient button while the action is open to the entry, the grey one (no tap) otherwise. */
function Action({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  // The tap handler is attached only in the active branch, so switching active off takes the
  // button itself away. The logic tests the same conditions again before it acts.
  return (
    <div style={{ width: w(300) }}>
      {active ? (
        <button type="button" aria-label={text} onClick={onTap} style={{ width: '100%' }}>
          <LinearGradientButton text={text} width={w(300)} height={h(80)} />
        </button>
      ) : (
        <CannotButton text={text} height={h(80)} />
      )}
    </div>
  );
}

/**
 * The fixed width and right alignment make the breed name start at the same distance from the
 * edge, however long the label is.
 */
const LABEL = { width: w(180), textAlign: 'right', fontSize: sp(28), flex: 'none' } as const;
/**
 * The height is a plain 1, which React writes as one pixel, so the rule does not scale with the
 * screen as its margins do.
 */
const DIVIDER = { height: 1, margin: `${h(10)} ${w(30)}`, background: Palette.divider } as const;
