// "窝详情": the litter card with its puppy table, and the parents card.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { LitterPuppy } from '@/model/business/breeding';
import { textOf } from '@/widget/text_of';
import { puppyDnaText } from '../litter';
import { LitterHead } from '../litter_head';
import { FemaleIcon, MaleIcon } from '../mating_icons';
import { CARD, TABLE_HEAD, TABLE_ROW } from '../mating_style';
import { WhelpDetailsLogic } from './logic';

/**
 * The puppy table and the parents card of one litter. PageFrame receives the load object and the
 * retry, which runs the same getWhelpDetails again.
 */
export const WhelpDetailsView = observer(function WhelpDetailsView() {
  const logic = usePut(() => new WhelpDetailsLogic());
  const s = logic.state;
  const litter = s.litter;
  // Only a litter of type 1 has the "操作" column. The header cell and the row cells both depend on
  // this flag; if they differed, the columns would no longer line up.
  const pedigree = litter.whelpType === 1;
  // Males first, then females, in one array, so the row index is a unique key across both: two
  // males and one female get 0, 1 and 2. The sex is added here from the list a puppy stands in,
  // and the return types keep each pair a tuple.
  const rows: [LitterPuppy, '公' | '母'][] = [
    ...litter.maleBabyCodes.map((p): [LitterPuppy, '公'] => [p, '公']),
    ...litter.femaleBabyCodes.map((p): [LitterPuppy, '母'] => [p, '母']),
  ];
  // In the action column an editSate of exactly 1 gives the edit link, which passes the puppy
  // itself to onEdit; any other value, null included, reads "已编辑". A litter with no puppies shows
  // the table's header alone.
  return (
    <PageFrame title="窝详情" load={s.litterLoad} showErrorText onRetry={() => void logic.getWhelpDetails()}>
      <div style={CARD}>
        <LitterHead litter={litter} />
        <div style={TABLE_HEAD}>
          <span style={{ flex: 2 }}>注册号</span>
          <span style={{ flex: 2 }}>出生纸类型</span>
          <span style={{ flex: 1 }}>性别</span>
          {pedigree && <span style={{ flex: 1 }}>操作</span>}
        </div>
        {rows.map(([p, sex], i) => (
          <div key={i} data-testid="puppy-row" style={TABLE_ROW}>
            <span style={{ flex: 2 }}>{textOf(p.dogCode)}</span>
            <span style={{ flex: 2 }}>{puppyDnaText(p.isDna)}</span>
            <span style={{ flex: 1 }}>{sex}</span>
            {pedigree &&
              (p.editSate === 1 ? (
                <button
                  className="vm-hit"
                  type="button"
                  onClick={() => logic.onEdit(p)}
                  style={{ flex: 1, color: Palette.red }}
                >
                  编辑
                </button>
              ) : (
                <span style={{ flex: 1 }}>已编辑</span>
              ))}
          </div>
        ))}
      </div>
      <div data-testid="parents-card" style={CARD}>
        <div style={{ fontWeight: 700, fontSize: sp(30) }}>父母犬信息</div>
        <div style={PARENT}>
          <MaleIcon />
          <span style={{ flex: 1, marginLeft: w(10) }}>{textOf(litter.maleName)}</span>
          <span>{textOf(litter.maleCode)}</span>
        </div>
        <div style={PARENT}>
          <FemaleIcon />
          <span style={{ flex: 1, marginLeft: w(10) }}>{textOf(litter.femaleName)}</span>
          <span>{textOf(litter.femaleCode)}</span>
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * One parent per line: the name takes the free width and pushes the code to the right edge. Unlike
 * the rows on the application cards, the name comes before the code.
 */
const PARENT: CSSProperties = { display: 'flex', alignItems: 'center', marginTop: h(20), fontSize: sp(28) };
