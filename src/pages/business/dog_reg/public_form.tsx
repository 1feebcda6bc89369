// The open registration "公开注册": a dog without pedigree, described in full.
import { observer } from 'mobx-react-lite';
import { textOf } from '@/widget/text_of';
import { DogRegLogic, kindText, PickerKind } from './logic';
import { AccountIndex } from './state';
import { showBirthdayWheel, showNameWheel } from './wheel';
import {
  AccountRows,
  CodeRow,
  Commitment,
  CountryRow,
  Divider,
  openSearch,
  OrgRow,
  Row,
  SubmitButton,
  TextField,
  Value,
  wheelOver,
} from './rows';

export const PublicForm = observer(function PublicForm({ logic }: { logic: DogRegLogic }) {
  const s = logic.state;
  const f = s.publicForm;
  return (
    <>
      <CodeRow
        label="VORN注册编码"
        codes={s.freeCodes}
        value={f.dogCode}
        onPick={(i) => logic.pickPublicCode(i)}
      />
      <Row label="芯片号">
        <TextField hint="请输入芯片号" form={f} field="chipCode" />
      </Row>
      <OrgRow logic={logic} />
      <Row label="注册类型" required>
        <Value>{kindText(f.isdna)}</Value>
      </Row>
      <Divider />
      <Row label="犬只姓名" required>
        <TextField hint="请输入犬只姓名" form={f} field="dogName" />
      </Row>
      <Row
        label="性别"
        required
        picker
        onTap={() => showNameWheel('', ['公', '母'], (_, p) => logic.pickSex(p), f.sex === 1 ? 0 : 1)}
      >
        <Value>{f.sex === 1 ? '公' : '母'}</Value>
      </Row>
      <Row label="出生日期" required picker onTap={() => showBirthdayWheel((d) => logic.pickBirthday(d))}>
        <Value>{textOf(f.birthday)}</Value>
      </Row>
      <Row label="犬种" required picker onTap={() => openSearch(logic, PickerKind.breed)}>
        <Value ellipsis>{s.breedText}</Value>
      </Row>
      <Row label="犬组" picker>
        <Value>{s.groupText}</Value>
      </Row>
      <Row
        label="品种"
        picker
        onTap={wheelOver(s.breedVarieties, 'breedCname', '请选择品种', (i) => logic.pickVariety(i))}
      >
        <Value>{s.varietyText}</Value>
      </Row>
      <Row
        label="特征"
        picker
        onTap={wheelOver(s.breedMarks, 'cname', '请选择特征', (i) => logic.pickMark(i, false))}
      >
        <Value>{s.markText}</Value>
      </Row>
      <Row
        label="颜色"
        picker
        onTap={wheelOver(s.breedColors, 'cname', '请选择颜色', (i) => logic.pickColor(i, false))}
      >
        <Value>{s.colorText}</Value>
      </Row>
      <Row label="犬只呼名">
        <TextField hint="请输入犬只呼名" form={f} field="dogNickname" />
      </Row>
      <CountryRow logic={logic} newborn={false} />
      <AccountRows logic={logic} owner={AccountIndex.publicOwner} kennel={AccountIndex.publicKennel} />
      <Divider />
      <Commitment logic={logic} />
      <SubmitButton busy={logic.publicDogRegSubmit.busy} onTap={() => void logic.publicDogRegSubmit()} />
    </>
  );
});
