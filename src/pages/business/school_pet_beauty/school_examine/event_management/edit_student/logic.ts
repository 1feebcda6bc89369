// Corrects one entry; closes with "true" once the server took the change.
import { PageLogic } from '@/core/page_logic';
import { upImage } from '@/features/picture_upload';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { Filter, readDictList } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { textOf } from '@/widget/text_of';
import { schoolEntry, type EditEntryForm } from '@/model/pet_beauty/school';
import { EditStudentState } from './state';

/**
 * Array order is report order, because the first empty field wins: with userPhone and userImg both
 * empty, the toast is about the phone.
 */
const CHECKS: readonly [keyof EditEntryForm, string][] = [
  ['userPhone', '请输入联系方式'],
  ['dogid', '请选择参赛犬种'],
  ['userImg', '请上传参赛者照片'],
  ['userName', '请输入参赛者姓名'],
  ['userIdcard', '请输入参赛者身份证号'],
];

export function editEntryProblem(f: EditEntryForm): string | undefined {
  // Only the exact empty string counts as a problem, so a single space passes; undefined means
  // that nothing is left to fill.
  return CHECKS.find(([k]) => f[k] === '')?.[1];
}

export class EditStudentLogic extends PageLogic<'/business/SchoolExamine/EventManagement/EditStudent'> {
  readonly state = new EditStudentState();

  onInit(): void {
    const s = this.state;
    s.breeds = readDictList('petBreeds');
    const e = schoolEntry(this.params.EntryData);
    // The entry's enrollid is stored under the form's enrollId. The form's own lower-case enrollid
    // keeps its initial empty text and is sent that way.
    Object.assign(s.form, {
      userImg: e.userImg,
      userName: e.userName,
      userPhone: e.userPhone,
      userIdcard: e.userIdcard,
      enrollId: e.enrollid,
      dogid: textOf(e.enrollDog),
    });
    s.breedLabel = Filter.petBreedsFilter(e.enrollDog);
  }

  pickBreed(text: string, position: number): void {
    // The view builds its options from this same array in the same order, so the picked position
    // finds the breed; a position outside the list changes nothing.
    const breed = this.state.breeds[position];
    if (!breed) return;
    this.state.form.dogid = textOf(breed.id);
    this.state.breedLabel = text;
  }

  upImage(): Promise<void> {
    return upImage({ state: this.state.form, key: 'userImg' });
  }

  /** A second tap while saving sends nothing, so no second success closes the page beneath. */
  readonly editEntry = this.action(async () => {
    const problem = editEntryProblem(this.state.form);
    if (problem) return Utils.toast('温馨提示', problem);
    await PersonageRequest.editEntry({ ...this.state.form });
    // If the page went away during the request, neither the close nor the toast may run.
    if (this.gone) return;
    // The list page compares this result with the text 'true' and reloads its entries only then.
    this.closeSelf('true');
    Utils.toast('温馨提示', '学员信息修改成功');
  });
}
