// A student entered by hand: the school is looked up first, then the form is checked and posted.
import { PageLogic } from '@/core/page_logic';
import { upImage } from '@/features/picture_upload';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { UsRequest } from '@/services/api/us_request';
import { Utils } from '@/utils/utils';
import { textOf } from '@/widget/text_of';
import type { StudentForm } from '@/model/pet_beauty/school';
import { AddStudentState } from './state';

/** The first empty field's message, in the order of the form. */
export function addStudentProblem(f: StudentForm): string | undefined {
  // Stops at the first hit: with photo and name both empty, only the photo message comes back.
  if (f.studentPhoto === '') return '请添加证件照';
  if (f.studentName === '') return '请填写真实姓名';
  if (f.studentIdcard === '') return '请填写身份证号';
  if (f.userPhone === '') return '请填写手机号';
  return undefined;
}

export class AddStudentLogic extends PageLogic<'/business/FinishCredential/ClassManage/AddStudent'> {
  readonly state = new AddStudentState();

  onInit(): void {
    // The route names the class bjId; the form posts it as classId.
    this.state.form.classId = textOf(this.params.bjId);
  }

  upImage(): Promise<void> {
    // Passes the live form and the key, the same pair the view gives to uploading().
    return upImage({ state: this.state.form, key: 'studentPhoto' });
  }

  readonly addStudent = this.action(async () => {
    const member = await UsRequest.getUserInfo();
    // Has to wait for the member, whose id selects the school.
    const school = await PersonageRequest.schoolMessage(member?.memberId ?? '');
    if (this.gone) return;
    this.state.form.schoolid = school?.userid ?? 0;
    const problem = addStudentProblem(this.state.form);
    if (problem) return Utils.toast('温馨提示', problem);
    // Posts a copy, so the clearing below cannot alter what was sent. A rejected request skips
    // both the clearing and the closing, and the typed values stay.
    await PersonageRequest.addStudent({ ...this.state.form });
    const f = this.state.form;
    f.studentPhoto = f.studentName = f.studentIdcard = f.userPhone = '';
    // toAddStudent in ClassManageLogic compares the result with 'true' before it reloads the list.
    this.closeSelf('true');
  });
}
