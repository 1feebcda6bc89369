// One participant entered by hand: the subjects are looked up by login phone, then the form is posted.
import { showFailure } from '@/core/failure';
import { PageLogic } from '@/core/page_logic';
import { upImage } from '@/features/picture_upload';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { readDictList } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { textOf } from '@/widget/text_of';
import type { HandEntryForm } from '@/model/pet_beauty/school';
import { BREED_PROMPT, HandApplyState, SUBJECT_PROMPT, emptyHandEntry } from './state';

const CHECKS: readonly [keyof HandEntryForm, string][] = [
  ['userImg', '请上传参赛者照片'],
  ['userLoginPhone', '请填写参赛者登录账号'],
  ['enrollCertificateId', '请输入参赛者登录账号查询并选择科目'],
  ['enrollDog', '请输入参赛犬种'],
  ['userName', '请输入参赛者姓名'],
  ['userIdcard', '请输入参赛者身份证号'],
];

/** The first required field that is empty, as its message. */
export function handEntryProblem(f: HandEntryForm): string | undefined {
  return CHECKS.find(([k]) => f[k] === '')?.[1];
}

export class HandApplyLogic extends PageLogic<'/business/SchoolExamine/HandApply'> {
  readonly state = new HandApplyState();
  private readonly searches = this.latest();

  /** The society twin posts through its own request; the form holds ID numbers, so nothing logs it. */
  constructor(private readonly society = false) {
    super();
  }

  onInit(): void {
    this.state.breeds = readDictList('petBreeds');
    this.state.form.eventId = textOf(this.params.eventId);
  }

  /** Subjects belong to one participant: another phone forgets them and any search under way. */
  setPhone(text: string): void {
    if (text === this.state.form.userLoginPhone) return;
    this.state.form.userLoginPhone = text;
    this.forgetSubjects();
  }

  private forgetSubjects(): void {
    this.searches.cancel();
    this.state.subjects = [];
    this.state.form.enrollCertificateId = '';
    this.state.subjectLabel = SUBJECT_PROMPT;
  }

  /** Never rejects: a failed search leaves no subjects and says what failed (a refusal, the channel). */
  async searchCard(): Promise<void> {
    const f = this.state.form;
    if (f.userLoginPhone === '') return Utils.toast('温馨提示', '查询账号不能为空');
    this.forgetSubjects();
    try {
      const data = await this.searches.run(
        PersonageRequest.searchCard({ eventid: f.eventId, userphone: f.userLoginPhone }),
      );
      this.state.subjects = data.filter((s) => s.isxuan === '1');
    } catch (e) {
      showFailure(e); // the phone stays as typed
    }
  }

  pickSubject(text: string, position: number): void {
    const subject = this.state.subjects[position];
    if (!subject) return;
    this.state.form.enrollCertificateId = subject.id;
    this.state.subjectLabel = text;
  }

  pickBreed(text: string, position: number): void {
    const breed = this.state.breeds[position];
    if (!breed) return;
    this.state.form.enrollDog = textOf(breed.id);
    this.state.form.enrollDogGroup = textOf(breed.breedGroup);
    this.state.breedLabel = text;
  }

  upImage(): Promise<void> {
    return upImage({ state: this.state.form, key: 'userImg' });
  }

  readonly addStudent = this.action(async () => {
    const problem = handEntryProblem(this.state.form);
    if (problem) return Utils.toast('温馨提示', problem);
    const body = { ...this.state.form };
    await (this.society ? PersonageRequest.societyhandPost(body) : PersonageRequest.handPost(body));
    if (this.gone) return;
    Utils.toast('温馨提示', '学员添加成功');
    this.state.form = { ...emptyHandEntry(), eventId: body.eventId };
    this.forgetSubjects();
    this.state.breedLabel = BREED_PROMPT;
  });
}
