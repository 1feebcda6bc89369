// Joining a class by scan: the grooming header, the school and class line, the photo, two fields, "加入班级".
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { OverScrollBehavior } from '@/widget/listview_overScrollbehavior';
import { petHeadWidget } from '@/widget/pet_head';
import { PhotoBox } from '@/widget/photo_box';
import { textOf } from '@/widget/text_of';
import { blurOutside, Field, PHOTO_NOTE, Row, SubmitButton } from '../form_parts';
import { AddClassLogic } from './logic';

export const AddClassView = observer(function AddClassView() {
  const logic = usePut(() => new AddClassLogic());
  const s = logic.state;
  const f = s.joinForm;
  const code = s.scannedCode;
  return (
    <PageFrame
      header={petHeadWidget('申请结业证书')}
      background={Palette.white}
      bodyStyle={OverScrollBehavior}
    >
      <div style={{ padding: `${h(30)} ${w(30)} ${h(60)}` }} onPointerDown={blurOutside}>
        <p style={{ color: Palette.red, textAlign: 'center', fontSize: sp(28), margin: `0 0 ${h(30)}` }}>
          {`你正在通过${textOf(code.schoolName)}的${textOf(code.className)}的班级申请结业证书`}
        </p>
        <PhotoBox src={Utils.jointImagePath(f.studentPhoto)} onTap={() => void logic.upImage()} />
        <p style={{ color: Palette.grey, fontSize: sp(24), margin: `${h(20)} 0` }}>{PHOTO_NOTE}</p>
        <Row label="学员姓名：">
          <Field
            label="学员姓名"
            placeholder="输入真实姓名"
            value={f.studentName}
            onChange={(v) => logic.type('studentName', v)}
          />
        </Row>
        <Row label="身份证号：">
          <Field
            label="身份证号"
            placeholder="输入身份证号"
            numeric
            value={f.studentIdcard}
            onChange={(v) => logic.type('studentIdcard', v)}
          />
        </Row>
        <Row label="    用户ID：">
          <span style={{ fontSize: sp(28) }}>{s.memberIdText}</span>
        </Row>
        <SubmitButton text="加入班级" busy={logic.addStudent.busy} onTap={() => void logic.addStudent()} />
      </div>
    </PageFrame>
  );
});
