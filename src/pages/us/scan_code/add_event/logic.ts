// Enrolment in a school's event from its scanned code: photo, subject, breed and personal data.
import { log } from '@/core/log';
import { ALREADY_POSTED_MESSAGE, PostedContent } from '@/core/posted';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { SelectableSubject } from '@/model/compete/grooming_events';
import { Filter, readDictList } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { firstProblem, pickSubject, ScanFormLogic, selectable } from '@/features/enrolment_form';
import { AddEventState, type EnrolForm } from './state';

/** The checks of "提交报名" in order; the subject only when the event offers subjects. */
export function enrolProblem(form: EnrolForm, offersSubjects: boolean): string | undefined {
  // The order decides which message is shown when several fields are empty. With subject and breed
  // both blank, an event that offers subjects stops at 请选择参赛科目 and one without goes on to 请选择参赛犬种.
  // Undefined means the form may be posted.
  return firstProblem(form, [
    ['userImg', '请上传参赛者照片'],
    ['userPhone', '请填写手机号'],
    ...(offersSubjects ? ([['enrollCertificateId', '请选择参赛科目']] as const) : []),
    ['enrollDog', '请选择参赛犬种'],
    ['userName', '请输姓名'],
    ['userIdcard', '请输入参赛者身份证号'],
  ]);
}

/**
 * Null and undefined become empty text instead of the words "null" and "undefined"; a 0 still
 * shows as "0".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export class AddEventLogic extends ScanFormLogic<EnrolForm, '/us/QRViewExample/AddEvent'> {
  readonly state = new AddEventState();
  /**
   * Each pair names a key of the member's data and the form field it fills; a field the member has
   * already typed in keeps its text.
   */
  protected readonly prefill = [
    ['xingming', 'userName'],
    ['uphoto', 'userImg'],
    ['uidcard', 'userIdcard'],
    ['dianhua', 'userPhone'],
  ] as const;
  protected readonly photoKey = 'userImg';
  private readonly entered = new PostedContent();

  /**
   * Returns the live observable form, not a copy, so writes through it reach the page.
   */
  get form(): EnrolForm {
    return this.state.enrolForm;
  }

  onInit(): void {
    const s = this.state;
    s.breeds = readDictList('petBreeds');
    void this.getEditData();
    s.scannedCode = this.params.codeData;
    // The ids must be in the form before selectCard below, which takes the event id from there.
    // Without a code both become undefined.
    s.enrolForm.eventId = s.scannedCode?.eventId;
    s.enrolForm.schoolId = s.scannedCode?.schoolId;
    void this.selectCard(s.enrolForm.eventId);
    this.loadMemberId((id) => (s.memberIdText = id));
  }

  /**
   * Loads the subjects the event offers. A failure is only logged and leaves the list as it was,
   * empty on a first load, and addStudent then asks for no subject.
   */
  async selectCard(eventId: unknown): Promise<void> {
    let data: SelectableSubject[];
    try {
      data = await PersonageRequest.selectCard(eventId, { signal: this.signal });
    } catch (e) {
      log.debug('可报科目', e);
      return;
    }
    if (!this.gone) this.state.subjects = selectable(data);
  }

  chooseSubject(index: number): void {
    pickSubject(this.state, this.state.enrolForm, index);
  }

  /**
   * Sets id, group and label together, so the label matches what is posted; an index outside the
   * list changes nothing.
   */
  chooseBreed(index: number): void {
    const breed = this.state.breeds[index];
    if (!breed) return;
    const s = this.state;
    s.enrolForm.enrollDog = breed.id;
    s.enrolForm.enrollDogGroup = breed.breedGroup;
    s.breedLabel = `${text(breed.breedName)}[${Filter.petGroupsFilter(breed.breedGroup)}]`;
  }

  /** "提交报名": the checks in order, then one enrolment at a time. The form stays as it is. */
  readonly addStudent = this.action(async () => {
    const form = this.state.enrolForm;
    const problem = enrolProblem(form, this.state.subjects.length > 0);
    if (problem) return Utils.toast('温馨提示', problem);
    // One snapshot serves the repeat check, the request and the record, so typing during the
    // request cannot make them differ.
    const body = { ...form };
    if (this.entered.isRepeat(body)) return Utils.toast('温馨提示', ALREADY_POSTED_MESSAGE);
    await PersonageRequest.batchApply(body);
    // Not reached when the request fails, so the same content may then be sent again.
    this.entered.accepted(body);
    if (!this.gone) Utils.toast('温馨提示', '提交成功');
  });
}
