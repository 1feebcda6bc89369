// The wallet: the available balance with the top-up entry, and the records below.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { WalletRecord } from '@/model/us/wallet';
import { PagedList } from '@/widget/paged_list';
import { CYDashedLine } from '@/features/builders';
import { BalanceCard } from './balance_card';
import { recordAmount, WalletLogic } from './logic';
import '../us.css';

export const WalletView = observer(function WalletView() {
  const logic = usePut(() => new WalletLogic());
  const s = logic.state;
  return (
    // The balance card stays; the records fill the rest and scroll on their own.
    <PageFrame
      title="我的钱包"
      background={Palette.pageBackground}
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <BalanceCard
        title="可用余额"
        balance={s.balance}
        testId="wallet-balance"
        style={{ flex: 'none', margin: `${h(20)} ${INSET}` }}
      >
        <button
          type="button"
          onClick={() => void logic.openRecharge()}
          style={{
            flex: 'none',
            background: Palette.white,
            color: Palette.red,
            borderRadius: 999,
            padding: `${h(12)} ${w(36)}`,
            fontSize: sp(28),
          }}
        >
          充值
        </button>
      </BalanceCard>
      <ScrollBody style={{ margin: `0 ${INSET}` }}>
        <PagedList controller={s.records} renderItem={(r, i) => <RecordRow record={r} first={i === 0} />} />
      </ScrollBody>
    </PageFrame>
  );
});

function RecordRow({ record, first }: { record: WalletRecord; first: boolean }) {
  const { sign, amount } = recordAmount(record);
  return (
    <div
      data-testid="wallet-record"
      style={{ background: Palette.white, borderRadius: first ? `${CORNER} ${CORNER} 0 0` : 0 }}
    >
      <div className="us-row" style={{ padding: `${h(24)} ${INSET}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: sp(28), color: Palette.black, minHeight: sp(34) }}>
            {record.note}
          </div>
          <div className="us-grey" style={{ fontSize: sp(24), marginTop: h(8) }}>
            {record.createTime}
          </div>
        </div>
        <span
          style={{ fontSize: sp(32), color: sign === '-' ? Palette.blue : Palette.red }}
        >{`${sign}${amount}`}</span>
      </div>
      <div className="us-divider" />
      <div style={{ margin: `0 ${INSET}` }}>
        <CYDashedLine {...DASHES} />
      </div>
    </div>
  );
}

/** The distance of the card and the records from the screen's sides, and inside a record. */
const INSET = w(30);
/** The rounded top corners of the first record. */
const CORNER = w(20);
/** Sixteen grey dashes under each record. */
const DASHES = {
  axis: 'horizontal',
  dashLength: w(20),
  dashThickness: 1,
  count: 16,
  color: Palette.greyLight,
} as const;
