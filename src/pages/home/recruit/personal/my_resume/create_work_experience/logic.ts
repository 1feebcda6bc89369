// The work-experience section: lists the entries, adds one, deletes one after its dialog.
import { makeAutoObservable } from 'mobx';
import { PageLogic } from '@/core/page_logic';
import { log } from '@/core/log';
import { nav, type RouteHandle } from '@/core/navigator';
import { UsRequest } from '@/services/api/us_request';
import { RecruitRequest } from '@/services/api/recruit_request';
import { CODE_OK, isMap, type JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { periodError, stamp, type Ymd } from './dates';

export class CreateWorkExperienceState {
  start: Ymd | null = null;
  end: Ymd | null = null;
  company = '';
  content = '';
  experienceList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

export class CreateWorkExperienceLogic extends PageLogic {
  readonly state = new CreateWorkExperienceState();
  private readonly lists = this.latest();

  onInit(): void {
    void this.getList().catch((e: unknown) => log.debug('[experience]', e));
  }

  async getList(): Promise<void> {
    const info = await UsRequest.getUserInfo();
    const memberId = isMap(info) ? info.memberId : undefined;
    if (this.gone || memberId === undefined || memberId === null) return;
    const list = await this.lists.run(RecruitRequest.getJobExperienceList(memberId));
    // A null list is no list: the entries shown so far are gone with it.
    this.state.experienceList = Array.isArray(list) ? list.filter(isMap) : [];
  }

  readonly getExperience = this.action(async () => {
    const s = this.state;
    const error = periodError(s.start, s.end);
    if (error) return Utils.toast('温馨提示', error);
    await RecruitRequest.createJobExperience({
      gsmc: s.company,
      gznr: s.content,
      rzriqi: stamp(s.start!),
      lzriqi: stamp(s.end!),
    });
    if (this.gone) return;
    s.company = '';
    s.content = '';
    s.start = null;
    s.end = null;
    Utils.toast('温馨提示', '添加成功！');
    await this.getList();
  });

  /** Closes its own dialog, by handle, once the server accepted the delete. */
  readonly deleteMyExperience = this.action(async (id: unknown, dialog: RouteHandle) => {
    const answer = await RecruitRequest.deleteMyExperience(id);
    if (this.gone || !isMap(answer) || answer.code !== CODE_OK) return;
    nav.close(dialog, true);
    Utils.toast('温馨提示', '删除成功');
    await this.getList();
  });
}
