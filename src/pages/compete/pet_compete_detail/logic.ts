// A grooming competition: its detail, judges and subjects side by side; while it takes entries, the
// enrolment gate for a signed-in member.
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { GlobalLogic } from '@/provider/global_state';
import { Utils } from '@/utils/utils';
import { PetDialogs } from '@/widget/pet_confirm';
import { loadEventBasics } from '../event_basics';
import { PetCompeteDetailState } from './state';

/** The state that takes entries: the text "3", compared strictly. */
export const OPEN_FOR_ENTRIES = '3';

export class PetCompeteDetailLogic extends PageLogic<'/compete/PetCompeteDetail'> {
  readonly state = new PetCompeteDetailState(this.owned(new PageLoad()));
  readonly session = GlobalLogic.shared;

  get takesEntries(): boolean {
    return this.state.eventType === OPEN_FOR_ENTRIES;
  }

  onInit(): void {
    const type = this.params.eventType;
    this.state.eventType = typeof type === 'string' ? type : '';
    void this.getData();
  }

  /** The three loads side by side; the content shows once all have arrived. */
  getData(): Promise<void> {
    const id = this.params.eventId;
    const s = this.state;
    return s.pageLoad.run(async (signal) => {
      Object.assign(s, await loadEventBasics(id, signal));
    });
  }

  /** "报名参赛": only once the detail is there; the enrolment form after the token check, else the dialog. */
  readonly goApple = this.action(async () => {
    if (!this.takesEntries || !this.state.pageLoad.loaded) return;
    const eventId = this.state.detail.id;
    await this.session.checkToken();
    if (this.gone) return;
    if (this.session.state.loginState) {
      Utils.goNextPage('/compete/PetCompeteDetail/PetCompeteApply', { eventId });
      return;
    }
    // "确定" opens the log-in page over the dialog, which stays beneath it.
    void PetDialogs.petDeleteDialog('温馨提示', '请登录会员操作报名。', () => void nav.push('/login'));
  });
}
