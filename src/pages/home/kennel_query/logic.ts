// Looks a kennel up by name, for signed-in members; the sign-in is read at the tap.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { GlobalLogic } from '@/provider/global_state';
import { HomeRequest } from '@/services/api/home_request';
import type { Kennel } from '@/model/home/inquiries';
import { Utils } from '@/utils/utils';
import { KennelQueryState } from './state';
import { showFailure } from '@/core/failure';

export class KennelQueryLogic extends PageLogic {
  readonly state = new KennelQueryState();
  /** The one session (the container answers the first registered). */
  readonly session = GlobalLogic.shared;
  private readonly queries = this.latest();

  /** Checks in their order; then one query by the name without surrounding spaces. */
  async onQuery(): Promise<void> {
    const s = this.state;
    if (!this.session.state.loginState) return Utils.toast('温馨提示', '请先登录！');
    // A name of spaces only would ask for the kennel list's bare path.
    const name = s.name.trim();
    if (name === '') return Utils.toast('温馨提示', '请输入犬舍名称');
    log.debug(`name: ${s.name}`);
    let kennel: Kennel | null;
    try {
      kennel = await this.queries.run((signal) => HomeRequest.queryDogHouseInfo(name, { signal }));
    } catch (e) {
      return showFailure(e); // the form stays as typed
    }
    if (kennel !== null) s.result = kennel;
    else Utils.toast('温馨提示', '没有查询到此犬舍');
  }
}
