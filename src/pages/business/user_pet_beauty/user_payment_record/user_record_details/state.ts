import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { groomingEventDetail, type GroomingEventDetail } from '@/model/compete/grooming_events';
import { entryDetail, type EntryDetail, type EntryEditForm } from '@/model/pet_beauty/groomer';
import type { PetBreed } from '@/model/dictionaries';

/** Exam results, by the entry's `eventScore`. */
export const SCORE_LABELS = ['未参赛', '未通过', '已通过'] as const;

/** The save body before the entry's values are in. */
export const emptyEntryForm = (): EntryEditForm => ({
  dogid: '',
  enrollId: '',
  userIdcard: '',
  userImg: '',
  userName: '',
  userPhone: '',
});

export class UserRecordsDetailsState {
  readonly load: PageLoad;
  entryId = '';
  entry: EntryDetail = entryDetail({});
  event: GroomingEventDetail = groomingEventDetail({});
  /** Set once the entry has arrived: a prefill answering later changes nothing. */
  entryArrived = false;
  subjectName = '请选择科目';
  breedName = '请选择犬种';
  groupName = '犬组';
  form: EntryEditForm = emptyEntryForm();
  breeds: PetBreed[] = [];

  constructor(load: PageLoad) {
    this.load = load;
    makeAutoObservable(this, {
      load: false,
      entry: observableRef,
      event: observableRef,
      breeds: observableRef,
    });
  }
}
