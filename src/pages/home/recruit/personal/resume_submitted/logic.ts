// The seeker's two paged lists: postings applied to, and invitations received with the reply.
import { PageLogic } from '@/core/page_logic';
import { log } from '@/core/log';
import { nav } from '@/core/navigator';
import { RecruitRequest } from '@/services/api/recruit_request';
import type { ApplicationRow } from '@/model/recruit/postings';
import { PagedListController } from '@/widget/paged_list';

export class ResumeSubmittedLogic extends PageLogic {
  readonly list = this.owned(
    new PagedListController((page, signal) => RecruitRequest.personalDelivered(page, { signal })),
  );

  onInit(): void {
    void this.list.refresh();
  }

  open(row: ApplicationRow): void {
    void nav.push('/EnterpriseIndex/RecommendDetails', {
      id: row.zpid,
      tdid: '0',
      btn: false,
      functionNumber: 0,
      from: 'PRS',
    });
  }
}

export class ReceiveInvitationLogic extends PageLogic {
  readonly list = this.owned(
    new PagedListController((page, signal) => RecruitRequest.personalReceivedOffer(page, { signal })),
  );

  onInit(): void {
    void this.list.refresh();
  }

  /** The detail's arrow answers true (or false); a page left without a result changes nothing. */
  async open(row: ApplicationRow): Promise<void> {
    const result = await nav.push('/EnterpriseIndex/RecommendDetails', {
      id: row.zpid,
      tdid: row.tdid,
      btn: false,
      functionNumber: 1,
      from: 'PRI',
    });
    if (this.gone || typeof result !== 'boolean') return;
    log.debug('backRefresh');
    await this.list.refresh();
  }
}
