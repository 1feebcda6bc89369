// A student corrected: the pushed record is posted back, with the typed name and, once the ID field
// was edited, `studentIdcard`.
import { PageLogic } from '@/core/page_logic';
import { upImage } from '@/features/picture_upload';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { Utils } from '@/utils/utils';
import { studentItem } from '@/model/pet_beauty/school';
import { RedactStudentState } from './state';

export class RedactStudentLogic extends PageLogic<'/business/FinishCredential/ClassManage/RedactStudent'> {
  readonly state = new RedactStudentState();

  onInit(): void {
    const form = studentItem(this.params.studentItem);
    this.state.form = form;
    this.state.nameText = form.studentName;
    this.state.idCardText = form.studentIdCard;
  }

  setName(text: string): void {
    this.state.nameText = text;
    this.state.form.studentName = text;
  }

  setIdCard(text: string): void {
    this.state.idCardText = text;
    this.state.form.studentIdcard = text;
  }

  /** The frame runs the same photo step as the add page: the first check needs a photo. */
  upImage(): Promise<void> {
    return upImage({ state: this.state.form, key: 'studentPhoto' });
  }

  readonly redactStudent = this.action(async () => {
    const f = this.state.form;
    const problem =
      f.studentPhoto === ''
        ? '请添加证件照'
        : f.studentName === ''
          ? '请填写真实姓名'
          : this.state.idCardText === ''
            ? '请填写身份证号'
            : undefined;
    if (problem) return Utils.toast('温馨提示', problem);
    await PersonageRequest.redactStudent({ ...f });
    f.studentPhoto = f.studentName = f.studentIdCard = '';
    this.closeSelf('true');
  });
}
