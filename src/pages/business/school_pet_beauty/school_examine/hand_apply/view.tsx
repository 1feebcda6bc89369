// "手动报名": one participant at a time, found by login phone; the page clears itself after each.
import { observer } from 'mobx-react-lite';
import { Input } from 'antd-mobile';
import { usePut } from '@/core/page';
import { uploading } from '@/features/picture_upload';
import { PageFrame } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Filter } from '@/utils/filter';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { fieldRow, photoRow, pickRow, submitRow } from '../../finish_credential/class_manage/student_form';
import { HandApplyLogic } from './logic';
import { closeKeyboard } from '@/widget/dismiss_keyboard';

/**
 * The exam's variant: with society false, addStudent posts through handPost. The society page
 * renders the same HandEntryPage with true, which selects societyhandPost.
 */
export function HandApplyView() {
  return <HandEntryPage society={false} />;
}

export const HandEntryPage = observer(function HandEntryPage({ society }: { society: boolean }) {
  // The flag goes into the constructor as a readonly field, so one logic keeps to one posting
  // request for its whole life.
  const logic = usePut(() => new HandApplyLogic(society));
  const s = logic.state;
  // Read again on each render: after a successful post addStudent replaces state.form, and a
  // reference kept from before would edit the discarded object.
  const f = s.form;
  return (
    <PageFrame header={petHeadWidget('手动报名')} background={Palette.white}>
      <div onClick={dismissKeyboardOnTap} style={{ minHeight: '100%', paddingBottom: h(60) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${h(30)} ${w(30)} 0` }}>
          <div style={{ flex: 1, border: `1px solid ${Theme.primary}`, padding: `0 ${w(16)}` }}>
            <Input
              aria-label="输入参赛者登录手机号"
              placeholder="输入参赛者登录手机号"
              type="tel"
              inputMode="tel"
              maxLength={11}
              value={f.userLoginPhone}
              onChange={(t) => logic.setPhone(t)}
            />
          </div>
          <button
            type="button"
            onClick={(e) => {
              // The wrapper around the page closes the keyboard on a tap. This tap stops here and
              // does not reach it, so the keyboard is closed by hand on the next line.
              e.stopPropagation();
              closeKeyboard();
              // Not awaited, since searchCard catches a failed request itself. It empties the
              // subjects first, so the picker row below goes away and comes back only if the
              // answer holds a subject with isxuan "1".
              void logic.searchCard();
            }}
            style={{ background: Theme.primary, color: Palette.white, padding: `${h(14)} ${w(30)}` }}
          >
            查询
          </button>
        </div>
        <div style={{ margin: `${h(16)} ${w(30)} 0`, fontSize: sp(24), color: Theme.primary }}>
          请先通过参赛者手机号查询出可报的专业,选择之后再报名。
        </div>
        <div style={{ margin: `${h(8)} ${w(30)} 0`, fontSize: sp(24), color: Palette.grey }}>
          如果没有查询到可报的专业，请学员登录APP进入其他成就上传证书，工作人员审核通过之后再报名。
        </div>
        {s.subjects.length > 0 &&
          pickRow('科目选择：', {
            title: '请选择科目',
            shown: s.subjectLabel,
            options: s.subjects.map((x) => x.levelName),
            // The position counts in the same array the options were mapped from: the third option
            // is subjects[2]. Sorting or filtering the options alone would store the id of another
            // subject.
            onPick: (t, i) => logic.pickSubject(t, i),
          })}
        <div style={{ height: 1, background: Palette.divider, margin: `${h(20)} 0 0` }} />
        {photoRow(f.userImg, () => void logic.upImage(), uploading(f, 'userImg'))}
        {pickRow(
          '犬种选择：',
          {
            title: '请选择犬种',
            shown: s.breedLabel,
            options: s.breeds.map((b) => textOf(b.breedName)),
            // The same rule of positions holds for breeds. A pick stores the breed's group as
            // well, and a group that is not empty shows as the grey text beside the row.
            onPick: (t, i) => logic.pickBreed(t, i),
          },
          f.enrollDogGroup !== '' && (
            <span style={{ marginLeft: w(12), fontSize: sp(22), fontWeight: 600, color: Palette.grey }}>
              {Filter.petGroupsFilter(f.enrollDogGroup)}
            </span>
          ),
        )}
        {fieldRow('学员姓名：', {
          value: f.userName,
          placeholder: '输入真实姓名',
          // Written straight into the form, as nothing else depends on the name; the phone needs
          // setPhone because a change there drops the subjects.
          onChange: (t) => (f.userName = t),
        })}
        {fieldRow('身份证号：', {
          value: f.userIdcard,
          placeholder: '输入身份证号',
          // The last of the required fields in CHECKS, so its message appears only once the five
          // before it are filled.
          onChange: (t) => (f.userIdcard = t),
          inputMode: 'email',
        })}
        {submitRow('添加学员', logic.addStudent)}
      </div>
    </PageFrame>
  );
});
