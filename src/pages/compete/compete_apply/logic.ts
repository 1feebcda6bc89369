// The dog-show entry: the show's matches, the young dogs registered for it and the adult dogs added by
// registration number, each dog with its own ticks; the entry goes to the order page.
import { showDialog, type OpenDialog } from '@/core/dialog';
import type { ReactNode } from 'react';
import { log, summarize } from '@/core/log';
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { showToast } from '@/core/toast';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import { CompeteRequest } from '@/services/api/compete_request';
import type { FoundDog } from '@/model/business/registry_dogs';
import type { Id } from '@/model/decode';
import { readDictList } from '@/utils/filter';
import type { Breed } from '@/model/dictionaries';
import { Utils } from '@/utils/utils';
import {
  checkAll,
  dateText,
  entryBody,
  entryDog,
  matchRecords,
  toggleMatch,
  varietiesOf,
  youngDogProblem,
} from './entry';
import { CompeteApplyState } from './state';

/** How long a confirmation shows before its dialog closes. */
const CLOSE_AFTER_MS = 1000;

const DIALOG_PANEL = { background: 'transparent', overflow: 'visible' } as const;

export type DogClass = 'dogsBaby' | 'dogsAdult';

export class CompeteApplyLogic extends PageLogic<'/compete/CompeteApply'> {
  readonly state = new CompeteApplyState(this.owned(new PageLoad()));
  /** The open young-dog or adult-dog dialog. */
  private dialog: OpenDialog | undefined;

  onInit(): void {
    const id = Number(this.params.id);
    this.state.competeId = Number.isFinite(id) ? id : 0;
    void this.load();
    this.getDictData();
    this.state.babyDogForm.birthday = dateText(Utils.nowPDuration());
  }

  onClose(): void {
    this.state.breedPicker?.close();
    this.dialog?.close();
  }

  /** The matches first, so that every young dog copies the full list; then the young dogs. */
  load(): Promise<void> {
    const id = this.state.competeId;
    return this.state.pageLoad.run(async (signal) => {
      this.state.matches = matchRecords(await CompeteRequest.getDogCompetesMatches(id, { signal }));
      const dogs = await CompeteRequest.getDogCompetesDogsBaby(id, { signal });
      this.state.dogsBaby = dogs.map((d) => entryDog(d, this.state.matches));
      log.debug('已添加的幼龄犬：', this.state.dogsBaby.length);
    });
  }

  getDictData(): void {
    const s = this.state;
    s.breedList = readDictList('breeds');
    s.varietyList = readDictList('variableBreed');
    const first = s.breedList[0];
    if (first) {
      s.breedLabel = first.breedCname;
      s.babyDogForm.dogBreedId = first.breedId;
    }
  }

  toggle(cls: DogClass, dogId: Id | null, matchesId: Id | null): void {
    this.state[cls] = toggleMatch(this.state[cls], dogId, matchesId);
  }

  checkAllOf(cls: DogClass): void {
    this.state[cls] = checkAll(this.state[cls]);
  }

  /** "确认报名": one entry at a time, held through the hand-over to the order page. */
  readonly submitApply = this.action(async () => {
    const s = this.state;
    const body = entryBody(s.competeId, s.dogsBaby, s.dogsAdult);
    if (body.dogs.length === 0) return Utils.toast('温馨提示', '报名犬只不能为空');
    log.debug('报名犬只提交信息：', body.dogs.length);
    await handOverOrder(this, CompeteRequest.applyDogCompetes(body), {
      mode: 'replace',
      toast: ['温馨提示', '报名成功！'],
    });
  });

  /** The breed chosen in the sheet, and its varieties. */
  chooseBreed(breed: Breed): void {
    this.state.breedLabel = breed.breedCname;
    this.state.babyDogForm.dogBreedId = breed.breedId;
    this.findVariableBreed(breed.breedId);
  }

  /** The breed sheet's search: the breeds whose name holds the text (all for an empty one). */
  filterBreeds(text: string): void {
    log.debug(text);
    const picker = this.state.breedPicker;
    if (picker) picker.data = this.state.breedList.filter((b) => b.breedCname.includes(text));
  }

  findVariableBreed(breedId: unknown): void {
    const s = this.state;
    s.breedVarieties = varietiesOf(s.varietyList, breedId);
    const first = s.breedVarieties[0];
    s.varietyLabel = first ? first.breedCname : '暂无品种';
    s.babyDogForm.dogVariableBreedId = first ? first.breedId : null;
  }

  chooseVariety(index: number): void {
    const v = this.state.breedVarieties[index];
    if (!v) return;
    this.state.varietyLabel = v.breedCname;
    this.state.babyDogForm.dogVariableBreedId = v.breedId;
  }

  /** Opens a dialog of this page; only one shows at a time. */
  openDialog(content: (close: () => void) => ReactNode): void {
    this.dialog?.close();
    // The card draws its own panel, with the close icon outside its corner.
    const d = showDialog(content, { panelStyle: DIALOG_PANEL });
    this.dialog = d;
    void d.closed.then(() => {
      if (this.dialog === d) this.dialog = undefined;
    });
  }

  /** "添加" of the young-dog dialog: registers the dog for the show and puts it in the young class. */
  readonly addBabyDog = this.action(async () => {
    const s = this.state;
    const problem = youngDogProblem(s.babyDogForm);
    if (problem) return Utils.toast('温馨提示', problem);
    log.debug('新增幼犬：', summarize(s.babyDogForm), s.competeId);
    const dialog = this.dialog;
    const data = await CompeteRequest.addDogCompetesDogsBaby(s.competeId, { ...s.babyDogForm });
    if (this.gone || data === null) return;
    const toast = showToast('温馨提示', '添加成功！');
    s.dogsBaby = [...s.dogsBaby, entryDog(data, s.matches)];
    // The next young dog starts with empty texts; breed, variety, sex and birth date stay.
    Object.assign(s.babyDogForm, { masterName: '', dogName: '', phone: '' });
    await this.later(CLOSE_AFTER_MS, () => {
      nav.close(toast);
      dialog?.close();
    });
  });

  /** The search field's submit: an empty number asks nothing; a dog found opens its dialog. */
  readonly searchAdultDog = this.action(async (onFound: (dog: FoundDog) => void) => {
    const code = this.state.searchText.trim();
    if (code === '') return Utils.toast('温馨提示', '暂无犬只！');
    const data = await BusinessRequest.searchDogCode(code);
    if (this.gone) return;
    if (data !== null) onFound(data);
    else Utils.toast('温馨提示', '暂无犬只！');
    this.state.searchText = '';
  });

  /** "添加" of the adult-dog dialog. */
  async addAdultDog(dog: FoundDog, close: () => void): Promise<void> {
    const s = this.state;
    if (s.dogsAdult.some((d) => d.dogCode === dog.dogCode)) {
      const toast = showToast('温馨提示', '犬只不能重复添加！');
      await this.later(CLOSE_AFTER_MS, () => nav.close(toast));
      return;
    }
    s.dogsAdult = [...s.dogsAdult, entryDog({ ...dog, dogName: dog.dogName ?? '' }, s.matches)];
    log.debug('添加成年犬：', s.dogsAdult.length);
    await this.later(CLOSE_AFTER_MS, close);
  }
}
