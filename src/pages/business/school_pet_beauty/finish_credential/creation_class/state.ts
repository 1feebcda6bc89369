import { makeAutoObservable } from 'mobx';
import type { CertificateKind, ClassForm } from '@/model/pet_beauty/school';

export class CreationClassState {
  kinds: CertificateKind[] = [];
  kindLabel = '请选择班级证书';
  /** The request body; a date not picked yet goes as "" (its field shows the prompt). */
  form: ClassForm = { className: '', credentialsId: '', starTime: '', endTime: '' };

  constructor() {
    makeAutoObservable(this);
  }
}
