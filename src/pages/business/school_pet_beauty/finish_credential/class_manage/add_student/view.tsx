// "手动添加学员": photo, name, ID number and the mobile number that cannot be changed later.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { uploading } from '@/features/picture_upload';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h } from '@/core/screen';
import { petHeadWidget } from '@/widget/pet_head';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { fieldRow, phoneWarning, photoRow, submitRow } from '../student_form';
import { AddStudentLogic } from './logic';

/**
 * Typing goes straight from an input into the observable form and back to the input as its value;
 * addStudent later checks and posts that same form.
 */
export const AddStudentView = observer(function AddStudentView() {
  const logic = usePut(() => new AddStudentLogic());
  // The live form, not a copy: the logic changes its fields in place, so this reference stays
  // good.
  const f = logic.state.form;
  return (
    <PageFrame header={petHeadWidget('手动添加学员')} background={Palette.white}>
      <div onClick={dismissKeyboardOnTap} style={{ minHeight: '100%', paddingBottom: h(60) }}>
        {photoRow(f.studentPhoto, () => void logic.upImage(), uploading(f, 'studentPhoto'))}
        {fieldRow('学员姓名：', {
          value: f.studentName,
          placeholder: '输入学员姓名',
          onChange: (t) => (f.studentName = t),
        })}
        {fieldRow('身份证号：', {
          value: f.studentIdcard,
          placeholder: '输入身份证号',
          // maxLength also makes fieldRow show the counter. The e-mail keyboard offers letters,
          // which an ID number ending in X needs.
          onChange: (t) => (f.studentIdcard = t),
          maxLength: 18,
          inputMode: 'email',
        })}
        {fieldRow('手机号码：', {
          value: f.userPhone,
          placeholder: '输入手机号',
          // 'tel' sets both the input's type and its keypad; typing "138" gives the counter length
          // 3 with max 11.
          onChange: (t) => (f.userPhone = t),
          maxLength: 11,
          inputMode: 'tel',
        })}
        {phoneWarning}
        {submitRow('添加学员', logic.addStudent)}
      </div>
    </PageFrame>
  );
});
