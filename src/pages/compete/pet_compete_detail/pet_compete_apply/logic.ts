// The grooming-competition enrolment: photo, subject, breed and personal data, prefilled from the
// member's stored data once the subjects are there; the enrolment order goes to the order page.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/pages/us';
import { imagePicker } from '@/platform/image_picker';
import { PersonageRequest, UploadFile } from '@/services/api/pet_beauty/personage_request';
import { isMap, type Json, type JsonMap } from '@/services/http_request';
import { buildUpload } from '@/services/upload';
import { Filter, readDictList } from '@/utils/filter';
import { Utils } from '@/utils/utils';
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

/** The subjects that can be chosen: `isxuan` the text "1". */
export const selectable = (data: Json): JsonMap[] => {
  if (!Array.isArray(data)) throw new Error('科目数据有误');
  return data.filter((s) => isMap(s) && s.isxuan === '1');
};

/** Which record key each personal-data field fills. */
const PREFILL: readonly [string, keyof EnrolForm][] = [
  ['xingming', 'userName'],
  ['dianhua', 'userPhone'],
  ['uidcard', 'userIdcard'],
  ['uphoto', 'userImg'],
];

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export class PetCompeteApplyLogic extends PageLogic {
  readonly state = new PetCompeteApplyState();
  private readonly uploads = this.latest();

  onInit(): Promise<void> {
    const s = this.state;
    s.breedOptions = readDictList('petBreeds');
    s.enrolForm.eventId = text(this.arg('eventId'));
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
    if (!this.gone) void this.getEditData().catch((e: unknown) => log.debug('个人信息', e));
  }

  async getSelectableSubject(eventId: string): Promise<void> {
    const data: Json = await PersonageRequest.selectableSubjectGet(eventId);
    if (!this.gone) this.state.subjectOptions = selectable(data);
  }

  /** Fills what the member has not typed in; a value the answer lacks leaves its field as it is. */
  async getEditData(): Promise<void> {
    const data: Json = await PersonageRequest.editDataDetails();
    if (this.gone || !isMap(data)) return;
    const f = this.state.enrolForm;
    for (const [from, key] of PREFILL) {
      const v: unknown = data[from];
      if (v === null || v === undefined || this.state.edited.has(key)) continue;
      f[key] = String(v);
    }
  }

  /** A change typed in a text field. */
  type(key: 'userName' | 'userPhone' | 'userIdcard', value: string): void {
    this.state.edited.add(key);
    this.state.enrolForm[key] = value;
  }

  chooseSubject(index: number): void {
    const subject = this.state.subjectOptions[index];
    if (!subject) return;
    this.state.enrolForm.enrollCertificateId = text(subject.id);
    this.state.subjectLabel = text(subject.levelName);
  }

  chooseBreed(index: number): void {
    const breed = this.state.breedOptions[index];
    if (!breed) return;
    const s = this.state;
    s.enrolForm.enrollDog = text(breed.id);
    s.enrolForm.enrollDogGroup = text(breed.breedGroup);
    s.breedLabel = text(breed.breedName);
    s.groupLabel = Filter.petGroupsFilter(breed.breedGroup);
  }

  /** Picks or shoots the photo and uploads it as picked; a newer upload wins over an older one. */
  async upImage(): Promise<void> {
    const picked = await imagePicker()
      .pickImage()
      .catch(() => undefined);
    if (!picked || this.gone) return;
    const upload = buildUpload('upimg', picked.file, picked.path);
    if (!upload) return;
    try {
      const data: Json = await this.uploads.run(UploadFile.uploadFile(upload.form, upload.options));
      const path: unknown = isMap(data) ? data.imgurl : undefined;
      if (typeof path !== 'string' || path === '') return;
      this.state.edited.add('userImg');
      this.state.enrolForm.userImg = path;
      Utils.toast('温馨提示', '照片上传成功！');
    } catch (e) {
      log.debug('照片上传', e);
    }
  }

  /** "提交报名": one enrolment at a time; its dialog's "确定" opens the order page over the form. */
  readonly addStudent = this.action(async () => {
    const form = this.state.enrolForm;
    const problem = enrolProblem(form);
    if (problem) return Utils.toast('温馨提示', problem);
    let data: Json;
    try {
      data = await PersonageRequest.userEventApplyPost({ ...form });
    } catch (e) {
      log.debug('报名', e);
      return;
    }
    if (this.gone || !isMap(data)) return;
    this.paymentDialog(data);
  });

  private paymentDialog(data: JsonMap): void {
    void Utils.petDeleteDialog('温馨提示', '报名订单成功提交，去支付', (close) => {
      close();
      void this.pay(data);
    });
  }

  /** The order page over the form; "确定" taps meanwhile open nothing more. */
  readonly pay = this.action(async (data: JsonMap) => {
    await handOverOrder(this, Promise.resolve(data), { mode: 'push' }, 'zorderCode');
  });
}
