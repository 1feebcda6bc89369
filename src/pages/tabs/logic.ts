import { nextTask, whenIdle } from '@/core/after_frame';
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { GlobalLogic } from '@/provider/global_state';
import { TabsState } from './state';
import { ignoreKnown } from '@/core/reporting';

export class TabsLogic extends PageLogic {
  readonly state = new TabsState();
  readonly session = GlobalLogic.shared;

  /**
   * Loads the member and checks the token side by side; neither is waited for. One task after the
   * frame's first render, behind the hidden tabs' starts as before, so the tap into the frame draws it
   * without them.
   */
  async onInit(): Promise<void> {
    await nextTask();
    if (this.gone) return;
    void this.session.getUserInfo();
    // A refusal has been handled by the channel; a transport failure leaves the session as it is.
    void ignoreKnown(this.session.checkToken());
    // Once the frame is up and the browser is idle, the areas' small page maps come in, so that the
    // first push into an area fetches only its page.
    whenIdle(() => nav.preloadAreas());
  }

  onClose(): void {
    this.state.currentIndex = 0;
  }

  changeTabIndex(index: number): void {
    this.state.currentIndex = index;
  }

  /** A tap on a bar item; the selected one does nothing. */
  selectTab(index: number): void {
    if (index !== this.state.currentIndex) this.changeTabIndex(index);
  }
}
