// The new-posting form. Its controller belongs to the postings page that opens it, so the entries, the
// photo and the choice lists outlive a visit to the form; a publication clears them.
import { PageLogic } from '@/core/page_logic';
import { log } from '@/core/log';
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import { Utils } from '@/utils/utils';
import { fun } from '../../../widget/basic_data';
import { NEW_PLACEHOLDERS, postingBody, type PickerKey } from '../../posting/posting_body';
import { PostingFormState, type Shown } from '../../posting/form_state';
import { reloadedPostings } from '../../posting/postings';

/** What an untouched form is told first: the position it would publish. */
export const EMPTY_POSTING = NEW_PLACEHOLDERS.zpzwmc;

export class AddNewRecruitmentLogic extends PageLogic<'/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment'> {
  readonly state = new PostingFormState(NEW_PLACEHOLDERS);
  private started = false;

  /** Runs once per controller, however often its form is opened. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.loadLists();
  }

  loadLists(): Promise<void> {
    return this.state.listsLoad.run(async () => {
      const lists = await fun();
      if (!this.gone) this.state.lists = lists;
    });
  }

  shown(key: PickerKey): Shown {
    const s = this.state;
    return { text: s.labels[key], grey: s.labels[key] === s.placeholders[key] };
  }

  submitRecruiterFace(): void {
    this.state.uploadPhoto();
  }

  /**
   * Publishes once per tap, after any photo upload has answered. An untouched form publishes nothing:
   * job seekers would see a posting without a position. A posting the server took counts even when the
   * list reload fails: the form closes all the same and the list reloads itself.
   */
  readonly submitEnterpriseAddNewPosition = this.action(async () => {
    await this.state.uploadsDone();
    if (this.gone) return;
    const body = postingBody(this.state.form);
    if (Utils.isBlankRecord(body)) return Utils.toast('温馨提示', EMPTY_POSTING);
    const taken = await RecruitEnterpriseRequest.enterpriseAddNewPosition(body);
    if (this.gone || !taken) return;
    const list = await reloadedPostings().catch((e: unknown) => {
      log.debug('[new posting] reload', e instanceof Error ? e.message : e);
      return true as const;
    });
    if (this.gone) return;
    this.closeSelf(list);
    Utils.toast('温馨提示', '职位发布成功！');
    this.state.reset();
  });
}
