// The dog-show entry page: the registration-number search, the two age classes with their dogs and
// match chips, "确认报名", and the two dialogs that add dogs.
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { FoundDog } from '@/model/business/registry_dogs';
import type { Id } from '@/model/decode';
import { Filter } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { PickerSearchField, SearchPicker } from '@/widget/search_picker';
import { textOf } from '@/widget/text_of';
import { CheckIcon, CloseIcon } from '../compete_icons';
import { SearchForm } from '@/widget/search_form';
import { CompeteColors } from '../compete_style';
import { pickDate, pickOne } from '../wheel';
import { dateText, matchLabel, type EntryDog } from './entry';
import { CompeteApplyLogic, type DogClass } from './logic';

/**
 * Renders from the logic's state and sends each tap back to the logic. A dog found by its number
 * is not entered at once: searchAdultDog hands it to a callback that opens the adult dialog, and
 * that dialog's button calls addAdultDog. The young-dog path starts at the extra button of the
 * first card instead. When the search promise resolves, the field loses focus only if searchText
 * is empty by then; text still standing keeps the cursor in the field.
 */
export const CompeteApplyView = observer(function CompeteApplyView() {
  const logic = usePut(() => new CompeteApplyLogic());
  const s = logic.state;
  // Used only to blur the field after a search; the text itself lives in state.searchText. The
  // optional call covers a field that is already unmounted when the search ends.
  const search = useRef<HTMLInputElement>(null);
  return (
    <PageFrame title="赛事" load={s.pageLoad} showErrorText onRetry={() => void logic.load()}>
      <div style={{ display: 'flex', gap: w(60), padding: `${h(20)} ${w(40)}`, background: Palette.white }}>
        <span
          style={{
            fontWeight: 700,
            color: Palette.text,
            fontSize: sp(30),
            display: 'inline-flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          犬主
          <span
            style={{ width: w(40), height: h(6), background: Palette.red, borderRadius: 3, marginTop: h(6) }}
          />
        </span>
        <span style={{ color: Palette.grey, fontSize: sp(30) }}>指导手</span>
      </div>
      <SearchForm
        label="注册号"
        placeholder="请输入注册号（非本人犬只）"
        value={s.searchText}
        onChange={(t) => (s.searchText = t)}
        onSubmit={() =>
          void logic
            .searchAdultDog((dog) => openAdultDogDialog(logic, dog))
            .then(() => s.searchText === '' && search.current?.blur())
        }
        inputRef={search}
        iconSize={sp(34)}
        style={{ margin: `${h(20)} ${w(30)}` }}
        inputStyle={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          fontSize: sp(26),
          background: 'transparent',
        }}
      />
      <ClassCard
        logic={logic}
        cls="dogsBaby"
        title="3-6月龄"
        extra={
          <button
            type="button"
            onClick={() => openYoungDogDialog(logic)}
            style={{
              ...SMALL_BUTTON,
              background: CompeteColors.redOrange,
              color: Palette.white,
              borderColor: CompeteColors.redOrange,
            }}
          >
            新增
          </button>
        }
      />
      <ClassCard logic={logic} cls="dogsAdult" title="6月龄以上" />
      <div
        role="button"
        aria-disabled={logic.submitApply.busy}
        onClick={() => void logic.submitApply()}
        style={{ display: 'flex', justifyContent: 'center', margin: `${h(40)} 0 ${h(60)}` }}
      >
        <LinearGradientButton busy={logic.submitApply.busy} text="确认报名" width={w(680)} height={h(85)} />
      </div>
    </PageFrame>
  );
});

/**
 * Must be an observer, because it does the tracked read of the dog list. DogBlock is a plain
 * component whose reads are not tracked, and the lists are observed by reference, so a changed
 * tick shows only after the logic assigns a new array to the state; changing a dog in place
 * redraws nothing.
 */
const ClassCard = observer(function ClassCard({
  logic,
  cls,
  title,
  extra,
}: {
  logic: CompeteApplyLogic;
  /**
   * One value with three uses: the state field that holds the dogs, the class passed to checkAllOf
   * and toggle, and the section's test id. A new class therefore needs a state field of the same
   * name.
   */
  cls: DogClass;
  title: string;
  extra?: ReactNode;
}) {
  // Each dog's key joins its id with its position, so two rows with equal or empty ids still get
  // different keys.
  const dogs = logic.state[cls];
  return (
    <section data-testid={cls} style={CARD}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16), paddingBottom: h(16) }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30) }}>{title}</span>
        <button type="button" onClick={() => logic.checkAllOf(cls)} style={SMALL_BUTTON}>
          全选
        </button>
        {extra}
      </div>
      <div style={{ height: 1, background: Palette.divider }} />
      {dogs.map((dog, i) => (
        <DogBlock
          key={`${textOf(dog.dogId)}-${i}`}
          dog={dog}
          onTick={(m) => logic.toggle(cls, dog.dogId, m)}
        />
      ))}
    </section>
  );
});

