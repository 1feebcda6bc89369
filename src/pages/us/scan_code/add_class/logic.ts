// Joining a school's class from its scanned code: the student's photo, name and id card.
import { ALREADY_POSTED_MESSAGE, PostedContent } from '@/core/posted';
import { Utils } from '@/utils/utils';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { firstProblem, ScanFormLogic } from '@/features/enrolment_form';
import { AddClassState, type JoinForm } from './state';

/**
 * Gives the message of the first field still empty, in list order, or undefined once all three are
 * filled. With a photo but neither name nor id card it returns 请输姓名; the class and school ids are
 * not checked here.
 */
export const joinProblem = (form: JoinForm): string | undefined =>
  firstProblem(form, [
    ['studentPhoto', '请上传参赛者照片'],
    ['studentName', '请输姓名'],
    ['studentIdcard', '请输入参赛者身份证号'],
  ]);

export class AddClassLogic extends ScanFormLogic<JoinForm, '/us/QRViewExample/AddClass'> {
  readonly state = new AddClassState();
  protected readonly prefill = [
    ['xingming', 'studentName'],
    ['uphoto', 'studentPhoto'],
    ['uidcard', 'studentIdcard'],
  ] as const;
  protected readonly photoKey = 'studentPhoto';
  private readonly joined = new PostedContent();

  get form(): JoinForm {
    return this.state.joinForm;
  }

  onInit(): void {
    const s = this.state;
    void this.getEditData();
    s.scannedCode = this.params.codeData;
    // The ids keep the type they have in the code, such as 7101 as a number and '3001' as text;
    // without a code both become undefined.
    s.joinForm.classId = s.scannedCode?.classId;
    s.joinForm.schoolId = s.scannedCode?.schoolId;
    this.loadMemberId((id) => (s.memberIdText = id));
  }

  /** "加入班级": the checks in order, then one join at a time. The form stays as it is. */
  readonly addStudent = this.action(async () => {
    const problem = joinProblem(this.state.joinForm);
    if (problem) return Utils.toast('温馨提示', problem);
    // A copy, so the content remembered below is exactly what was posted, even if a field changes
    // while the request runs.
    const body = { ...this.state.joinForm };
    if (this.joined.isRepeat(body)) return Utils.toast('温馨提示', ALREADY_POSTED_MESSAGE);
    await PersonageRequest.batchCode(body);
    // Reached only when the request succeeds, so after a failure the same content can be sent
    // again.
    this.joined.accepted(body);
    if (!this.gone) Utils.toast('温馨提示', '提交成功');
  });
}
