// The personal part of the résumé: loads the stored record and the choice lists, checks and saves.
import { PageLogic } from '@/core/page_logic';
import { log } from '@/core/log';
import { UsRequest } from '@/services/api/us_request';
import { RecruitRequest } from '@/services/api/recruit_request';
import { Utils } from '@/utils/utils';
import { fun } from '../../../widget/basic_data';
import { submitPic, uploadsSettled } from '@/features/picture_upload';
import {
  PICKER_KEYS,
  TEXT_KEYS,
  hasResume,
  personalError,
  resumeBody,
  type PickerKey,
  type TextKey,
} from './resume_body';
import { CreateJobRequirementsState } from './state';

export class CreateJobRequirementsLogic extends PageLogic<'/EnterpriseIndex/MyResume/CreateJobRequirements'> {
  readonly state = new CreateJobRequirementsState();
  /** Fields the seeker changed; a late record leaves them as typed. */
  private readonly touched = new Set<PickerKey | TextKey>();
  /** Settles once the record query has answered (or there is none to run). */
  private recordLoaded: Promise<void> = Promise.resolve();

  /**
   * Starts the choice lists and the record side by side; neither waits for the other, and a
   * failure of one is logged without stopping the other.
   */
  onInit(): void {
    void fun(this.signal)
      .then((d) => {
        if (this.gone) return;
        const s = this.state;
        s.arrSf = d.arrSf;
        s.position = d.position;
        s.zhengshu = d.zhengshu;
        s.experience = d.experience;
        s.salary = d.salary;
        s.qualification = d.qualification;
      })
      .catch((e: unknown) => log.debug('[resume form] lists', e));
    // The catch turns a failed load into a fulfilled promise, so the wait in submit ends either
    // way instead of rejecting.
    this.recordLoaded = this.load().catch((e: unknown) => log.debug('[resume form] record', e));
  }

  private async load(): Promise<void> {
    const info = await UsRequest.getUserInfo();
    const memberId = info?.memberId ?? null;
    // Without a member id the load ends normally, and the record stays null.
    if (this.gone || memberId === null) return;
    await this.getPersonalInfo(memberId);
  }

  async getPersonalInfo(memberId: unknown): Promise<void> {
    const record = await RecruitRequest.getPersonalResumeInfo(memberId);
    if (this.gone || !hasResume(record)) return;
    const s = this.state;
    // Kept whole besides being copied into the fields: resumeBody falls back on it for untouched
    // pickers and the photo.
    s.record = record;
    for (const k of PICKER_KEYS) {
      const v = record[k];
      // A stored null leaves the placeholder standing. A touched key is skipped, so a gender
      // picked before the record arrived is not overwritten by the stored one.
      if (v !== null && !this.touched.has(k)) s.labels[k] = v;
    }
    for (const k of TEXT_KEYS) {
      const v = record[k];
      if (v !== null && !this.touched.has(k)) s.texts[k] = v;
    }
  }

  setText(key: TextKey, value: string): void {
    // Marked even when the new value is empty, so a field the seeker cleared is not refilled by a
    // late record.
    this.touched.add(key);
    this.state.texts[key] = value;
  }

  setLabel(key: PickerKey, value: string): void {
    this.touched.add(key);
    this.state.labels[key] = value;
  }

  submitFace(): void {
    void submitPic({ state: this.state, key: 'upImg' });
  }

  /** Waits for the stored record (an early tap would blank the résumé) and for a photo on its way. */
  readonly submit = this.action(async () => {
    // Both waits run together, and the fields are read only afterwards, so edits made during the
    // wait are part of the body.
    await Promise.all([this.recordLoaded, uploadsSettled(this.state)]);
    if (this.gone) return;
    const s = this.state;
    // Checked after the wait because the record may supply the values: an untouched phone is ''
    // before it arrives and the stored number after.
    const error = personalError(s.texts.userphone, s.texts.nianling);
    if (error) return Utils.toast('温馨提示', error);
    const body = resumeBody({ labels: s.labels, texts: s.texts, uploaded: s.upImg, record: s.record });
    log.debug('[resume form] saving');
    const saved = await RecruitRequest.personalResume(body);
    // An unsaved answer leaves the page open with the fields as they are.
    if (this.gone || !saved) return;
    this.closeSelf(true);
    Utils.toast('温馨提示', '职位要求保存成功');
  });
}
