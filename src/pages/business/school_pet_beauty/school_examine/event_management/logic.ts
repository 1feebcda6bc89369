// One event's entries of the school: ticked for the batch by what the server allows, with their estimate.
import { createElement } from 'react';
import { showDialog, type OpenDialog } from '@/core/dialog';
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { SchoolEntry } from '@/model/pet_beauty/school';
import { Utils } from '@/utils/utils';
import { PetDialogs } from '@/widget/pet_confirm';
import { textOf } from '@/widget/text_of';
import { entryBatch, runBatch, toPlay } from '@/features/batch/batch';
import { EntryBatchDialog } from './entry_batch_dialog';
import { EventManagementState, type EntryRow } from './state';
import { ignoreKnown } from '@/core/reporting';

/** An entry's fee in whole yuan; anything but digits counts nothing. */
export const feeOf = (yujify: unknown): number =>
  typeof yujify === 'string' && /^\d+$/.test(yujify) ? Number(yujify) : 0;

/** Every entry that may go again is ticked; the estimate sums the ticked fees. */
export function markEntries<E extends { isok: string; yujify: string }>(
  list: readonly E[],
): { entries: (E & { check: boolean })[]; estimate: string } {
  let sum = 0;
  const entries = list.map((e) => {
    const check = e.isok !== '0';
    if (check) sum += feeOf(e.yujify);
    return { ...e, check };
  });
  return { entries, estimate: String(sum) };
}

export const estimateOf = (list: readonly { check: boolean; yujify: string }[]): string =>
  String(list.filter((e) => e.check).reduce((s, e) => s + feeOf(e.yujify), 0));

export type Selector = 'result' | 'locked' | 'box';
/** What stands at the left of an entry's card. */
export function selectorOf(eventType: string, isok: unknown): Selector {
  if (eventType === '6' || eventType === '7') return 'result';
  return isok === '0' ? 'locked' : 'box';
}

/** Only an open event can be submitted from the page. */
export const showsBatchBar = (eventType: string): boolean => eventType === '3';

const REPEAT = '当前学员不可重复申请';

export class EventManagementLogic extends PageLogic<'/business/SchoolExamine/EventManagement'> {
  readonly state = new EventManagementState();
  private readonly entryLoads = this.latest();
  private batchDialog: OpenDialog | undefined;

  /** The records twin confirms a revocation in the other dialog. */
  constructor(readonly records = false) {
    super();
  }

  onInit(): void {
    this.state.eventId = textOf(this.params.eventId);
    this.state.eventType = textOf(this.params.eventType);
    void this.load();
  }

  /** The first load and its retry. */
  load(): Promise<void> {
    return this.state.firstLoad.run(() => this.getData());
  }

  getData(): Promise<unknown> {
    return Promise.all([this.getEventDetail(), this.getEntryList(), this.statisticsEntry()]);
  }

  async getEventDetail(): Promise<void> {
    const data = await PersonageRequest.eventDetail(this.state.eventId);
    if (!this.gone) this.state.event = data;
  }

  async statisticsEntry(): Promise<void> {
    const data = await PersonageRequest.statisticsEntry(this.state.eventId);
    if (!this.gone) this.state.statistics = data;
  }

  /** An answer overtaken by a newer load is dropped. */
  async getEntryList(): Promise<void> {
    const data = await this.entryLoads.run(PersonageRequest.entryList(this.state.eventId));
    const { entries, estimate } = markEntries(data);
    this.state.entries = entries;
    this.state.estimate = estimate;
  }

  /** A later load that fails keeps the cards. */
  reload(): void {
    void ignoreKnown(this.getEntryList());
  }

  selectStudent(check: boolean, isok: string, entry: EntryRow, index: number): void {
    if (isok === '1' && this.state.entries[index] === entry) {
      const list = this.state.entries.slice();
      list[index] = { ...entry, check: !check };
      this.state.entries = list;
    } else Utils.toast('温馨提示', REPEAT);
    this.state.estimate = estimateOf(this.state.entries);
  }

  tapLocked(): void {
    Utils.toast('温馨提示', REPEAT);
  }

  async editEntry(entry: SchoolEntry): Promise<void> {
    const result = await nav.push('/business/SchoolExamine/EventManagement/EditStudent', {
      EntryData: entry,
    });
    if (!this.gone && result === 'true') this.reload();
  }

  readonly deleteEntry = this.action((enrollid: string) =>
    PetDialogs.petDeleteDialog(
      '提示',
      '你确定要删除提交的学员吗？',
      (close) => void this.removeEntry(enrollid, close),
    ),
  );

  private readonly removeEntry = this.action(async (enrollid: string, close: () => void) => {
    await PersonageRequest.deleteEntry(enrollid);
    if (!this.gone) this.reload();
    close();
  });

  readonly repealEntry = this.action((enrollid: string) => {
    const go = (close: () => void) => void this.revoke(enrollid, close);
    return this.records
      ? PetDialogs.petShowDialog('确定要撤销学员报名吗？', go)
      : PetDialogs.petDeleteDialog('温馨提示', '确定要撤销学员报名吗？', go);
  });

  private readonly revoke = this.action(async (enrollid: string, close: () => void) => {
    await PersonageRequest.repealEntry(enrollid);
    if (!this.gone) this.reload();
    close();
  });

  /** "批量报名": the dialog first, then the batch over the entries ticked now. */
  readonly batchSubmit = this.action(async () => {
    const s = this.state;
    s.batchFailed = false;
    const d = showDialog(
      (close) =>
        createElement(EntryBatchDialog, {
          state: s,
          onCancel: () => close(),
          onPay: () => this.toPlay(),
        }),
      { modal: true },
    );
    this.batchDialog = d;
    const published = await runBatch(s.batch, s.entries, entryBatch);
    if (!published) s.batchFailed = true;
  });

  toPlay(): void {
    void toPlay(this.state.batch, this.batchDialog);
  }
}
