import { makeAutoObservable } from 'mobx';
import type { AdvertSettings } from '@/model/home/home_sections';

export class StartupPageState {
  /** The advert settings; `appimg` is the picture's stored path, `appurl` its link ("0": none). */
  advertInfo: AdvertSettings = { appimg: '', appurl: '', oneimg: '', oneurl: '' };
  /** Seconds left before the page moves on. */
  countdown = 5;
  /** True once skip or the countdown has handed over: the skip control shows it was pressed. */
  leaving = false;

  constructor() {
    makeAutoObservable(this);
  }
}