/**
 * Draws the chips from each match's status and keeps no tick of its own. A tap reports the
 * matchesId, which may be null, and the caller adds the class and the dog's id before passing it
 * to the logic.
 */
function DogBlock({ dog, onTick }: { dog: EntryDog; onTick: (matchesId: Id | null) => void }) {
  return (
    <div data-testid="entry-dog" style={{ padding: `${h(16)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
        <span>{dog.dogName}</span>
        <span style={{ color: Palette.grey }}>{dog.dogCode}</span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16), marginTop: h(12) }}>
        {dog.matches.map((m, i) => (
          <button
            key={i}
            type="button"
            role="checkbox"
            aria-checked={m.status}
            onClick={() => onTick(m.matchesId)}
            style={{
              position: 'relative',
              padding: `${h(8)} ${w(16)}`,
              borderRadius: w(8),
              border: `1px solid ${m.status ? CompeteColors.ticked : Palette.greyLight}`,
              color: m.status ? CompeteColors.ticked : Palette.grey,
              fontSize: sp(24),
              maxWidth: '100%',
            }}
          >
            {matchLabel(m)}
            {m.status && (
              <CheckIcon
                size={sp(26)}
                color={CompeteColors.ticked}
                style={{ position: 'absolute', top: sp(-10), right: sp(-10) }}
              />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The card of both dialogs: red title bar, close icon outside its corner, rows, "添加". */
function DialogCard({
  title,
  onAdd,
  busy,
  children,
}: {
  title: string;
  onAdd: () => void;
  /**
   * Sets aria-disabled on the add row and nothing more: the click handler stays attached, so onAdd
   * runs whatever this value is. Left undefined, the attribute is not rendered.
   */
  busy?: boolean;
  children: ReactNode;
}) {
  // The close icon is a sibling of the white card, since the card's overflow: hidden would clip
  // it. With the icon 50 wide and the wrapper's padding 30 at the top and 10 at the right, it
  // overlaps the card by 20 down and 40 across. It calls Utils.goBack, so a dialog that wants to
  // close after adding has to hand its own close function to the handler behind onAdd.
  return (
    <div style={{ position: 'relative', width: w(620), maxWidth: '100%', padding: `${w(30)} ${w(10)} 0` }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={Utils.goBack}
        style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}
      >
        <CloseIcon size={w(50)} color={Palette.greyMid} />
      </button>
      <div style={{ background: Palette.white, borderRadius: w(16), overflow: 'hidden' }}>
        <div
          style={{
            background: Palette.red,
            color: Palette.white,
            textAlign: 'center',
            padding: `${h(20)} 0`,
            fontSize: sp(32),
          }}
        >
          {title}
        </div>
        <div style={{ padding: `${h(10)} ${w(30)}` }}>{children}</div>
        <div
          role="button"
          aria-disabled={busy}
          onClick={onAdd}
          style={{ display: 'flex', justifyContent: 'center', padding: `${h(20)} 0 ${h(30)}` }}
        >
          <LinearGradientButton text="添加" width={w(400)} height={h(70)} />
        </div>
      </div>
    </div>
  );
}

/**
 * With onTap the whole row, label included, becomes a button; without it the row is plain text or,
 * in Field, the frame of an input.
 */
function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(80),
        borderBottom: `1px solid ${Palette.divider}`,
        fontSize: sp(28),
        gap: w(20),
      }}
    >
      <span style={{ flex: 'none', color: Palette.text }}>{label}</span>
      <div className="vm-ellipsis" style={{ flex: 1, textAlign: 'right', color: Palette.textSecondary }}>
        {children}
      </div>
    </div>
  );
}

/**
 * A controlled input: the shown text is always the value passed in, so onChange must store the new
 * string where the parent rerenders from it, or typing has no visible effect.
 */
function Field({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <Row label={label}>
      <input
        aria-label={label}
        type="text"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{
          width: '100%',
          border: 0,
          outline: 0,
          textAlign: 'right',
          fontSize: sp(28),
          background: 'transparent',
        }}
      />
    </Row>
  );
}

/**
 * Rendered through the callback given to logic.openDialog, not inside CompeteApplyView's own
 * render, so it needs its own observer to follow the form and the two labels.
 */
const YoungDogDialog = observer(function YoungDogDialog({ logic }: { logic: CompeteApplyLogic }) {
  const s = logic.state;
  // The state's own observable form, not a copy. Each edit is in logic.state at once, and nothing
  // in this dialog resets it on closing.
  const f = s.babyDogForm;
  return (
    <DialogCard title="添加3-6月龄犬只" onAdd={() => void logic.addBabyDog()} busy={logic.addBabyDog.busy}>
      <Field label="犬主姓名" value={f.masterName} onChange={(v) => (f.masterName = v)} />
      <Row label="犬种" onTap={() => openBreedSheet(logic)}>
        {s.breedLabel}
      </Row>
      <Row
        label="品种"
        onTap={() => {
          // Without varieties to offer, the tap does nothing. Otherwise the labels are mapped one
          // to one from breedVarieties, so the picked index is valid for that list. Index 0 is a
          // real choice, hence the test against undefined rather than for truthiness.
          if (s.breedVarieties.length === 0) return;
          void pickOne(
            '请选择品种',
            s.breedVarieties.map((v) => textOf(v.breedCname)),
          ).then((i) => i !== undefined && logic.chooseVariety(i));
        }}
      >
        {s.varietyLabel}
      </Row>
      <Row
        label="性别"
        onTap={() =>
          void pickOne('', ['公', '母'], f.sex - 1).then((i) => {
            // The sheet works with indexes 0 and 1, the form with 1 and 2. A stored 2 is passed in
            // as index 1, and picking index 1 stores 2 again; undefined leaves the form as it was.
            if (i !== undefined) f.sex = i === 0 ? 1 : 2;
          })
        }
      >
        {f.sex === 1 ? '公' : '母'}
      </Row>
      <Field label="犬只姓名" value={f.dogName} onChange={(v) => (f.dogName = v)} />
      <Field label="联系电话" value={f.phone} onChange={(v) => (f.phone = v)} />
      <Row
        label="出生日期"
        onTap={() => {
          // Read at the tap, not at render, so a dialog left open does not pass on an old date.
          // Without a picked date the birthday keeps its value.
          const today = Utils.nowPDuration();
          void pickDate('', today, today).then((d) => {
            if (d) f.birthday = dateText(d);
          });
        }}
      >
        {f.birthday}
      </Row>
    </DialogCard>
  );
});

export function openYoungDogDialog(logic: CompeteApplyLogic): void {
  logic.openDialog(() => <YoungDogDialog logic={logic} />);
}

/**
 * Builds a new picker on each tap over the current breedList. The search field reports its text to
 * filterBreeds, a choice goes to chooseBreed, and the last argument gives the text for each breed.
 */
function openBreedSheet(logic: CompeteApplyLogic): void {
  const s = logic.state;
  // Kept in the state so that the logic can reach the open picker. The field is not among the
  // observables, so this assignment rerenders nothing.
  s.breedPicker = new SearchPicker(
    s.breedList,
    (breed) => logic.chooseBreed(breed),
    <PickerSearchField
      hint="请选择犬种"
      label="犬种搜索"
      onSearch={(text) => logic.filterBreeds(text)}
      inputStyle={{
        border: `1px solid ${Palette.border}`,
        borderRadius: 999,
        padding: `${h(8)} ${w(20)}`,
        fontSize: sp(26),
      }}
    />,
    (breed) => breed.breedCname,
  );
}

/**
 * Shows the found dog read-only; nothing is entered until the button is tapped. The dog is held by
 * the closure, so a later search does not change what this dialog adds. close goes to addAdultDog,
 * which leaves the moment of closing to the logic.
 */
function openAdultDogDialog(logic: CompeteApplyLogic, dog: FoundDog): void {
  logic.openDialog((close) => (
    <DialogCard title="6月龄以上犬只详情" onAdd={() => void logic.addAdultDog(dog, close)}>
      <Row label="犬只编号">{textOf(dog.dogCode)}</Row>
      <Row label="犬主">{textOf(dog.dogMasterName)}</Row>
      <Row label="赛犬姓名">{dog.dogName}</Row>
      <Row label="犬种">{Filter.breedsFilter(dog.dogBreedId)}</Row>
    </DialogCard>
  ));
}

/**
 * Read only while rendering, by which time the module has run to its end, so it can stand below
 * the components that use it.
 */
const CARD = {
  margin: `${h(20)} ${w(30)}`,
  padding: w(24),
  background: Palette.white,
  borderRadius: w(16),
} as const;

/**
 * The add button of the young-dog class spreads this first and then sets its own colours.
 * borderColor has to come after the border shorthand, which would otherwise reset it to red.
 */
const SMALL_BUTTON = {
  padding: `${h(6)} ${w(20)}`,
  borderRadius: 999,
  border: `1px solid ${Palette.red}`,
  color: Palette.red,
  fontSize: sp(24),
} as const;
