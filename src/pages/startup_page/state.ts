import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class StartupPageState {
  /** The advert settings; `appimg` is the picture's stored path, `appurl` its link ("0": none). */
  advertInfo: JsonMap = {};
  /** Seconds left before the page moves on. */
  countdown = 5;

  constructor() {
    makeAutoObservable(this);
  }
}
