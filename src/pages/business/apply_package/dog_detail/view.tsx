// The puppy detail "申请犬只注册": the newborn layout for a dog registered as a newborn, the public
// layout for any other.
import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties } from 'react';
import { LoadStateLayout } from '@/core/load_state';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { dogRecord, type DogRecord } from '@/model/us/my_dog_model';
import { Filter } from '@/utils/filter';
import { textOf } from '@/widget/text_of';
import { ApplyFrame } from '../../apply_frame';
import { kindOf } from '../package_list/logic';
import { DogDetailLogic } from './logic';

/** A field row, or null for a section break. */
type Line = readonly [label: string, value: string] | null;

/**
 * Only 1 reads as 公. Every other value, null included, reads as 母, so a record without a sex still
 * shows one.
 */
const sexOf = (d: DogRecord) => (d.sex === 1 ? '公' : '母');

/**
 * Builds the rows in the order they are shown; each null becomes a band between sections. This
 * layout has 窝生编号 and 繁殖者, which publicLines leaves out, and it has no 品种 row. The view uses array
 * indexes as keys, so rows can be added or moved here without touching the view.
 */
export function newlyLines(d: DogRecord): Line[] {
  return [
    ['窝生编号', textOf(d.whelpBirthCode)],
    ['注册机构', Filter.organizationFilter(d.regOrgId)],
    ['注册编码', textOf(d.dogCode)],
    ['芯片号', textOf(d.chipCode)],
    ['注册类型', kindOf(d.isdna)],
    null,
    ['出生日期', textOf(d.birthday)],
    ['出生国家', Filter.countryFilter(d.countryId)],
    ['犬种', Filter.breedsFilter(d.dogBreedId)],
    ['性别', sexOf(d)],
    ['颜色', Filter.colorFilter(d.dogColorId)],
    ['特征', Filter.markFilter(d.dogCharacterId)],
    ['犬只姓名', textOf(d.dogName)],
    ['犬只呼名', textOf(d.dogNickname)],
    ['繁殖者', textOf(d.dogMaster)],
    null,
    ['犬主账号', textOf(d.dogMasterUserName)],
    ['犬主姓名', textOf(d.dogMasterName)],
    ['犬舍卡号', textOf(d.dogHouseId)],
    ['犬舍名称', textOf(d.dogHouseName)],
  ];
}

/**
 * The rows for every dogType except 4. Here 注册编码 and 芯片号 come before 注册机构, and 品种 follows 犬种. The
 * owner section after the last null repeats the one in newlyLines, so a change to the owner fields
 * belongs in both.
 */
export function publicLines(d: DogRecord): Line[] {
  return [
    ['注册编码', textOf(d.dogCode)],
    ['芯片号', textOf(d.chipCode)],
    ['注册机构', Filter.organizationFilter(d.regOrgId)],
    ['注册类型', kindOf(d.isdna)],
    null,
    ['犬只姓名', textOf(d.dogName)],
    ['性别', sexOf(d)],
    ['出生日期', textOf(d.birthday)],
    ['犬种', Filter.breedsFilter(d.dogBreedId)],
    ['品种', Filter.variableBreedFilter(d.dogVariableBreedId)],
    ['颜色', Filter.colorFilter(d.dogColorId)],
    ['特征', Filter.markFilter(d.dogCharacterId)],
    ['犬只呼名', textOf(d.dogNickname)],
    ['出生国家', Filter.countryFilter(d.countryId)],
    null,
    ['犬主账号', textOf(d.dogMasterUserName)],
    ['犬主姓名', textOf(d.dogMasterName)],
    ['犬舍卡号', textOf(d.dogHouseId)],
    ['犬舍名称', textOf(d.dogHouseName)],
  ];
}

/**
 * Tests 4 first, then 1; whatever is left, null included, falls to 其他机构换发. A record of type 2
 * therefore gets that heading above the rows of publicLines.
 */
export function headingOf(d: DogRecord): string {
  if (d.dogType === 4) return '新生犬注册（有谱系）';
  return d.dogType === 1 ? '公开注册（无谱系）' : '其他机构换发';
}

/** What the rows read before the record came. */
const NO_DOG = dogRecord(null);

export const DogDetailView = observer(function DogDetailView() {
  const logic = usePut(() => new DogDetailLogic());
  // The retry callbacks of both the failed and the empty view call getDogDetail, the same load
  // that onInit starts.
  const { load } = logic.state;
  // Until detailMap is filled the rows read from NO_DOG, so headingOf and the row builders never
  // have to handle a null record.
  const d = logic.state.detailMap ?? NO_DOG;
  // The same test on 4 as in headingOf. Change the two together, or the heading and the rows will
  // describe different kinds of registration.
  const lines = d.dogType === 4 ? newlyLines(d) : publicLines(d);
  return (
    <ApplyFrame title="申请犬只注册">
      <div style={PANEL}>
        <LoadStateLayout
          state={load.state}
          errorRetry={() => void logic.getDogDetail()}
          emptyRetry={() => void logic.getDogDetail()}
          errorText={load.error}
        >
          <div data-testid="dog-detail">
            <div style={{ padding: `${h(24)} ${w(30)}`, fontWeight: 700, fontSize: sp(30) }}>
              {headingOf(d)}
            </div>
            {lines.map((line, i) =>
              line === null ? (
                <div key={i} style={{ height: h(4), background: Palette.band }} />
              ) : (
                <Fragment key={i}>
                  <div style={ROW}>
                    <span style={{ color: Palette.grey, flex: 'none' }}>{line[0]}</span>
                    <span style={{ flex: 1, textAlign: 'right', marginLeft: w(20), wordBreak: 'break-all' }}>
                      {line[1]}
                    </span>
                  </div>
                </Fragment>
              ),
            )}
            <div style={{ height: h(35) }} />
          </div>
        </LoadStateLayout>
      </div>
    </ApplyFrame>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has run.
 */
const PANEL: CSSProperties = {
  minHeight: '100%',
  background: Palette.white,
  borderRadius: `${w(24)} ${w(24)} 0 0`,
};

/**
 * One label and value pair. The label keeps its width (flex none) while the value takes the rest
 * and may break anywhere, so a long code wraps instead of pushing the label away.
 */
const ROW: CSSProperties = {
  display: 'flex',
  padding: `${h(20)} ${w(30)}`,
  borderTop: `1px solid ${Palette.divider}`,
  fontSize: sp(28),
};
