// The open registration "公开注册": a dog without pedigree, described in full.
import { observer } from 'mobx-react-lite';
import { textOf } from '@/widget/text_of';
import { DogRegLogic, PickerKind } from './logic';
import { AccountIndex } from './state';
import { showBirthdayWheel, showNameWheel } from './wheel';
import {
  AccountRows,
  ChipRow,
  CodeRow,
  Divider,
  DogNameRow,
  FormEnd,
  KindRow,
  NicknameRow,
  openSearch,
  OrgRow,
  Row,
  Value,
  WheelRow,
} from './rows';

/**
 * Breed comes before variety, mark and colour because those three wheels list only what belongs to
 * the breed applied last, and open nothing while their lists are empty. The country list doesn't
 * hang on the breed. The group row has no `onTap`, so it only displays `groupText`.
 */
export const PublicForm = observer(function PublicForm({ logic }: { logic: DogRegLogic }) {
  const s = logic.state;
  // The sex wheel works with positions, not stored values: a stored 1 becomes position 0 (公), and
  // other values become position 1 (母). `pickSex` likewise receives the position, so swapping the
  // two names would also require changing both conversions here and the one behind `pickSex`.
  const f = s.publicForm;
  return (
    <>
      <CodeRow
        label="VORN注册编码"
        codes={s.freeCodes}
        value={f.dogCode}
        onPick={(i) => logic.pickPublicCode(i)}
      />
      <ChipRow logic={logic} newborn={false} />
      <OrgRow logic={logic} />
      <KindRow logic={logic} newborn={false} />
      <Divider />
      <DogNameRow logic={logic} newborn={false} />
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
      <WheelRow logic={logic} newborn={false} row="variety" />
      <WheelRow logic={logic} newborn={false} row="mark" />
      <WheelRow logic={logic} newborn={false} row="color" />
      <NicknameRow logic={logic} newborn={false} />
      <WheelRow logic={logic} newborn={false} row="country" />
      <AccountRows logic={logic} owner={AccountIndex.publicOwner} kennel={AccountIndex.publicKennel} />
      <Divider />
      <FormEnd logic={logic} submit={logic.publicDogRegSubmit} />
    </>
  );
});
