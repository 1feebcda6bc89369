// "编辑学员信息": the photo, the name and the ID number of a student who has not applied yet.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { uploading } from '@/features/picture_upload';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h } from '@/core/screen';
import { petHeadWidget } from '@/widget/pet_head';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { fieldRow, phoneWarning, photoRow, submitRow } from '../student_form';
import { RedactStudentLogic } from './logic';

/**
 * The photo is read from the form, but both inputs show nameText and idCardText. The form alone
 * could not feed the ID input: the pushed number sits in studentIdCard, while typing goes to
 * studentIdcard.
 */
export const RedactStudentView = observer(function RedactStudentView() {
  const logic = usePut(() => new RedactStudentLogic());
  const s = logic.state;
  return (
    <PageFrame header={petHeadWidget('编辑学员信息')} background={Palette.white}>
      <div onClick={dismissKeyboardOnTap} style={{ minHeight: '100%', paddingBottom: h(60) }}>
        {photoRow(s.form.studentPhoto, () => void logic.upImage(), uploading(s.form, 'studentPhoto'))}
        {fieldRow('学员姓名：', {
          value: s.nameText,
          placeholder: '输入学员姓名',
          // setName writes the text to nameText and to the form together, so the shown and the
          // posted name agree.
          onChange: (t) => logic.setName(t),
        })}
        {fieldRow('身份证号：', {
          value: s.idCardText,
          placeholder: '输入学员身份证号',
          // Submit tests idCardText, so an emptied field is refused even though the form still
          // holds the pushed number.
          onChange: (t) => logic.setIdCard(t),
          maxLength: 18,
          inputMode: 'email',
        })}
        {phoneWarning}
        {submitRow('确定', logic.redactStudent)}
      </div>
    </PageFrame>
  );
});
