// The pet-store information form: everything stays on the page; "确认" builds the record and sends
// nothing, as no endpoint takes it.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { submitPic } from '@/features/picture_upload';
import { CollectPetStoreInfomationState, type ChipItem } from './state';
import { storeRecord, type StoreRecord } from './store_record';

export class CollectPetStoreInfomationLogic extends PageLogic {
  constructor(readonly state: CollectPetStoreInfomationState) {
    super();
  }

  submitPictures(): void {
    log.debug('上传图片');
    void submitPic({ state: this.state, key: 'pic1' });
  }

  submitPictureSec(): void {
    log.debug('上传图片');
    void submitPic({ state: this.state, key: 'pic2' });
  }

  flip(item: ChipItem): void {
    item.state = !item.state;
    log.debug('click= = = ', item.txt);
  }

  /** Gathers the chosen chips afresh, in chip order, and assembles the record. */
  confirm(): StoreRecord {
    const s = this.state;
    s.chosenCosts = [];
    s.chosenMeals = [];
    for (const c of s.costItems.filter((c) => c.state)) {
      s.chosenCosts.push(c.txt);
      log.debug('费用选中：  ', s.chosenCosts);
    }
    for (const m of s.mealItems.filter((m) => m.state)) {
      s.chosenMeals.push(m.txt);
      log.debug('餐饮选中：  ', s.chosenMeals);
    }
    return storeRecord(s);
  }
}
