// The employer's postings with their online switches; adds postings and opens each one's detail.
import { nav } from '@/core/navigator';
import { isSuperseded } from '@/core/page_logic';
import { CODE_OK } from '@/services/http_request';
import type { Posting } from '@/model/recruit/postings';
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import { PostingListLogic } from '../posting/postings';
import { AddNewRecruitmentLogic } from './add_new_recruitment/logic';

export class EnterpriseRecruitmentLogic extends PostingListLogic {
  /** The new-posting form's controller, made at the first "新增" and kept while this page is open. */
  form: AddNewRecruitmentLogic | undefined;

  /** A list handed back replaces the cards; `true` (published, list not reloaded) loads them again. */
  private takeResult(result: Posting[] | true | undefined): void {
    if (this.gone) return;
    if (result === true) void this.refresh();
    else if (result) this.replaceList(result);
  }

  async addNew(): Promise<void> {
    this.form ??= this.owned(new AddNewRecruitmentLogic());
    this.takeResult(
      await this.openOwned('/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment', this.form),
    );
  }

  async openDetail(row: Posting): Promise<void> {
    this.takeResult(
      await nav.push('/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails', { id: row.id }),
    );
  }

  /**
   * One switch request at a time; the card then shows the reloaded list's state. Should the reload fail
   * after the server switched, the card shows the switched state all the same.
   */
  readonly onlineOrNot = this.action(async (row: Posting) => {
    const answer = await RecruitEnterpriseRequest.enterpriseRecruitmentOnlineOrNot(row.id);
    if (this.gone || answer.code !== CODE_OK) return;
    try {
      await this.fetch();
    } catch (e) {
      if (this.gone || isSuperseded(e)) return;
      this.state.postingList = this.state.postingList.map((p) =>
        p.id === row.id ? { ...p, zhuangtai: p.zhuangtai === '2' ? '1' : '2' } : p,
      );
    }
  });
}
