// The dogs entered in one show: name and number, ring and breed; the rows take no tap.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { EnteredDog } from '@/model/us/my_competitions';
import { Filter } from '@/utils/filter';
import { DogPortrait } from '../../my_dog/my_dog_icons';
import { DogColors } from '../../my_dog/my_dog_style';
import { ApplyDogLogic } from './logic';
import { DogHeader } from '../../my_dog/dog_header';

export const ApplyDogView = observer(function ApplyDogView() {
  const logic = usePut(() => new ApplyDogLogic());
  return (
    <PageFrame header={<DogHeader title="已报名犬只" />}>
      {logic.state.dogList.map((dog, i) => buildDogItem(dog, i))}
    </PageFrame>
  );
});

function buildDogItem(dog: EnteredDog, key: number) {
  return (
    <div
      key={key}
      className="us-card us-row"
      data-testid="entered-dog"
      // A row's 100% width plus the card's side margins would pass the screen's edge.
      style={{ padding: w(20), gap: w(20), width: 'auto' }}
    >
      <DogPortrait size={w(100)} color={Palette.textSecondary} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <div className="us-row" style={{ gap: w(12) }}>
          <b style={{ ...ONE_LINE, flex: 1, fontSize: sp(30) }}>{dog.dogName}</b>
          <span style={{ ...ONE_LINE, maxWidth: '60%', color: DogColors.code, fontSize: sp(26) }}>
            {dog.dogCode}
          </span>
        </div>
        <div className="us-row us-grey" style={{ gap: w(12), fontSize: sp(24) }}>
          <span style={{ ...WRAP, flex: 1 }}>{`赛环: ${dog.ring}`}</span>
          <span style={WRAP}>{Filter.breedsFilter(dog.dogBreedId)}</span>
        </div>
      </div>
    </div>
  );
}

/** The first line stays one line: name and number end in an ellipsis. */
const ONE_LINE = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/** The second line wraps, inside any word. */
const WRAP = { minWidth: 0, overflowWrap: 'anywhere' } as const;
