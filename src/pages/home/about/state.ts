import { makeAutoObservable } from 'mobx';

export const ABOUT_TABS: readonly { title: string; type: number }[] = [
  { title: '企业介绍', type: 1 },
  { title: '加入我们', type: 2 },
  { title: '认证样本', type: 3 },
];

export class AboutState {
  readonly tabList = ABOUT_TABS;
  /** The selected tab's type; every opening starts on the introduction. */
  currentTab = 1;

  constructor() {
    makeAutoObservable(this, { tabList: false });
  }
}
