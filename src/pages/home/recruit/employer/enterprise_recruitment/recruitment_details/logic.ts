// The employer's posting with its company: edit it, or delete it after the confirmation.
import { log } from '@/core/log';
import { nav, type RouteHandle } from '@/core/navigator';
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import { CODE_OK } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { PostingDetailLogic } from '../../posting/posting_detail_logic';
import { reloadedPostings } from '../../posting/postings';
import { ignoreKnown } from '@/core/reporting';

export class RecruitmentDetailsLogic extends PostingDetailLogic<'/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails'> {
  /** The saved posting replaces the card; `true` (saved, not reloaded) loads it again. */
  async edit(): Promise<void> {
    const result = await nav.push(
      '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails/EditNewRecruitment',
      {
        id: this.state.postingId,
      },
    );
    if (this.gone) return;
    if (result === true) void ignoreKnown(this.getDetails(this.state.postingId));
    else if (result) this.state.posting = result;
  }

  /**
   * One deletion at a time. An accepted one closes its dialog (by its handle) and the page, with the
   * reloaded list, or `true` when the reload failed, so that the postings page loads it itself.
   */
  readonly deleteEnterpriseRecruitment = this.action(async (dialog: RouteHandle) => {
    const answer = await RecruitEnterpriseRequest.deleteEnterpriseRecruitment(this.state.posting?.id);
    if (this.gone || answer.code !== CODE_OK) return;
    const list = await reloadedPostings().catch((e: unknown) => {
      log.debug('[posting detail] reload', e instanceof Error ? e.message : e);
      return true as const;
    });
    if (this.gone) return;
    nav.close(dialog);
    this.closeSelf(list);
    Utils.toast('温馨提示', '删除成功');
  });
}
