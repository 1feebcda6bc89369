// The employer's postings with their online switches; adds postings and opens each one's detail.
import { nav } from '@/core/navigator';
import { isSuperseded } from '@/core/page_logic';
import { CODE_OK, isMap, type JsonMap } from '@/services/http_request';
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import { PostingListLogic } from '../posting/postings';
import { AddNewRecruitmentLogic } from './add_new_recruitment/logic';

export class EnterpriseRecruitmentLogic extends PostingListLogic {
  /** The new-posting form's controller, made at the first "新增" and kept while this page is open. */
  form: AddNewRecruitmentLogic | undefined;

  /** A list handed back replaces the cards; `true` (published, list not reloaded) loads them again. */
  private takeResult(result: unknown): void {
    if (this.gone) return;
    if (Array.isArray(result)) this.replaceList(result.filter(isMap));
    else if (result === true) void this.refresh();
  }

  async addNew(): Promise<void> {
    this.form ??= this.owned(new AddNewRecruitmentLogic());
    this.takeResult(
      await nav.push('/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment', {
        form: this.form,
      }),
    );
  }

  async openDetail(row: JsonMap): Promise<void> {
    this.takeResult(
      await nav.push('/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails', { id: row.id }),
    );
  }

  /**
   * One switch request at a time; the card then shows the reloaded list's state. Should the reload fail
   * after the server switched, the card shows the switched state all the same.
   */
  readonly onlineOrNot = this.action(async (row: JsonMap) => {
    const answer = await RecruitEnterpriseRequest.enterpriseRecruitmentOnlineOrNot(row.id);
    if (this.gone || !isMap(answer) || answer.code !== CODE_OK) return;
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
