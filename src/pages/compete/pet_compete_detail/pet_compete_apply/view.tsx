// The grooming-competition enrolment form under the grooming header.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { petHeadWidget } from '@/widget/pet_head';
import { FORM_INPUT, PhotoRow, Row, SubmitButton } from '@/widget/form_rows';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { EventPickRows, idCardRow, PersonalRows } from '@/features/enrolment_rows';
import { PetCompeteApplyLogic } from './logic';

/**
 * The rows show the form and hand what the member does back to the logic: picks go through
 * EventPickRows, typed text through PersonalRows, the photo through upImage.
 */
export const PetCompeteApplyView = observer(function PetCompeteApplyView() {
  const logic = usePut(() => new PetCompeteApplyLogic());
  const s = logic.state;
  // This is the live form object and not a copy, so the prefill, an upload or a chosen breed shows
  // in the rows without further wiring.
  const f = s.enrolForm;
  // The group row is a disabled input whose placeholder carries groupLabel: the member cannot edit
  // it, and it changes when chooseBreed sets the group along with the breed. The photo row and the
  // submit button each get their own busy flag, so an upload in progress does not mark the button
  // as busy.
  return (
    <PageFrame header={petHeadWidget('赛事报名')} background={Palette.white}>
      <div style={{ padding: `${h(30)} ${w(30)} ${h(60)}` }} onPointerDown={dismissKeyboardOnTap}>
        <PhotoRow path={f.userImg} onTap={() => void logic.upImage()} busy={logic.photoBusy} />
        <div style={DIVIDER} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(20),
            margin: `${h(20)} 0`,
            fontSize: sp(24),
          }}
        >
          <span style={{ flex: 1 }}>
            如果没有可报的专业，请学员登录APP进入[业务-我的证书-其他证书]上传证书，工作人员审核通过之后再报名。
          </span>
          <button
            className="vm-hit"
            type="button"
            onClick={() => Utils.goNextPage('/business/AdmissionCard/UpCard')}
            style={{ color: Palette.red, fontSize: sp(24), flex: 'none' }}
          >
            去上传证书
          </button>
        </div>
        <div style={DIVIDER} />
        <EventPickRows subjectName="专业选择" picks={s} logic={logic} />
        <Row label="犬       组：">
          <input aria-label="犬组" disabled placeholder={s.groupLabel} style={FORM_INPUT} />
        </Row>
        <PersonalRows
          logic={logic}
          rows={[
            { key: 'userName', label: '姓     名：', name: '姓名', placeholder: '输入姓名' },
            {
              key: 'userPhone',
              label: '手  机  号：',
              name: '手机号',
              placeholder: '输入手机号',
              numeric: true,
            },
            idCardRow('userIdcard'),
          ]}
        />
        <SubmitButton
          text="提交报名"
          height={55}
          busy={logic.addStudent.busy}
          onTap={() => void logic.addStudent()}
        />
      </div>
    </PageFrame>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the module has been evaluated. The plain 1 is one CSS pixel and, unlike the other
 * sizes, does not go through h() or w().
 */
const DIVIDER = { height: 1, background: Palette.divider } as const;
