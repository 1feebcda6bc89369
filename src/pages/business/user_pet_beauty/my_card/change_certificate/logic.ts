// A cleared certificate of another organisation exchanged for one of ours: what the new one prints,
// prefilled from the member's stored data, posted as it stands and paid on the order page.
import { personalData } from '@/model/us/personal_data';
import { PageLogic } from '@/core/page_logic';
import { storedPersonalData } from '@/features/enrolment_form';
import { upImage } from '@/features/picture_upload';
import { handOverOrder } from '@/features/order_hand_over';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { textOf } from '@/widget/text_of';
import { ChangeCertificateState, type TypedField } from './state';

export class ChangeCertificateLogic extends PageLogic<'/business/AdmissionCard/changeCertificate'> {
  readonly state = new ChangeCertificateState();

  onInit(): void {
    void this.getEditData();
    this.state.form.aid = textOf(this.params.aid);
  }

  /** The stored data fills what the user has not typed yet (and a photo not uploaded yet); none is none. */
  async getEditData(): Promise<void> {
    const data = await storedPersonalData(this);
    if (data === undefined) return;
    const m = data ?? personalData({});
    const s = this.state;
    const untyped = (f: TypedField) => !s.typed.has(f);
    if (untyped('name')) s.form.userName = m.xingming;
    if (untyped('phone')) s.phone = m.dianhua;
    if (untyped('idcard')) s.form.userIdcard = m.uidcard;
    if (s.form.userphoto === '') s.form.userphoto = m.uphoto;
  }

  setName(text: string): void {
    this.state.typed.add('name');
    this.state.form.userName = text;
  }

  setPhone(text: string): void {
    this.state.typed.add('phone');
    this.state.phone = text;
  }

  setIdcard(text: string): void {
    this.state.typed.add('idcard');
    this.state.form.userIdcard = text;
  }

  upImage(): Promise<void> {
    return upImage({ state: this.state.form, key: 'userphoto' });
  }

  /** The server judges the form; each accepted post is an order, so one at a time. */
  readonly cardChange = this.action(async () => {
    await handOverOrder(this, PersonageRequest.cardChangePost({ ...this.state.form }), { mode: 'push' });
  });
}
