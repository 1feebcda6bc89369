// A dog's details: one load of its record; the three paid services are ordered from a dialog.
import { PageLogic } from '@/core/page_logic';
import { MyDog } from '@/model/us/my_dog_model';
import { handOverOrder } from '@/features/order_hand_over';
import { UsRequest } from '@/services/api/us_request';
import { Utils } from '@/utils/utils';
import { MyDogDetailsState } from './state';

export type ServiceType = 62 | 63 | 64;

/** The order note and the dialog title of a paid service; every type but 62 and 63 reads as 64. */
export function serviceOf(orderType: number): { note: string; title: string } {
  const note = orderType === 62 ? '纯种犬鉴定' : orderType === 63 ? '冠军登录' : '超级冠军登录';
  return { note, title: `您确定要${note}吗？` };
}

/** The pages a dog's own page opens with its code. */
export type DogPage =
  | '/business/ChangeRequest'
  | '/us/MyDog/ComFamily'
  | '/business/ApplyOtherCre'
  | '/us/MyDog/ParentChildMatch';

export class MyDogDetailsLogic extends PageLogic<'/us/MyDog/MyDogDetails'> {
  readonly state = new MyDogDetailsState();

  onInit(): void {
    void this.getDogDetail(this.params.id);
  }

  getDogDetail(id: unknown): Promise<void> {
    return this.state.dogInfoLoad.run(async () => {
      const data = await UsRequest.getMyDogDetail(id);
      const dog = MyDog.fromJson(data);
      if (this.gone) return;
      this.state.dogInfo = data;
      this.state.dog = dog;
    });
  }

  /**
   * "确定" of a service's dialog: one order at a time. The dialog stays open until the order exists,
   * then closes under the success toast, and the order page opens over the details.
   */
  readonly orderCreate = this.action(
    async (relationId: number, orderType: ServiceType, close: () => void) => {
      const created = UsRequest.orderCreate({
        orderNote: serviceOf(orderType).note,
        orderType,
        relationId,
      }).then((data) => {
        if (data.orderCode !== null && !this.gone) {
          Utils.toast('温馨提示', '提交成功');
          close();
        }
        return data;
      });
      await handOverOrder(this, created, { mode: 'push' });
    },
  );

  open(route: DogPage): void {
    const d = this.state.dogInfo;
    if (d === null) return;
    const dogCode = d.dogCode ?? '';
    if (route === '/business/ChangeRequest')
      Utils.goNextPage('/business/ChangeRequest', {
        dogCode,
        dogName: d.dogName ?? '',
        dogBreedId: typeof d.dogBreedId === 'number' ? d.dogBreedId : Number(d.dogBreedId),
      });
    else Utils.goNextPage(route, { dogCode });
  }
}
