// Replacement birth papers for the ticked puppies of a litter; the order opens on top at once, and the
// ticks stay while it is open.
import { log, summarize } from '@/core/log';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import type { BirthPaperRequest, Litter, LitterPuppy } from '@/model/business/breeding';
import { Utils } from '@/utils/utils';
import { LitterLogic } from '../litter_logic';
import { ReplaceBornPaperState, type TickedPuppy } from './state';

/** A puppy with its tick; the body reads only its code. */
type Ticked = { entry: Pick<LitterPuppy, 'dogCode'>; checked: boolean };

/** The body: the ticked males' codes, then the ticked females', and the litter's code. */
export function paperBody(
  males: readonly Ticked[],
  females: readonly Ticked[],
  wholeBabyCode: string,
): BirthPaperRequest {
  const dogCodes = [...males, ...females].filter((p) => p.checked).map((p) => p.entry.dogCode);
  return { dogCodes, whelpCode: wholeBabyCode };
}

export class ReplaceBornPaperLogic extends LitterLogic<'/business/MatingWhelp/ReplaceBornPaper'> {
  readonly state = new ReplaceBornPaperState();

  protected override litterArrived(litter: Litter): void {
    const ticked = (puppies: LitterPuppy[]) => puppies.map((entry) => ({ entry, checked: true }));
    this.state.males = ticked(litter.maleBabyCodes);
    this.state.females = ticked(litter.femaleBabyCodes);
    log.debug('补出生纸', summarize(litter));
  }

  toggle(p: TickedPuppy): void {
    p.checked = !p.checked;
    log.debug(p.checked);
  }

  readonly onSubmit = this.action(async () => {
    const s = this.state;
    s.paperForm = paperBody(s.males, s.females, s.litter.wholeBabyCode);
    const body = { dogCodes: [...s.paperForm.dogCodes], whelpCode: s.paperForm.whelpCode };
    log.debug('提交补出生纸：', body.dogCodes.length);
    // A refusal or no answer leaves the ticks as they are.
    const data = await BusinessRequest.reBornPaper(body);
    log.debug('提交补出生纸返回值： ', summarize(data));
    if (data.orderCode === null || this.gone) return;
    Utils.toast('恭喜您', '提交成功！');
    await handOverOrder(this, Promise.resolve(data), { mode: 'push' });
  });
}
