// The application for a registered dog's certificate of the outside organisation; the answer is an
// order, paid on the order page.
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import type { OwnedDog } from '@/model/business/owned_dogs';
import { Utils } from '@/utils/utils';
import { textOf } from '@/widget/text_of';
import { NO_DOG } from '../change_request/logic';
import { ApplyOtherCreState, type OtherCreForm } from './state';
import { fetchMyDogs } from '../my_dogs';

/** The application runs this long after its tap (taps meanwhile do nothing). */
export const SUBMIT_DELAY_MS = 2000;

/** A dog as the picker lists it: its number and its registration kind. */
export const dogLabel = (dog: OwnedDog): string => `${dog.dogCode}(${dog.type === '1' ? 'DNA' : '非DNA'})`;

export function otherCreProblem(f: OtherCreForm): string | undefined {
  if (f.description.trim() === '') return '变更说明不能为空！';
  if (f.dogCode.trim() === '') return NO_DOG;
  return undefined;
}

export class ApplyOtherCreLogic extends PageLogic<'/business/ApplyOtherCre'> {
  readonly state = new ApplyOtherCreState();

  /** True when the page was opened for one dog, which cannot be changed. */
  get fixed(): boolean {
    return this.params?.dogCode !== undefined;
  }

  onInit(): void {
    if (this.fixed) {
      this.state.applyForm.dogCode = textOf(this.params?.dogCode);
      log.debug('申请其他机构证书:', this.state.applyForm.dogCode);
    } else {
      void this.getMyDogCodesList();
    }
  }

  async getMyDogCodesList(): Promise<void> {
    const dogs = await fetchMyDogs(this.signal);
    const first = dogs?.[0];
    if (this.gone || !dogs || !first) return;
    this.state.myDogs = dogs;
    this.state.applyForm.dogCode = first.dogCode;
  }

  pickDog(position: number): void {
    const dog = this.state.myDogs[position];
    if (dog) this.state.applyForm.dogCode = dog.dogCode;
  }

  readonly onSubmit = this.action(() => this.later(SUBMIT_DELAY_MS, () => this.apply()));

  private async apply(): Promise<void> {
    const f = this.state.applyForm;
    const problem = otherCreProblem(f);
    if (problem) return Utils.toast('温馨提示', problem);
    const body = { ...f, dogCode: f.dogCode.trim(), description: f.description.trim() };
    log.debug('申请其他机构证书提交数据 ', summarize(body));
    const request = BusinessRequest.applyOtherOrgCre(body);
    void request.then(
      (data) => log.debug('申请其他机构证书 ', summarize(data)),
      () => undefined,
    );
    await handOverOrder(this, request, {
      mode: 'replace',
      closeToast: true,
      toast: ['恭喜您', '提交成功！'],
    });
  }
}
