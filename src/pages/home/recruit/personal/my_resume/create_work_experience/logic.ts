// The work-experience section: lists the entries, adds one, deletes one after its dialog.
import { makeAutoObservable } from 'mobx';
import type { RouteHandle } from '@/core/navigator';
import { log } from '@/core/log';
import { RecruitRequest } from '@/services/api/recruit_request';
import type { Experience } from '@/model/recruit/resumes';
import { Utils } from '@/utils/utils';
import { periodError, stamp, type Ymd } from '../section/dates';
import { SectionLogic } from '../section/section_logic';

/**
 * Holds the form and the loaded entries; start and end are null until a date is picked, and have
 * to be set before an entry can be sent.
 */
export class CreateWorkExperienceState {
  start: Ymd | null = null;
  end: Ymd | null = null;
  company = '';
  content = '';
  experienceList: Experience[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

export class CreateWorkExperienceLogic extends SectionLogic<Experience> {
  readonly state = new CreateWorkExperienceState();

  protected listOf(memberId: unknown, signal: AbortSignal) {
    return RecruitRequest.getJobExperienceList(memberId, { signal });
  }

  protected showList(list: Experience[]): void {
    this.state.experienceList = list;
    log.debug('state 工作经历信息====    ', list.length);
  }

  getList(): Promise<void> {
    return this.reload();
  }

  /**
   * The form is cleared only after the request has resolved: a rejection skips the rest and leaves
   * the input in place. The reload comes last, so the new row is shown as the server returns it.
   */
  readonly getExperience = this.action(async () => {
    const s = this.state;
    // The non-null assertions on start and end below rely on this check having stopped a period
    // with a missing date.
    const error = periodError(s.start, s.end);
    if (error) return Utils.toast('温馨提示', error);
    await RecruitRequest.createJobExperience({
      gsmc: s.company,
      gznr: s.content,
      rzriqi: stamp(s.start!),
      lzriqi: stamp(s.end!),
    });
    // The section may have been left during the request; then neither the form nor a toast is
    // touched.
    if (this.gone) return;
    s.company = '';
    s.content = '';
    s.start = null;
    s.end = null;
    Utils.toast('温馨提示', '添加成功！');
    await this.getList();
  });

  /**
   * The request is already started when removeEntry receives it; the handle tells which dialog
   * belongs to this deletion.
   */
  readonly deleteMyExperience = this.action((id: unknown, dialog: RouteHandle) =>
    this.removeEntry(RecruitRequest.deleteMyExperience(id), dialog, '删除成功'),
  );
}
