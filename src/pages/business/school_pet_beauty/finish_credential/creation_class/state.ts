import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class CreationClassState {
  kinds: JsonMap[] = [];
  kindLabel = '请选择班级证书';
  /** The request body; a date not picked yet goes as "" (its field shows the prompt). */
  form = { className: '', credentialsId: '', starTime: '', endTime: '' };

  constructor() {
    makeAutoObservable(this);
  }
}
