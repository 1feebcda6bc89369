// The newborn registration "新生犬注册": the litter is looked up first, then the puppy's form.
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { DogRegLogic, kindText } from './logic';
import { AccountIndex } from './state';
import {
  AccountRows,
  CENTRED,
  CodeRow,
  Commitment,
  CountryRow,
  Divider,
  OrgRow,
  Row,
  SubmitButton,
  TextField,
  Value,
  wheelOver,
} from './rows';

export const NewbornForm = observer(function NewbornForm({ logic }: { logic: DogRegLogic }) {
  const s = logic.state;
  if (!s.puppyFound) {
    return (
      <>
        <Row label="窝号">
          <TextField hint="请输入窝号" form={s.litterQuery} field="whelpCode" />
        </Row>
        <Row label="窝生编号">
          <TextField hint="请输入窝生编号" form={s.litterQuery} field="whelpBirthCode" />
        </Row>
        <div style={{ height: h(120) }} />
        <div
          role="button"
          data-testid="litter-done"
          onClick={() => void logic.onNewDogRules()}
          style={CENTRED}
        >
          <LinearGradientButton text="完成" width={w(600)} height={h(80)} />
        </div>
      </>
    );
  }
  const f = s.newbornForm;
  return (
    <>
      <Row label="窝生编码">
        <Value>{textOf(f.whelpBirthCode)}</Value>
      </Row>
      <OrgRow logic={logic} />
      <CodeRow
        label="注册编码"
        codes={s.newbornCodes}
        value={f.dogCode}
        onPick={(i) => logic.pickNewbornCode(i)}
      />
      <Row label="芯片号">
        <TextField hint="请输入芯片号" form={f} field="chipCode" />
      </Row>
      <Row label="注册类型" required>
        <Value>{kindText(f.isdna)}</Value>
      </Row>
      <Divider />
      <Row label="出生日期" required>
        <Value>{s.puppyBirthdayText}</Value>
      </Row>
      <CountryRow logic={logic} newborn />
      <Row label="犬种" required>
        <Value>{s.puppyBreedText}</Value>
      </Row>
      <Row label="性别" required>
        <Value>{s.puppySexText}</Value>
      </Row>
      <Row
        label="颜色"
        picker
        onTap={wheelOver(s.breedColors, 'cname', '请选择颜色', (i) => logic.pickColor(i, true))}
      >
        <Value>{s.newbornColorText}</Value>
      </Row>
      <Row
        label="特征"
        picker
        onTap={wheelOver(s.breedMarks, 'cname', '请选择特征', (i) => logic.pickMark(i, true))}
      >
        <Value>{s.newbornMarkText}</Value>
      </Row>
      <Row label="犬只姓名" required>
        <TextField hint="请输入犬只姓名" form={f} field="dogName" />
      </Row>
      <Row label="犬只呼名">
        <TextField hint="请输入犬只呼名" form={f} field="dogNickname" />
      </Row>
      <Row label="繁殖者" required>
        <Value>{s.breederText}</Value>
      </Row>
      <AccountRows logic={logic} owner={AccountIndex.newbornOwner} kennel={AccountIndex.newbornKennel} />
      <Divider />
      <Commitment logic={logic} />
      <SubmitButton busy={logic.newlyDogRegSubmit.busy} onTap={() => void logic.newlyDogRegSubmit()} />
    </>
  );
});
