// The about page: three fixed blocks, one shown at a time.
import { PageLogic } from '@/core/page_logic';
import { AboutState } from './state';

export class AboutLogic extends PageLogic {
  readonly state = new AboutState();

  selectTab(type: number): void {
    this.state.currentTab = type;
  }
}
