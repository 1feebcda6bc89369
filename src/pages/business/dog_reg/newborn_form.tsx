// The newborn registration "新生犬注册": the litter is looked up first, then the puppy's form.
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { DogRegLogic } from './logic';
import { AccountIndex } from './state';
import {
  AccountRows,
  CENTRED,
  ChipRow,
  CodeRow,
  Divider,
  DogNameRow,
  FormEnd,
  KindRow,
  NicknameRow,
  OrgRow,
  Row,
  TextField,
  Value,
  WheelRow,
} from './rows';

/**
 * Two steps share this component, and the observed `puppyFound` picks between them, so setting
 * that flag swaps the view without navigation. In the first step the typed codes go into
 * `litterQuery`, an object apart from `newbornForm`, so looking up a litter doesn't itself write
 * to the form.
 */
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
  // Birth code, birthday, breed, sex and breeder are plain `Value` rows, so they can't be edited
  // here. The shared rows get `newborn`, which makes them read and write this form instead of
  // `publicForm`; without it they would fill the other tab's data. `newlyDogRegSubmit` is passed
  // uncalled because `FormEnd` needs its `busy` flag as well as the call.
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
      <ChipRow logic={logic} newborn />
      <KindRow logic={logic} newborn />
      <Divider />
      <Row label="出生日期" required>
        <Value>{s.puppyBirthdayText}</Value>
      </Row>
      <WheelRow logic={logic} newborn row="country" />
      <Row label="犬种" required>
        <Value>{s.puppyBreedText}</Value>
      </Row>
      <Row label="性别" required>
        <Value>{s.puppySexText}</Value>
      </Row>
      <WheelRow logic={logic} newborn row="color" />
      <WheelRow logic={logic} newborn row="mark" />
      <DogNameRow logic={logic} newborn />
      <NicknameRow logic={logic} newborn />
      <Row label="繁殖者" required>
        <Value>{s.breederText}</Value>
      </Row>
      <AccountRows logic={logic} owner={AccountIndex.newbornOwner} kennel={AccountIndex.newbornKennel} />
      <Divider />
      <FormEnd logic={logic} submit={logic.newlyDogRegSubmit} />
    </>
  );
});
