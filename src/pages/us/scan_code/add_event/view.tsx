// Enrolment by scan: the grooming header, the photo, two drop-downs, the personal fields and "提交报名".
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { petHeadWidget } from '@/widget/pet_head';
import { PhotoRow, SubmitButton } from '@/widget/form_rows';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { EventPickRows, idCardRow, PersonalRows } from '@/features/enrolment_rows';
import { AddEventLogic } from './logic';

/**
 * Draws the enrolment form from observable state and passes each tap on to the logic. The
 * drop-down rows receive the whole state, since the labels, subjects and breeds they pick from all
 * live there, and the logic for the choices. The personal rows name form fields by key, which ties
 * them to the enrolment form's field names. The member id is handed over apart from the rows,
 * because it is no part of the form and is not posted.
 */
export const AddEventView = observer(function AddEventView() {
  const logic = usePut(() => new AddEventLogic());
  const s = logic.state;
  // Reading the fields during render is what subscribes the page to them, so a finished upload
  // shows its photo without further wiring.
  const f = s.enrolForm;
  return (
    <PageFrame
      header={petHeadWidget('扫码报名参赛')}
      background={Palette.white}
      bodyStyle={OverScrollBehavior}
    >
      <div style={{ padding: `${h(30)} ${w(30)} ${h(60)}` }} onPointerDown={dismissKeyboardOnTap}>
        <PhotoRow path={f.userImg} onTap={() => void logic.upImage()} busy={logic.photoBusy} />
        <EventPickRows subjectName="科目选择" picks={s} logic={logic} />
        <PersonalRows
          logic={logic}
          rows={[
            { key: 'userName', label: '学员姓名：', name: '学员姓名', placeholder: '输入真实姓名' },
            { key: 'userPhone', label: '手机号：', name: '手机号', placeholder: '输入手机号', numeric: true },
            idCardRow('userIdcard'),
          ]}
          memberId={s.memberIdText}
        />
        <SubmitButton text="提交报名" busy={logic.addStudent.busy} onTap={() => void logic.addStudent()} />
      </div>
    </PageFrame>
  );
});
