// The wallet: the available balance with the top-up entry, and the records below.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { h, sp, w } from '@/core/screen';
import type { JsonMap } from '@/services/http_request';
import { PagedList } from '@/widget/paged_list';
import { textOf } from '@/widget/text_of';
import { recordAmount, WalletLogic } from './logic';
import '../us.css';
import { CYDashedLine } from '@/pages/home/recruit/widget/build';

export const BALANCE_CARD_BACKGROUND = 'linear-gradient(to right, #FF3735, #FF6652)';

export const WalletView = observer(function WalletView() {
  const logic = usePut(() => new WalletLogic());
  const s = logic.state;
  return (
    // The balance card stays; the records fill the rest and scroll on their own.
    <PageFrame
      title="我的钱包"
      background="#F5F5F5"
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        className="us-row"
        style={{
          flex: 'none',
          margin: `${h(20)} ${w(30)}`,
          width: 'auto',
          padding: `${h(40)} ${w(40)}`,
          borderRadius: w(20),
          background: BALANCE_CARD_BACKGROUND,
          color: '#FFFFFF',
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(26), opacity: 0.9 }}>可用余额</div>
          <div
            data-testid="wallet-balance"
            style={{ fontSize: sp(56), fontWeight: 700, marginTop: h(10), minHeight: sp(64) }}
          >
            {s.balance}
          </div>
        </div>
        <button
          type="button"
          onClick={() => void logic.openRecharge()}
          style={{
            background: '#FFFFFF',
            color: '#FF3735',
            borderRadius: 999,
            padding: `${h(12)} ${w(36)}`,
            fontSize: sp(28),
          }}
        >
          充值
        </button>
      </div>
      <ScrollBody style={{ margin: `0 ${w(30)}` }}>
        <PagedList controller={s.records} renderItem={(r, i) => <RecordRow record={r} first={i === 0} />} />
      </ScrollBody>
    </PageFrame>
  );
});

function RecordRow({ record, first }: { record: JsonMap; first: boolean }) {
  const { sign, amount } = recordAmount(record);
  return (
    <div
      data-testid="wallet-record"
      style={{ background: '#FFFFFF', borderRadius: first ? `${w(20)} ${w(20)} 0 0` : 0 }}
    >
      <div className="us-row" style={{ padding: `${h(24)} ${w(30)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: sp(28), color: '#000000', minHeight: sp(34) }}>
            {textOf(record.note)}
          </div>
          <div className="us-grey" style={{ fontSize: sp(24), marginTop: h(8) }}>
            {textOf(record.createTime)}
          </div>
        </div>
        <span
          style={{ fontSize: sp(32), color: sign === '-' ? '#2979FF' : '#FF3735' }}
        >{`${sign}${amount}`}</span>
      </div>
      <div className="us-divider" />
      <div style={{ margin: `0 ${w(30)}` }}>
        <CYDashedLine axis="horizontal" dashLength={w(20)} dashThickness={1} count={16} color="#CCCCCC" />
      </div>
    </div>
  );
}
