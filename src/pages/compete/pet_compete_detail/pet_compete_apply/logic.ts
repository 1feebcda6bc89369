// The grooming-competition enrolment: photo, subject, breed and personal data, prefilled from the
// member's stored data once the subjects are there; the enrolment order goes to the order page.
import { log } from '@/core/log';
import { PersonalFormLogic, pickSubject, selectable } from '@/features/enrolment_form';
import { handOverOrder } from '@/features/order_hand_over';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { EnrolmentOrder } from '@/model/compete/grooming_events';
import { Filter, readDictList } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { PetDialogs } from '@/widget/pet_confirm';
import { type EnrolForm, PetCompeteApplyState } from './state';

/** The checks of "提交报名", in order: the first empty value stops with its message. */
const CHECKS: readonly [keyof EnrolForm, string][] = [
  ['userImg', '请上传参赛者照片'],
  ['userPhone', '请填写参赛者登录账号'],
  ['enrollCertificateId', '请选择参赛科目'],
  ['enrollDog', '请输选择赛犬种'],
  ['userName', '请输入参赛者姓名'],
  ['userIdcard', '请输入参赛者身份证号'],
];

export const enrolProblem = (form: EnrolForm): string | undefined =>
  CHECKS.find(([k]) => form[k] === '')?.[1];

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export class PetCompeteApplyLogic extends PersonalFormLogic<
  EnrolForm,
  '/compete/PetCompeteDetail/PetCompeteApply'
> {
  readonly state = new PetCompeteApplyState();
  /** Which form field each personal-data field fills. */
  protected readonly prefill = [
    ['xingming', 'userName'],
    ['dianhua', 'userPhone'],
    ['uidcard', 'userIdcard'],
    ['uphoto', 'userImg'],
  ] as const;
  protected readonly photoKey = 'userImg';

  get form(): EnrolForm {
    return this.state.enrolForm;
  }

  onInit(): Promise<void> {
    const s = this.state;
    s.breeds = readDictList('petBreeds');
    s.enrolForm.eventId = text(this.params.eventId);
    return this.prepare();
  }

  /** The subjects first; only a successful answer lets the prefill run. */
  private async prepare(): Promise<void> {
    try {
      await this.getSelectableSubject(this.state.enrolForm.eventId);
    } catch (e) {
      log.debug('可报科目', e);
      return;
    }
    if (!this.gone) void this.getEditData();
  }

  async getSelectableSubject(eventId: string): Promise<void> {
    const data = await PersonageRequest.selectableSubjectGet(eventId);
    if (!this.gone) this.state.subjects = selectable(data);
  }

  chooseSubject(index: number): void {
    pickSubject(this.state, this.state.enrolForm, index);
  }

  chooseBreed(index: number): void {
    const breed = this.state.breeds[index];
    if (!breed) return;
    const s = this.state;
    s.enrolForm.enrollDog = text(breed.id);
    s.enrolForm.enrollDogGroup = text(breed.breedGroup);
    s.breedLabel = text(breed.breedName);
    s.groupLabel = Filter.petGroupsFilter(breed.breedGroup);
  }

  /** "提交报名": one enrolment at a time; its dialog's "确定" opens the order page over the form. */
  readonly addStudent = this.action(async () => {
    const form = this.state.enrolForm;
    const problem = enrolProblem(form);
    if (problem) return Utils.toast('温馨提示', problem);
    const data = await PersonageRequest.userEventApplyPost({ ...form });
    if (this.gone || data === null) return;
    this.paymentDialog(data);
  });

  private paymentDialog(data: EnrolmentOrder): void {
    void PetDialogs.petDeleteDialog('温馨提示', '报名订单成功提交，去支付', (close) => {
      close();
      void this.pay(data);
    });
  }

  /** The order page over the form; "确定" taps meanwhile open nothing more. */
  readonly pay = this.action(async (data: EnrolmentOrder) => {
    await handOverOrder(this, Promise.resolve(data), { mode: 'push' });
  });
}
