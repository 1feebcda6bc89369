import { makeAutoObservable } from 'mobx';

/** The personal and delivery record as it is sent: five texts, in this order. */
export interface PersonalInfo {
  address: string;
  dianhua: string;
  uidcard: string;
  uphoto: string;
  xingming: string;
}

export class EditDataState {
  /** Who opened the page: 1 the order page, 2 the "my" tab. */
  from = 0;
  /** The four fields' texts while the member types. */
  nameController = '';
  phoneController = '';
  addressController = '';
  idCardController = '';
  /** The record as it will be sent; its `uphoto` drives the photo area. */
  personalInfo: PersonalInfo = { address: '', dianhua: '', uidcard: '', uphoto: '', xingming: '' };

  constructor() {
    makeAutoObservable(this);
  }
}
