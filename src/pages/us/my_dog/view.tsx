// My dogs: the header with its "+", the search field and the paged list of dog cards.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { DogRecord } from '@/model/us/my_dog_model';
import { Filter } from '@/utils/filter';
import { PagedList } from '@/widget/paged_list';
import { textOf } from '@/widget/text_of';
import { readDogRow } from './dog_record';
import { DogPortrait, FemaleBadge, MaleBadge, PlusIcon } from './my_dog_icons';
import { SearchForm } from '@/widget/search_form';
import { DogColors } from './my_dog_style';
import { MyDogLogic } from './logic';
import { DogHeader } from './dog_header';

/**
 * The render reads searchText from the observable state, so each keystroke redraws the controlled
 * field, and the search gets the text held at submit. Row keys join the dog id with the index,
 * because the id may be missing or repeated: two rows with id 7 at places 0 and 3 become "7#0" and
 * "7#3" and stay distinct for React.
 */
export const MyDogView = observer(function MyDogView() {
  const logic = usePut(() => new MyDogLogic());
  const s = logic.state;
  return (
    <PageFrame
      header={
        <DogHeader
          title="我的犬只"
          onBack={() => logic.goBackTwoLayer()}
          actions={
            <button type="button" aria-label="添加" onClick={() => logic.openPackages()}>
              <PlusIcon size={24} color={Palette.white} />
            </button>
          }
        >
          <SearchForm
            label="犬只注册号"
            placeholder="请输入犬只注册号"
            value={s.searchText}
            onChange={(t) => (s.searchText = t)}
            onSubmit={() => void logic.onSearch(s.searchText)}
            iconSize={sp(32)}
            iconFirst
            style={{ gap: w(12), margin: `0 ${w(30)} ${h(24)}` }}
            inputClassName="us-field"
            inputStyle={{ fontSize: sp(28) }}
          />
        </DogHeader>
      }
    >
      <PagedList
        controller={logic.list}
        itemKey={(d, i) => `${textOf(d.dogId)}#${i}`}
        renderItem={(d) => <DogCard json={d} onTap={(id) => logic.openDog(id)} />}
      />
    </PageFrame>
  );
});

/**
 * Draws one row from the decoded record. A row without a dog id is still shown, but it is only
 * marked aria-disabled, so the click handler itself must check for null before calling onTap. The
 * sex badge has three cases: null draws none, 1 draws the male badge, any other value the female
 * one. A missing name or code becomes empty text, a missing registration time becomes 暂无.
 */
function DogCard({ json, onTap }: { json: DogRecord; onTap: (dogId: number) => void }) {
  const dog = readDogRow(json);
  const { dogId } = dog;
  // The portrait and the code keep their size, and the text column takes the rest. Its minWidth of
  // 0 lets it shrink below the width of its text; without that a long name would push the card
  // wider instead of being cut.
  return (
    <button
      type="button"
      className="us-card us-row"
      data-testid="dog-card"
      aria-disabled={dogId === null}
      onClick={() => dogId !== null && onTap(dogId)}
      style={{ padding: `${h(24)} ${w(24)}`, gap: w(20), width: `calc(100% - ${w(60)})` }}
    >
      <span style={{ position: 'relative', flex: 'none' }}>
        <DogPortrait size={w(110)} color={Palette.textSecondary} />
        {dog.sex !== null && (
          <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
            {dog.sex === 1 ? (
              <MaleBadge size={w(32)} color={DogColors.male} />
            ) : (
              <FemaleBadge size={w(32)} color={DogColors.female} />
            )}
          </span>
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <span className="us-row" style={{ gap: w(12) }}>
          <b style={{ ...ELLIPSIS, flex: 1, fontSize: sp(30) }}>{dog.dogName ?? ''}</b>
          <span style={{ color: DogColors.code, fontSize: sp(26), flex: 'none' }}>{dog.dogCode ?? ''}</span>
        </span>
        <span className="us-row us-grey" style={{ gap: w(12), fontSize: sp(24) }}>
          <span style={{ flex: 1 }}>{`注册: ${dog.registerTime ?? '暂无'}`}</span>
          <span>{Filter.breedsFilter(dog.dogBreedId)}</span>
        </span>
        <span className="us-row" style={{ gap: w(16) }}>
          <Badge text="冠军登录" lit={dog.isChampionDog === 1} colors={DogColors.champion} />
          <Badge text="超级冠军登录" lit={dog.isSuperChampionDog === 1} colors={DogColors.superChampion} />
        </span>
      </span>
    </button>
  );
}

/**
 * The two colours are the left and right ends of the gradient and count only when lit; an unlit
 * badge is flat grey with grey text. The callers light it for the number 1 alone, so null or 0
 * leaves it grey. React writes data-lit as the text "true" or "false", which makes the state
 * readable from the DOM.
 */
function Badge({ text, lit, colors }: { text: string; lit: boolean; colors: readonly [string, string] }) {
  return (
    <span
      data-lit={lit}
      style={{
        padding: `${h(4)} ${w(14)}`,
        borderRadius: h(20),
        fontSize: sp(22),
        color: lit ? Palette.white : DogColors.badgeOffText,
        background: lit ? `linear-gradient(to right, ${colors[0]}, ${colors[1]})` : DogColors.badgeOff,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The three properties work only together: nowrap keeps one line, hidden cuts it, and ellipsis
 * marks the cut.
 */
const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
