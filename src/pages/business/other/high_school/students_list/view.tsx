// "学员名单" of a cohort: a fixed header over rows that scroll in a box of at most 300 units.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp } from '@/core/screen';
import { textOf } from '@/widget/text_of';
import { ListBody } from '../../list_body';
import { OtherColors } from '../../other_style';
import { StudentsListLogic } from './logic';

/**
 * Matched to the cells of a row by position alone, so a new column needs a title here and a cell
 * at the same place below. The titles also serve as React keys and must stay distinct.
 */
const HEADINGS = ['姓名', '性别', '联系方式', '状态'];

/**
 * The table is a function that ListBody calls only after a successful load, so the loading, empty
 * and error views never touch the rows. Retry repeats the request with the same route id. Rows are
 * keyed and shaded by index: 0 is white, 1 shaded, 2 white again.
 */
export const StudentsListPage = observer(function StudentsListPage() {
  const logic = usePut(() => new StudentsListLogic());
  return (
    <PageFrame title="学员名单" background={Palette.white}>
      <ListBody load={logic.state.pageLoad} onRetry={() => void logic.getQbStudentsList(logic.cohortId)}>
        {() => (
          <div>
            <div
              data-testid="table-header"
              style={{ ...ROW, background: OtherColors.headerBand, fontWeight: 600 }}
            >
              {HEADINGS.map((t) => (
                <span key={t} style={CELL}>
                  {t}
                </span>
              ))}
            </div>
            <div data-testid="table-rows" style={{ maxHeight: h(300), overflowY: 'auto' }}>
              {logic.state.students.map((s, i) => (
                <div
                  key={i}
                  data-testid="student-row"
                  style={{ ...ROW, background: i % 2 === 0 ? Palette.white : OtherColors.rowShade }}
                >
                  <span style={CELL}>{textOf(s.xingming)}</span>
                  <span style={CELL}>{textOf(s.xingbie)}</span>
                  <span style={CELL}>{textOf(s.lianxi)}</span>
                  {/* Not clipped: the button's hit area reaches past its cell. */}
                  <span style={{ ...CELL, overflow: 'visible' }}>
                    <button
                      className="vm-hit"
                      type="button"
                      style={{ color: OtherColors.red }}
                      onClick={() => logic.viewStudent()}
                    >
                      查看
                    </button>
                  </span>
                </div>
              ))}
            </div>
          </div>
        )}
      </ListBody>
    </PageFrame>
  );
});

/**
 * Shared by the header and the student rows, so both keep the same height and column layout.
 */
const ROW = { display: 'flex', alignItems: 'center', height: h(70), fontSize: sp(26), flex: 'none' } as const;
/**
 * Equal flex with no minimum width gives four equal columns whatever the text length. The last
 * cell turns clipping off, so there it is minWidth that keeps the column from growing.
 */
const CELL = {
  flex: 1,
  minWidth: 0,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
