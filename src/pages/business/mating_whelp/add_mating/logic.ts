// The mating application: one of the member's female dogs, a sire found by its registration number;
// the order it creates takes this page's place on the order page.
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import type { FoundDog } from '@/model/business/registry_dogs';
import { Utils } from '@/utils/utils';
import { AddMatingState } from './state';
import { fetchMyDogs } from '../../my_dogs';
import { showFailure } from '@/core/failure';

export class AddMatingLogic extends PageLogic {
  readonly state = new AddMatingState();
  private readonly searches = this.latest();

  onInit(): void {
    void this.getMyDogCodesList();
  }

  async getMyDogCodesList(): Promise<void> {
    const dogs = await fetchMyDogs(this.signal);
    if (this.gone || !dogs || dogs.length === 0) return;
    this.state.femaleDogList = dogs.filter((d) => d.sex === 2);
    this.pickFemale(0);
  }

  /** The dam at a position of the list (the picker's choice, or the first one on opening). */
  pickFemale(position: number): void {
    const dog = this.state.femaleDogList[position];
    if (!dog) return;
    const f = this.state.matingForm;
    f.femaleDogCode = dog.dogCode;
    f.femaleDogId = dog.dogId;
    this.state.femaleNameText = dog.dogName;
  }

  /** Looks the sire up by the trimmed number; only a male dog is taken. */
  async onSearch(text: string): Promise<void> {
    const code = text.trim();
    // An empty number names no dog: it is answered as a search that found none.
    let dog: FoundDog | null = null;
    if (code !== '') {
      try {
        dog = await this.searches.run((signal) => BusinessRequest.searchDogCode(code, { signal }));
      } catch (e) {
        return showFailure(e);
      }
    }
    if (dog !== null && dog.sex === 1) {
      this.state.matingForm.maleDogCode = dog.dogCode;
      this.state.matingForm.maleDogId = dog.dogId;
      this.state.maleNameText = dog.dogName ?? '';
      return;
    }
    Utils.toast('温馨提示', '只能填写公犬注册号！');
  }

  readonly onSubmit = this.action(async () => {
    const f = this.state.matingForm;
    if (f.maleDogId === undefined || f.maleDogId === null) {
      Utils.toast('温馨提示', '公犬信息不能为空！');
      return;
    }
    await handOverOrder(this, BusinessRequest.femaleApplyWhelp({ ...f }), {
      mode: 'replace',
      toast: ['恭喜您', '提交成功！'],
    });
  });
}
