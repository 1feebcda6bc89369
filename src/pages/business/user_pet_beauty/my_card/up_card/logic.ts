// Another organisation's certificate handed in for review; closes with "true" once the server took it.
import { PageLogic } from '@/core/page_logic';
import { upImage } from '@/features/picture_upload';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { OtherCertificateForm } from '@/model/pet_beauty/groomer';
import { Utils } from '@/utils/utils';
import { GRADE_PROMPT, UpCardState } from './state';

const CHECKS: readonly [keyof OtherCertificateForm, string][] = [
  ['certificateAgency', '请选择证书机构'],
  ['dengjiId', '请选择证书等级'],
  ['certificateNumber', '请填写证书编号'],
  ['certificateImg', '请上传证书照片'],
];

/** The first empty key's message; blanks count as typed. */
export function upCardProblem(form: OtherCertificateForm): string | undefined {
  return CHECKS.find(([k]) => form[k] === '')?.[1];
}

export class UpCardLogic extends PageLogic<'/business/AdmissionCard/UpCard'> {
  readonly state = new UpCardState();
  /** Grades of the organisation chosen last; an answer for an earlier choice is dropped. */
  private readonly gradeLoads = this.latest();

  onInit(): void {
    void this.getOrganizationList();
  }

  async getOrganizationList(): Promise<void> {
    try {
      const list = await PersonageRequest.organizationList({ signal: this.signal });
      if (!this.gone) this.state.organizations = list;
    } catch {
      // Refused (toasted by the channel) or no answer: the list keeps what it had.
    }
  }

  async getCardGradeList(agencyId: string): Promise<void> {
    try {
      const list = await this.gradeLoads.run((signal) =>
        PersonageRequest.cardGradeList(agencyId, { signal }),
      );
      this.state.grades = list;
    } catch {
      // Superseded, refused or lost: the grade list stays empty until an answer for this choice.
    }
  }

  get agencyNames(): string[] {
    return this.state.organizations.map((o) => o.agencyName);
  }

  get gradeNames(): string[] {
    return this.state.grades.map((g) => g.gradeName);
  }

  /** A new organisation: its grades are asked for, and a grade of the previous one no longer holds. */
  pickAgency(position: number): void {
    const agency = this.state.organizations[position];
    if (!agency) return;
    const s = this.state;
    const name = agency.agencyName;
    s.agencyLabel = name;
    s.grades = [];
    void this.getCardGradeList(agency.id);
    s.form.certificateAgency = name;
    s.agencyChosen = true;
    s.gradeLabel = GRADE_PROMPT;
    s.form.dengjiId = '';
  }

  pickGrade(position: number): void {
    const grade = this.state.grades[position];
    if (!grade) return;
    this.state.gradeLabel = grade.gradeName;
    this.state.form.dengjiId = grade.id;
  }

  upImage(): Promise<void> {
    return upImage({ state: this.state.form, key: 'certificateImg' });
  }

  readonly postOther = this.action(async () => {
    const form = this.state.form;
    const problem = upCardProblem(form);
    if (problem) return Utils.toast('温馨提示', problem);
    await PersonageRequest.postOther({ ...form });
    if (this.gone) return;
    this.closeSelf('true');
    this.state.reset();
  });
}
