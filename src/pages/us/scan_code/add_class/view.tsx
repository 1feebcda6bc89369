// Joining a class by scan: the grooming header, the school and class line, the photo, two fields, "加入班级".
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { PhotoRow, SubmitButton } from '@/widget/form_rows';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { idCardRow, PersonalRows } from '@/features/enrolment_rows';
import { AddClassLogic } from './logic';

/**
 * Draws the join form from the logic's observable state: being an observer, it renders again when
 * a field it read changes, such as the photo path after an upload or the member id once it has
 * loaded. The row keys are field names of the join form, so a renamed field must be renamed here
 * too. The button shows the running join through the action's own busy flag, which is why the
 * component keeps no state itself.
 */
export const AddClassView = observer(function AddClassView() {
  const logic = usePut(() => new AddClassLogic());
  const s = logic.state;
  const f = s.joinForm;
  // Undefined on a page opened without a code, and a code may also lack its names, so the sentence
  // below reads both names through ?. and textOf.
  const code = s.scannedCode;
  return (
    <PageFrame
      header={petHeadWidget('申请结业证书')}
      background={Palette.white}
      bodyStyle={OverScrollBehavior}
    >
      <div style={{ padding: `${h(30)} ${w(30)} ${h(60)}` }} onPointerDown={dismissKeyboardOnTap}>
        <p style={{ color: Palette.red, textAlign: 'center', fontSize: sp(28), margin: `0 0 ${h(30)}` }}>
          {`你正在通过${textOf(code?.schoolName)}的${textOf(code?.className)}的班级申请结业证书`}
        </p>
        <PhotoRow path={f.studentPhoto} onTap={() => void logic.upImage()} busy={logic.photoBusy} />
        <PersonalRows
          logic={logic}
          rows={[
            { key: 'studentName', label: '学员姓名：', name: '学员姓名', placeholder: '输入真实姓名' },
            idCardRow('studentIdcard'),
          ]}
          memberId={s.memberIdText}
        />
        <SubmitButton text="加入班级" busy={logic.addStudent.busy} onTap={() => void logic.addStudent()} />
      </div>
    </PageFrame>
  );
});
