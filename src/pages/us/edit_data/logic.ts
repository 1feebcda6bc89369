// The personal and delivery record: certificates are printed with it and mailed to its address, and
// the order page pays only once it exists.
import { nav, type RouteHandle } from '@/core/navigator';
import type { RouteAware } from '@/core/page';
import { PersonageRequest, UploadFile } from '@/services/api/pet_beauty/personage_request';
import type { Json } from '@/services/http_request';
import { buildUpload } from '@/services/upload';
import { imagePicker } from '@/platform/image_picker';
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

export class EditDataLogic implements RouteAware {
  readonly state = new EditDataState();
  route: RouteHandle | undefined;
  private closed = false;
  private uploadSeq = 0;

  onInit(): void {
    const args = nav.arguments as { from?: unknown } | undefined;
    const from = args?.from;
    this.state.from = typeof from === 'number' ? from : 0;
    void this.getEditData();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Loads the record into the form. A field the member has typed in meanwhile keeps the typing. */
  async getEditData(): Promise<void> {
    let data: Json;
    try {
      data = await PersonageRequest.editDataDetails();
    } catch {
      return; // the form stays as it is
    }
    if (this.closed || data === null || typeof data !== 'object' || Array.isArray(data)) return;
    const s = this.state;
    if (s.nameController === '') s.nameController = textOf(data.xingming);
    if (s.phoneController === '') s.phoneController = textOf(data.dianhua);
    if (s.addressController === '') s.addressController = textOf(data.address);
    if (s.idCardController === '') s.idCardController = textOf(data.uidcard);
    if (s.personalInfo.uphoto === '') s.personalInfo.uphoto = textOf(data.uphoto);
  }

  /** Picks one picture and uploads it; the record changes on the server only when saved. */
  async upImage(): Promise<void> {
    if (this.state.uploading) return;
    const picked = await imagePicker().pickImage();
    if (!picked || this.closed) return;
    const upload = buildUpload('upimg', picked.file, picked.path);
    if (!upload) return; // nobody signed in: nothing is sent
    const seq = ++this.uploadSeq;
    this.state.uploading = true;
    try {
      const data: Json = await UploadFile.uploadFile(upload.form, upload.options);
      const path: unknown = data?.imgurl;
      if (this.closed || seq !== this.uploadSeq || typeof path !== 'string' || path === '') return;
      this.state.personalInfo.uphoto = path;
      Utils.toast('温馨提示', '照片上传成功！');
    } finally {
      if (seq === this.uploadSeq) this.state.uploading = false;
    }
  }

  /** Copies the fields, checks them in order, and saves. A tap while a save runs does nothing. */
  async subMit(): Promise<void> {
    const s = this.state;
    if (s.saving) return;
    const info = s.personalInfo;
    info.xingming = s.nameController;
    info.dianhua = s.phoneController;
    info.address = s.addressController;
    info.uidcard = s.idCardController;
    const missing = REQUIRED.find(([key]) => info[key] === '');
    if (missing) {
      Utils.toast('温馨提示', missing[1]);
      return;
    }
    s.saving = true;
    try {
      await PersonageRequest.changeAddress({
        address: info.address,
        dianhua: info.dianhua,
        uidcard: info.uidcard,
        uphoto: info.uphoto,
        xingming: info.xingming,
      });
    } catch {
      return; // a refusal has been shown; the page keeps the member's input
    } finally {
      s.saving = false;
    }
    if (this.closed) return;
    if (s.from === 1 && this.route) nav.close(this.route, 'true');
    else Utils.toast('温馨提示', '信息变更成功');
  }
}
