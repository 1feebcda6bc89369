// The seeker's whole résumé: four parts loaded side by side by the member's id, each filled as its
// answer arrives; the edit mode's pencils open the forms, and any result of theirs reloads the page.
import type { MemberInfo } from '@/model/us/member';
import { PageLogic } from '@/core/page_logic';
import { isSuperseded } from '@/core/latest';
import { LoadState } from '@/core/load_state';
import { log } from '@/core/log';
import { nav, type BareRoute } from '@/core/navigator';
import { UsRequest } from '@/services/api/us_request';
import { RecruitRequest } from '@/services/api/recruit_request';
import type { ResumeParts, ResumeSection } from '../../resume_display/resume';
import { ViewMyResumeState } from './state';

const FORMS: Record<ResumeSection, [string, BareRoute]> = {
  personal: ['编辑个人信息', '/EnterpriseIndex/MyResume/CreateJobRequirements'],
  experience: ['编辑工作经历', '/EnterpriseIndex/MyResume/CreateWorkExperience'],
  certificates: ['编辑我的证书', '/EnterpriseIndex/MyResume/CreateMyCertificates'],
  works: ['编辑我的作品', '/EnterpriseIndex/MyResume/CreateUploadMyWork'],
};

type ListKey = 'experienceList' | 'certificateList' | 'worksList';

export class ViewMyResumeLogic extends PageLogic {
  readonly state = new ViewMyResumeState();
  private readonly member = this.latest();
  private readonly personal = this.latest();
  private readonly lists = {
    experienceList: this.latest(),
    certificateList: this.latest(),
    worksList: this.latest(),
  };
  /** True once every part of one load has answered: later failures keep what is shown. */
  private complete = false;

  onInit(): void {
    this.state.isEdit = false;
    log.debug('init edit = = >', this.state.isEdit);
    this.getAll();
  }

  getAll(): void {
    void this.load();
  }

  /** The error view's retry. */
  retry(): void {
    this.state.loadState = LoadState.State_Loading;
    this.getAll();
  }

  private async load(): Promise<void> {
    let info: MemberInfo | null;
    try {
      info = await this.member.run((signal) => UsRequest.getUserInfo({ signal }));
    } catch (e) {
      return this.failed(e);
    }
    const memberId = info?.memberId ?? null;
    this.state.loadState = LoadState.State_Success;
    if (memberId === null) return;
    const parts = [
      this.personal
        .run((signal) => RecruitRequest.getPersonalResumeInfo(memberId, { signal }))
        .then((record) => {
          // No record changes nothing.
          if (record !== null) this.state.resume.personalInfo = record;
          log.debug('个人信息 = = 》 ', record !== null);
        }),
      this.list('experienceList', RecruitRequest.getJobExperienceList(memberId), '工作经历= = 》'),
      this.list('certificateList', RecruitRequest.getMyCertificatesList(memberId), '我的证书 = = 》'),
      this.list('worksList', RecruitRequest.getMyWorksList(memberId), '我的作品 = = 》'),
    ].map((p) => p.catch((e: unknown) => (this.failed(e), Promise.reject(e))));
    await Promise.all(parts).then(
      () => (this.complete = true),
      () => undefined,
    );
  }

  /** A null list is an empty one, so entries deleted meanwhile do not stay on the page. */
  private async list<K extends ListKey>(
    key: K,
    request: Promise<ResumeParts[K]>,
    label: string,
  ): Promise<void> {
    const rows = await this.lists[key].run(request);
    this.state.resume[key] = rows;
    log.debug(label, rows.length);
  }

  private failed(e: unknown): void {
    if (isSuperseded(e) || this.gone) return;
    log.debug('[resume view]', e instanceof Error ? e.message : e);
    if (!this.complete) this.state.loadState = LoadState.State_Error;
  }

  toggleEdit(): void {
    this.state.isEdit = !this.state.isEdit;
  }

  /** A form's result, true or false, reloads; the system back (no result) keeps the page as it is. */
  async openForm(section: ResumeSection): Promise<void> {
    const [line, route] = FORMS[section];
    log.debug(line);
    const result = await nav.push(route);
    if (this.gone || result === undefined || result === null) return;
    this.getAll();
  }
}
