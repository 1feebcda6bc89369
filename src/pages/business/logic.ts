// The business tab: the gates that decide, at each tap, whether a tile's page opens. It loads nothing;
// it reads the one session as it stands at the tap.
import { readToken } from '@/platform/shared_preferences';
import { PageLogic } from '@/core/page_logic';
import { GlobalLogic } from '@/provider/global_state';
import { Utils } from '@/utils/utils';
import { BusinessState, type Tile } from './state';

const TITLE = '温馨提示';
const SIGN_IN_FIRST = '请先登录！';

/** What a gate decided: open the tile's page, say why not, or offer the membership centre. */
export type GateAnswer = { open: Tile['path'] } | { refuse: string } | { expired: true } | { silent: true };

export class BusinessLogic extends PageLogic {
  readonly state = new BusinessState();
  readonly session = GlobalLogic.shared;

  private get s() {
    return this.session.state;
  }

  /** Sign-in gate of the personal grooming tiles. */
  signInGate(tile: Tile): GateAnswer {
    return this.s.loginState ? { open: tile.path } : { refuse: SIGN_IN_FIRST };
  }

  /** Dog-business gate: the kennel rules go by the tile's second line. */
  dogGate(tile: Tile): GateAnswer {
    if (!this.s.loginState) return { refuse: SIGN_IN_FIRST };
    if (tile.subhead === '抱窝' && !this.s.isKennel) return { refuse: '您现在还不是犬舍，请先成为犬舍' };
    if (tile.subhead === '犬舍' && this.s.isKennel) return { refuse: '您已经成为犬舍' };
    return { open: tile.path };
  }

  /**
   * School gate: refreshes the member and checks the token side by side and decides on the flags of
   * that refresh. A refused or failed check ends the tap without a word (the channel has spoken).
   */
  async schoolGate(tile: Tile): Promise<GateAnswer> {
    // Without a token there is nobody to refresh: the check signs out and the gate asks for a sign-in.
    const hadToken = readToken() !== undefined;
    let fresh: boolean;
    try {
      [fresh] = await Promise.all([this.session.getUserInfo(), this.session.checkToken()]);
    } catch {
      return { silent: true };
    }
    if (hadToken && !fresh) return { silent: true };
    if (!this.s.loginState) return { refuse: SIGN_IN_FIRST };
    if (!this.s.isSchool) return { refuse: '您没有此权限,请联系管理员' };
    if (!this.s.isSchoolValid) return { expired: true };
    return { open: tile.path };
  }

  /** Other-business gate, by the tile's `thisId`. */
  otherGate(tile: Tile): GateAnswer {
    if (!this.s.loginState) return { refuse: SIGN_IN_FIRST };
    const allowed =
      tile.thisId === 1 ||
      (tile.thisId === 2 && this.s.isCollege) ||
      (tile.thisId === 3 && this.s.isTrainingCenter) ||
      (tile.thisId === 4 && this.s.isPetShop);
    return allowed ? { open: tile.path } : { refuse: '你没有此权限,请联系管理员' };
  }

  /** Carries out a gate's answer; `onExpired` shows the expiry dialog. */
  follow(answer: GateAnswer, onExpired: () => void): void {
    if ('open' in answer) Utils.goNextPage(answer.open);
    else if ('refuse' in answer) Utils.toast(TITLE, answer.refuse);
    else if ('expired' in answer) onExpired();
  }

  /** The header card: the membership centre when signed in, the log-in page otherwise. */
  openHeader(): void {
    Utils.goNextPage(this.s.loginState ? '/us/MemberCenter' : '/login');
  }

  openMemberCenter(): void {
    Utils.goNextPage('/us/MemberCenter');
  }
}
