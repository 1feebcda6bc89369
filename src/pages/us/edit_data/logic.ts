// The personal and delivery record: certificates are printed with it and mailed to its address, and
// the order page pays only once it exists.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { PersonalData } from '@/model/us/personal_data';
import { ID_PHOTO, uploadPicture, uploadsSettled } from '@/features/picture_upload';
import { Utils } from '@/utils/utils';
import { textOf } from '@/widget/text_of';
import { EditDataState, type PersonalInfo } from './state';

/** The checks of a save, in order; the first empty entry stops it. */
const REQUIRED: readonly [keyof PersonalInfo, string][] = [
  ['xingming', '姓名不能为空'],
  ['dianhua', '手机号不能为空'],
  ['address', '地址不能为空'],
  ['uidcard', '身份证号不能为空'],
  ['uphoto', '照片不能为空'],
];

/** Who opened the page: the order page waits for the save's result. */
const FROM_ORDER_PAGE = 1;

export class EditDataLogic extends PageLogic<'/us/editData'> {
  readonly state = new EditDataState();

  onInit(): void {
    const from = this.params?.from;
    this.state.from = typeof from === 'number' ? from : 0;
    void this.getEditData();
  }

  /** Loads the record into the form. A field the member has typed in meanwhile keeps the typing. */
  async getEditData(): Promise<void> {
    let data: PersonalData | null;
    try {
      data = await PersonageRequest.editDataDetails({ signal: this.signal });
    } catch {
      return; // the form stays as it is
    }
    if (this.gone || data === null) return;
    const s = this.state;
    if (s.nameController === '') s.nameController = textOf(data.xingming);
    if (s.phoneController === '') s.phoneController = textOf(data.dianhua);
    if (s.addressController === '') s.addressController = textOf(data.address);
    if (s.idCardController === '') s.idCardController = textOf(data.uidcard);
    if (s.personalInfo.uphoto === '') s.personalInfo.uphoto = textOf(data.uphoto);
  }

  /** Picks one picture and uploads it; the record changes on the server only when saved. */
  readonly upImage = this.action(async () => {
    await uploadPicture({ state: this.state.personalInfo, key: 'uphoto' }, ID_PHOTO);
    await uploadsSettled(this.state.personalInfo);
  });

  /** Copies the fields, checks them in order, and saves. A tap while a save runs does nothing. */
  readonly subMit = this.action(async () => {
    const s = this.state;
    const info = s.personalInfo;
    info.xingming = s.nameController;
    info.dianhua = s.phoneController;
    info.address = s.addressController;
    info.uidcard = s.idCardController;
    const missing = REQUIRED.find(([key]) => info[key] === '');
    if (missing) return Utils.toast('温馨提示', missing[1]);
    // A refusal has been shown; the page keeps the member's input.
    await PersonageRequest.changeAddress({
      address: info.address,
      dianhua: info.dianhua,
      uidcard: info.uidcard,
      uphoto: info.uphoto,
      xingming: info.xingming,
    });
    if (this.gone) return;
    if (s.from === FROM_ORDER_PAGE) this.closeSelf('true');
    else Utils.toast('温馨提示', '信息变更成功');
  });
}
