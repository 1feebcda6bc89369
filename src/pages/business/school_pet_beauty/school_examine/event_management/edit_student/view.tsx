// "报考人员信息编辑": photo, breed, name, contact and ID number of one entry.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { uploading } from '@/features/picture_upload';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h } from '@/core/screen';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { fieldRow, photoRow, pickRow, submitRow } from '../../../finish_credential/class_manage/student_form';
import { EditStudentLogic } from './logic';

export const EditStudentView = observer(function EditStudentView() {
  const logic = usePut(() => new EditStudentLogic());
  const s = logic.state;
  // This is the observable form itself, not a copy: what the inputs write here is what editEntry
  // later checks and sends. Replacing state.form with a new object in an event handler would leave
  // older closures writing to the old one.
  const f = s.form;
  return (
    <PageFrame header={petHeadWidget('报考人员信息编辑')} background={Palette.white}>
      <div onClick={dismissKeyboardOnTap} style={{ minHeight: '100%', paddingBottom: h(60) }}>
        {photoRow(f.userImg, () => void logic.upImage(), uploading(f, 'userImg'))}
        {pickRow('犬种选择：', {
          title: '请选择犬种',
          shown: s.breedLabel,
          options: s.breeds.map((b) => textOf(b.breedName)),
          // The index is passed on because the options are bare names; pickBreed needs it to find
          // the breed's id, while the text becomes the label.
          onPick: (t, i) => logic.pickBreed(t, i),
        })}
        {fieldRow('学员姓名：', {
          value: f.userName,
          placeholder: '输入真实姓名',
          // The text is stored as typed, without trimming, so a lone space gets past the empty
          // check.
          onChange: (t) => (f.userName = t),
        })}
        {fieldRow('联系方式：', {
          value: f.userPhone,
          placeholder: '输入联系方式',
          onChange: (t) => (f.userPhone = t),
        })}
        {fieldRow('身份证号：', {
          value: f.userIdcard,
          placeholder: '输入身份证号',
          // Taken as free text; the only check before sending is that it is not empty.
          onChange: (t) => (f.userIdcard = t),
          inputMode: 'email',
        })}
        {submitRow('提交修改', logic.editEntry)}
      </div>
    </PageFrame>
  );
});
