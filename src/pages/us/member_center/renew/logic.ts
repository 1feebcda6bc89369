// The renewal mock-up: a static page that sends nothing.
import { PageLogic } from '@/core/page_logic';
import { textOf } from '@/widget/text_of';
import { RenewState } from './state';

export class RenewLogic extends PageLogic<'/us/MemberCenter/Renew'> {
  readonly state = new RenewState();

  onInit(): void {
    this.state.name = textOf(this.params.name);
  }

  choosePayMethod(type: number): void {
    this.state.renewPayMethod = type;
  }
}
