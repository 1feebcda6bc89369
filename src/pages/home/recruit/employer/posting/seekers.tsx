// The seekers of one posting (invited or applying), loaded once by the posting's `zpid`; a card opens
// the candidate's résumé.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { nav } from '@/core/navigator';
import { PageFrame } from '@/core/page_frame';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { emptyDataWidget } from '@/widget/empty_data';
import { EmployerColors } from '../employer_style';
import { SeekerCard, type SeekerRow } from './posting_cards';

export const CANDIDATE =
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails/Candidate' as const;

export class SeekerListState {
  rows: SeekerRow[] = [];
  readonly pageLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}

export abstract class SeekerListLogic extends PageLogic<
  | '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails/EnterpriseOfferTotalNum'
  | '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails'
> {
  readonly state = new SeekerListState();
  protected abstract request(zpid: unknown): Promise<SeekerRow[]>;

  onInit(): void {
    void this.getDetails();
  }

  /** The first load and its retry; without `zpid` there is nothing to load. */
  getDetails(): Promise<void> {
    const zpid = this.params.zpid;
    return this.state.pageLoad.run(async () => {
      if (zpid === undefined || zpid === null || zpid === '') throw new Error('no posting id');
      const rows = await this.request(zpid);
      if (!this.gone) this.state.rows = rows;
    });
  }

  openCandidate(row: SeekerRow): void {
    void nav.push(CANDIDATE, { userid: row.userid });
  }
}

export const SeekerListPage = observer(function SeekerListPage(p: {
  title: string;
  logic: SeekerListLogic;
  count: (n: number) => string;
  withReply?: boolean;
}) {
  const s = p.logic.state;
  const retry = () => void p.logic.getDetails();
  return (
    <PageFrame title={<b>{p.title}</b>} barColor={EmployerColors.headerRed} barTextColor={Palette.white}>
      <LoadStateLayout state={s.pageLoad.state} errorRetry={retry} emptyRetry={retry}>
        {s.pageLoad.state === LoadState.State_Success && s.rows.length === 0 ? (
          <div style={{ marginTop: h(200) }}>{emptyDataWidget()}</div>
        ) : (
          <div data-testid="seeker-list" style={{ padding: `${h(20)} ${w(30)}` }}>
            <div
              data-testid="seeker-count"
              style={{ textAlign: 'right', fontSize: sp(26), color: Palette.grey }}
            >
              {p.count(s.rows.length)}
            </div>
            {s.rows.map((row, i) => (
              <SeekerCard
                key={`${row.userid}-${i}`}
                row={row}
                photoSize={120}
                withReply={p.withReply ?? false}
                onTap={() => p.logic.openCandidate(row)}
              />
            ))}
          </div>
        )}
      </LoadStateLayout>
    </PageFrame>
  );
});
