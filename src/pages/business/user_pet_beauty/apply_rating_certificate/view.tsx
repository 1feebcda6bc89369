// "申请等级证书": the member's exam entries and whether a certificate may still be applied for.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { EntryListPage } from '../entry_list';
import { ApplyRatingCertificateLogic } from './logic';
import { ENROLL_LABELS, labelAt, mayApply, SCORE_LABELS } from './state';

/**
 * certificateCostStatus decides the right footer: at "1" it shows the exam result, so eventScore
 * "2" reads "可申请证书", and any other status reads "已购买". onTapRecord uses the same mayApply, so a
 * card marked as bought answers a tap with a toast.
 */
export const ApplyRatingCertificateView = observer(function ApplyRatingCertificateView() {
  const logic = usePut(() => new ApplyRatingCertificateLogic());
  return (
    <EntryListPage
      title="申请等级证书"
      list={logic.list}
      testId="rating-record"
      onTap={(r) => logic.onTapRecord(r)}
      item={(r) => ({
        statusLabel: '报名状态',
        statusValue: labelAt(ENROLL_LABELS, r.enrollStatus),
        footerRight: mayApply(r.certificateCostStatus) ? labelAt(SCORE_LABELS, r.eventScore) : '已购买',
        showArrow: true,
      })}
    />
  );
});
