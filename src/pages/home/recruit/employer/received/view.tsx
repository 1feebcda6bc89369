/*
 * Lists the employer's postings through the shared posting list, adding each row's state, its
 * application count from `tnum` and a tap that opens the applicants.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { CountLine, StateText } from '../posting/posting_cards';
import { PostingList } from '../posting/posting_list';
import { ReceivedLogic } from './logic';

/**
 * Blank for a missing value, while 0 still prints as `0`.
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const ReceivedPage = observer(function ReceivedPage() {
  const logic = usePut(() => new ReceivedLogic());
  return (
    <PostingList
      title="收到投递"
      logic={logic}
      empty="当前没有发布招聘"
      state={(row) => <StateText row={row} />}
      footer={(row) => <CountLine text={`已投递 ${t(row.tnum)} 人`} />}
      onTap={(row) => logic.openApplicants(row)}
    />
  );
});
