// The grooming-competition enrolment form under the grooming header.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { petHeadWidget } from '@/widget/pet_head';
import { PhotoBox } from '@/widget/photo_box';
import { FORM_INPUT, PickRow, Row } from '@/widget/form_rows';
import { textOf } from '@/widget/text_of';
import { CompeteRoutes } from '../../routes';
import { PetCompeteApplyLogic } from './logic';

export const PetCompeteApplyView = observer(function PetCompeteApplyView() {
  const logic = usePut(() => new PetCompeteApplyLogic());
  const s = logic.state;
  const f = s.enrolForm;
  return (
    <PageFrame header={petHeadWidget('赛事报名')} background={Palette.white}>
      <div
        style={{ padding: `${h(30)} ${w(30)} ${h(60)}` }}
        onPointerDown={(e) => {
          // A tap beside the fields closes the keyboard.
          if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <PhotoBox src={Utils.jointImagePath(f.userImg)} onTap={() => void logic.upImage()} />
        <p style={{ color: Palette.grey, fontSize: sp(24), margin: `${h(20)} 0` }}>
          上传一寸白底证件照，格式JPG/PNG,文件大小500kb以内，照片会打印在证书上，请认真上传。
        </p>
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
            type="button"
            onClick={() => Utils.goNextPage(CompeteRoutes.upCard)}
            style={{ color: Palette.red, fontSize: sp(24), flex: 'none' }}
          >
            去上传证书
          </button>
        </div>
        <div style={DIVIDER} />
        <PickRow
          label="专业选择："
          name="专业选择"
          title="请选择科目"
          shown={s.subjectLabel}
          options={s.subjectOptions.map((o) => textOf(o.levelName))}
          onPick={(i) => logic.chooseSubject(i)}
        />
        <PickRow
          label="犬种选择："
          name="犬种选择"
          title="请选择犬种"
          shown={s.breedLabel}
          options={s.breedOptions.map((o) => textOf(o.breedName))}
          onPick={(i) => logic.chooseBreed(i)}
        />
        <Row label="犬       组：">
          <input aria-label="犬组" disabled placeholder={s.groupLabel} style={FORM_INPUT} />
        </Row>
        <Row label="姓     名：">
          <input
            aria-label="姓名"
            placeholder="输入姓名"
            value={f.userName}
            onChange={(e) => logic.type('userName', e.target.value)}
            style={FORM_INPUT}
          />
        </Row>
        <Row label="手  机  号：">
          <input
            aria-label="手机号"
            placeholder="输入手机号"
            inputMode="numeric"
            value={f.userPhone}
            onChange={(e) => logic.type('userPhone', e.target.value)}
            style={FORM_INPUT}
          />
        </Row>
        <Row label="身份证号：">
          <input
            aria-label="身份证号"
            placeholder="输入身份证号"
            inputMode="numeric"
            value={f.userIdcard}
            onChange={(e) => logic.type('userIdcard', e.target.value)}
            style={FORM_INPUT}
          />
        </Row>
        <div
          role="button"
          aria-disabled={logic.addStudent.busy}
          onClick={() => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            void logic.addStudent();
          }}
          style={{ display: 'flex', justifyContent: 'center', marginTop: h(50) }}
        >
          <LinearGradientButton text="提交报名" />
        </div>
      </div>
    </PageFrame>
  );
});

const DIVIDER = { height: 1, background: Palette.divider } as const;
