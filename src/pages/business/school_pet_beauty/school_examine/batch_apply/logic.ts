// The event's entry code: what the app's scanner needs to enrol a student for this school.
import QRCode from 'qrcode';
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { UsRequest } from '@/services/api/us_request';
import type { Id } from '@/model/decode';
import { memberInfo, type MemberInfo } from '@/model/us/member';
import type { SchoolAccount } from '@/model/home/schools';
import { schoolEvent, type SchoolEvent } from '@/model/pet_beauty/school';
import { CODE_DARK, CODE_LIGHT } from '../../school_style';
import { makeAutoObservable, observableRef } from 'mobx';

/** The scanner's contract: these keys in this order, ids as the server sent them. */
export function entryPayload(
  event: { id: Id | null },
  member: Pick<MemberInfo, 'memberId' | 'linkman'>,
  school: Pick<SchoolAccount, 'userid'>,
): string {
  return JSON.stringify({
    type: '0',
    // An id that did not come leaves its key out.
    eventId: event.id ?? undefined,
    memberId: member.memberId ?? undefined,
    linkman: member.linkman,
    schoolId: school.userid ?? undefined,
  });
}

/** One byte segment at level L, light modules transparent. */
export const entryCodeUrl = (text: string): Promise<string> =>
  QRCode.toDataURL([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: 'L',
    margin: 1,
    color: { light: CODE_LIGHT, dark: CODE_DARK },
  });

export class BatchApplyState {
  event: SchoolEvent = schoolEvent({});
  school: SchoolAccount = { userid: null, schoolName: '' };
  payload = '';
  readonly load: PageLoad;

  constructor(load: PageLoad) {
    this.load = load;
    makeAutoObservable(this, { event: observableRef, school: observableRef, load: false });
  }
}

export class BatchApplyLogic extends PageLogic<'/business/SchoolExamine/BatchApply'> {
  readonly state = new BatchApplyState(this.owned(new PageLoad()));

  onInit(): void {
    this.state.event = schoolEvent(this.params.eventData);
    void this.load();
  }

  /** The first load and its retry. */
  load(): Promise<void> {
    return this.state.load.run((signal) => this.getUserInfo(signal));
  }

  async getUserInfo(signal?: AbortSignal): Promise<MemberInfo> {
    const member = (await UsRequest.getUserInfo({ signal })) ?? memberInfo({});
    const detail = await PersonageRequest.schoolMessage(member.memberId, { signal });
    if (this.gone) return member;
    this.state.school = detail ?? { userid: null, schoolName: '' };
    this.state.payload = entryPayload(this.state.event, member, this.state.school);
    return member;
  }
}
