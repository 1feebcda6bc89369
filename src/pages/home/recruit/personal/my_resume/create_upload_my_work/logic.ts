// The works section: a work with a title, a date and up to three photos added, one deleted after its
// dialog.
import type { RouteHandle } from '@/core/navigator';
import { log } from '@/core/log';
import { RecruitRequest } from '@/services/api/recruit_request';
import type { Work } from '@/model/recruit/resumes';
import { Utils } from '@/utils/utils';
import { submitPic, uploadsSettled } from '@/features/picture_upload';
import { shown } from '../section/dates';
import { SectionLogic } from '../section/section_logic';
import { CreateUploadMyWorkState, type WorkSlot } from './state';

/** The form's first field, named when the work would be empty. */
export const EMPTY_WORK = '请填写作品标题';

export class CreateUploadMyWorkLogic extends SectionLogic<Work> {
  readonly state = new CreateUploadMyWorkState();

  protected listOf(memberId: unknown) {
    return RecruitRequest.getMyWorksList(memberId);
  }

  protected showList(list: Work[]): void {
    this.state.workList = list;
    log.debug('获取我的作品 = = 》', list.length);
  }

  getMyWorksList(): Promise<void> {
    return this.reload();
  }

  uploadInto(slot: WorkSlot): void {
    log.debug('上传作品图片');
    void submitPic({ state: this.state, key: slot });
  }

  /**
   * Waits for photos still on their way, so that none of them is dropped from the work. A work with
   * nothing in it (the cleared form after a save) is never sent; any one field makes a work.
   */
  readonly submitMyWorks = this.action(async () => {
    log.debug('上传作品');
    await uploadsSettled(this.state);
    if (this.gone) return;
    const s = this.state;
    const body = {
      biaoti: s.title,
      riqi: shown(s.workDate, ''),
      imgone: s.imageOne,
      imgtwo: s.imageTwo,
      imgthree: s.imageThree,
    };
    if (Utils.isBlankRecord(body)) return Utils.toast('温馨提示', EMPTY_WORK);
    const saved = await RecruitRequest.submitMyWorks(body);
    if (this.gone || !saved) return;
    Utils.toast('温馨提示', '您的作品上传成功！');
    s.imageOne = '';
    s.imageTwo = '';
    s.imageThree = '';
    s.title = '';
    s.workDate = null;
    await this.getMyWorksList();
  });

  readonly deleteMyWork = this.action((id: unknown, dialog: RouteHandle) =>
    this.removeEntry(RecruitRequest.deleteMyWork(id), dialog, '删除成功！'),
  );
}
