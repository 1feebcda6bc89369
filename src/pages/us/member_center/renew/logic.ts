// The renewal mock-up: a static page that sends nothing.
import { nav } from '@/core/navigator';
import { textOf } from '@/widget/text_of';
import { isMap } from '../../my_order/payment';
import { RenewState } from './state';

export class RenewLogic {
  readonly state = new RenewState();

  onInit(): void {
    const args = nav.arguments;
    this.state.name = isMap(args) ? textOf(args.name) : '';
  }

  choosePayMethod(type: number): void {
    this.state.renewPayMethod = type;
  }
}
