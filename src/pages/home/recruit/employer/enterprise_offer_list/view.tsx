/*
 * Fills the shared posting list with a state text and an invitation count per card; a tap passes
 * the row to the controller, which opens its invitees.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { CountLine, StateText } from '../posting/posting_cards';
import { PostingList } from '../posting/posting_list';
import { EnterpriseOfferListLogic } from './logic';

/**
 * A count of 0 stays "0"; only null and undefined become "".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const EnterpriseOfferListPage = observer(function EnterpriseOfferListPage() {
  const logic = usePut(() => new EnterpriseOfferListLogic());
  return (
    <PostingList
      title="我的邀请"
      logic={logic}
      empty="当前没有邀请任何应聘者"
      state={(row) => <StateText row={row} />}
      footer={(row) => <CountLine text={`已邀请 ${t(row.ynum)} 人`} />}
      onTap={(row) => logic.openInvitees(row)}
    />
  );
});
