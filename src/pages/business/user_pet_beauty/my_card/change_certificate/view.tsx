// "证书换发": the photo, name and ID number printed on the new certificate.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { uploading } from '@/features/picture_upload';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { petHeadWidget } from '@/widget/pet_head';
import {
  fieldRow,
  photoRow,
  submitRow,
} from '../../../school_pet_beauty/finish_credential/class_manage/student_form';
import { ChangeCertificateLogic } from './logic';

/**
 * Name, phone and ID number go back through the logic's setters, not by assigning to the state
 * here, because each setter also records its field in `typed`. That record keeps a late answer of
 * the stored data from overwriting the user: a name typed before the answer arrives stays, while
 * an untouched phone is still filled in.
 */
export const ChangeCertificateView = observer(function ChangeCertificateView() {
  const logic = usePut(() => new ChangeCertificateLogic());
  const s = logic.state;
  return (
    <PageFrame header={petHeadWidget('证书换发')} background={Palette.white}>
      <div onClick={dismissKeyboardOnTap} style={{ minHeight: '100%', paddingBottom: h(60) }}>
        {photoRow(s.form.userphoto, () => void logic.upImage(), uploading(s.form, 'userphoto'))}
        <div style={{ height: 1, margin: `0 ${w(30)}`, background: Palette.divider }} />
        {fieldRow('姓        名：', {
          value: s.form.userName,
          placeholder: '输入真实姓名',
          onChange: (t) => logic.setName(t),
        })}
        {fieldRow('手  机  号：', {
          value: s.phone,
          placeholder: '输入手机号',
          onChange: (t) => logic.setPhone(t),
        })}
        {fieldRow('身份证号：', {
          value: s.form.userIdcard,
          placeholder: '输入身份证号',
          // Chinese ID numbers may end in the letter X, so a digits-only keyboard would not do;
          // `inputMode` only hints which on-screen keyboard to show and rejects nothing.
          onChange: (t) => logic.setIdcard(t),
          inputMode: 'email',
        })}
        {submitRow('换发证书', logic.cardChange)}
      </div>
    </PageFrame>
  );
});
