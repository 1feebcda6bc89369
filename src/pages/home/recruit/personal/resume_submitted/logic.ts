// The seeker's two paged lists: postings applied to, and invitations received with the reply.
import { PageLogic } from '@/core/page_logic';
import { log } from '@/core/log';
import { nav } from '@/core/navigator';
import { RecruitRequest } from '@/services/api/recruit_request';
import type { JsonMap } from '@/services/http_request';
import { PagedListController, type PageAnswer } from '@/widget/paged_list';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export class ResumeSubmittedLogic extends PageLogic {
  readonly list = new PagedListController<JsonMap>(
    (page) => RecruitRequest.personalDelivered(page) as Promise<PageAnswer<JsonMap>>,
  );

  onInit(): void {
    void this.list.refresh();
  }

  open(row: JsonMap): void {
    void nav.push('/EnterpriseIndex/RecommendDetails', {
      id: text(row.zpid),
      tdid: '0',
      btn: false,
      functionNumber: 0,
      from: 'PRS',
    });
  }
}

export class ReceiveInvitationLogic extends PageLogic {
  readonly list = new PagedListController<JsonMap>(
    (page) => RecruitRequest.personalReceivedOffer(page) as Promise<PageAnswer<JsonMap>>,
  );

  onInit(): void {
    void this.list.refresh();
  }

  /** The detail's arrow answers true (or false); a page left without a result changes nothing. */
  async open(row: JsonMap): Promise<void> {
    const result = await nav.push('/EnterpriseIndex/RecommendDetails', {
      id: text(row.zpid),
      tdid: text(row.tdid),
      btn: false,
      functionNumber: 1,
      from: 'PRI',
    });
    if (this.gone || typeof result !== 'boolean') return;
    log.debug('backRefresh');
    await this.list.refresh();
  }
}
