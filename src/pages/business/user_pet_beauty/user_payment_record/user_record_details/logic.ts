// One of the member's entries: its event, its state, the applicant's data to correct, and revocation.
import { personalData } from '@/model/us/personal_data';
import { ALREADY_POSTED_MESSAGE, PostedContent } from '@/core/posted';
import { PageLogic } from '@/core/page_logic';
import { storedPersonalData } from '@/features/enrolment_form';
import { upImage } from '@/features/picture_upload';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { groomingEventDetail, type GroomingEventDetail } from '@/model/compete/grooming_events';
import type { EntryDetail } from '@/model/pet_beauty/groomer';
import { Filter, readDictList } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { PetDialogs } from '@/widget/pet_confirm';
import { textOf } from '@/widget/text_of';
import { UserRecordsDetailsState } from './state';
import { ignoreKnown } from '@/core/reporting';

/** An entry whose `createTime` is "0" takes no more changes. */
export const isLocked = (entry: EntryDetail): boolean => entry.createTime === '0';
/** Revocation is offered unless `certificateCost` is "0". */
export const mayRevoke = (entry: EntryDetail): boolean => entry.certificateCost !== '0';

export class UserRecordsDetailsLogic extends PageLogic<
  '/business/ApplyRatingCertificate/UserRecordsDetails' | '/business/UserPaymentRecords/UserRecordsDetails'
> {
  readonly state = new UserRecordsDetailsState();
  private readonly entryLoads = this.latest();
  private readonly saved = new PostedContent();

  onInit(): void {
    const s = this.state;
    s.breeds = readDictList('petBreeds');
    s.entryId = textOf(this.params.eventId);
    void this.getEditData();
    void this.load();
  }

  load(): Promise<void> {
    return this.state.load.run(() => this.getUserRecordDetails());
  }

  get locked(): boolean {
    return isLocked(this.state.entry);
  }

  get revocable(): boolean {
    return mayRevoke(this.state.entry);
  }

  /** The stored personal data, until the entry's own values are in; none stored is none. */
  async getEditData(): Promise<void> {
    const data = await storedPersonalData(this);
    const s = this.state;
    if (data === undefined || s.entryArrived) return;
    const m = data ?? personalData({});
    Object.assign(s.form, {
      userImg: m.uphoto,
      userPhone: m.dianhua,
      userName: m.xingming,
      userIdcard: m.uidcard,
    });
  }

  /** The entry, then its event; the form takes the entry's stored values (unsaved edits go). */
  async getUserRecordDetails(): Promise<GroomingEventDetail> {
    const keep = this.entryLoads.next();
    const e = await keep(PersonageRequest.userRecordDetails(this.state.entryId));
    const s = this.state;
    s.entry = e;
    s.entryArrived = true;
    s.subjectName = Filter.petCardNameFilter(e.enrollCertificateId);
    s.groupName = Filter.petGroupsFilter(e.enrollDogGroup);
    s.breedName = Filter.petBreedsFilter(e.enrollDog);
    s.form = {
      dogid: textOf(e.enrollDog),
      enrollId: e.id,
      userIdcard: e.userIdcard,
      userImg: e.userImg,
      userName: e.userName,
      userPhone: e.userPhone,
    };
    // A deleted event answers nothing: the entry, its state and its form still show.
    const event = (await keep(PersonageRequest.petEventDetailGet(e.eventId))) ?? groomingEventDetail({});
    s.event = event;
    return event;
  }

  pickBreed(position: number): void {
    const breed = this.state.breeds[position];
    if (this.locked || !breed) return;
    const s = this.state;
    s.form.dogid = textOf(breed.id);
    s.form.enrollDogGroup = textOf(breed.breedGroup);
    s.breedName = textOf(breed.breedName);
    // Looked up by the dictionary's own value: the form holds its text.
    s.groupName = Filter.petGroupsFilter(breed.breedGroup ?? '');
  }

  upImage(): Promise<void> {
    if (this.locked) return Promise.resolve();
    return upImage({ state: this.state.form, key: 'userImg' });
  }

  /** Posted unchecked; success shows nothing, a failure what every action's does. */
  readonly revampMessage = this.action(async () => {
    if (this.locked) return;
    const body = { ...this.state.form };
    if (this.saved.isRepeat(body)) return Utils.toast('温馨提示', ALREADY_POSTED_MESSAGE);
    await PersonageRequest.revampMessagePost(body);
    this.saved.accepted(body);
  });

  revocationApply(): void {
    if (!this.revocable) return;
    void PetDialogs.petShowDialog('确定要撤销你的报名吗?', (close) => void this.revoke(close));
  }

  /** The dialog closes (by its handle) only once the server started the revocation; then a reload. */
  readonly revoke = this.action(async (close: () => void) => {
    await PersonageRequest.revocationApply(this.state.form.enrollId);
    if (this.gone) return;
    close();
    await ignoreKnown(this.getUserRecordDetails());
  });
}
