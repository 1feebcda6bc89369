// The enrolment forms' footing: the stored personal data as a prefill that keeps what the member typed,
// and the ID-photo upload; the two scanned-code forms add the code's data and the member's own id.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import type { RouteName } from '@/core/navigator';
import { UsRequest } from '@/services/api/us_request';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { PersonalData } from '@/model/us/personal_data';
import type { SelectableSubject } from '@/model/compete/grooming_events';
import type { PetBreed } from '@/model/dictionaries';
import { ID_PHOTO, uploading, uploadPicture, uploadsSettled, type TextKey } from './picture_upload';

/** The first check that fails: its message, or undefined. */
export const firstProblem = (form: Record<string, unknown>, checks: readonly (readonly [string, string])[]) =>
  checks.find(([key]) => form[key] === '')?.[1];

/** What the event enrolments' subject and breed drop-downs show: the chosen labels and their lists. */
export interface EventPicks {
  subjectLabel: string;
  breedLabel: string;
  readonly subjects: readonly SelectableSubject[];
  readonly breeds: readonly PetBreed[];
}

/** The subjects that can be chosen: `isxuan` the text "1". */
export const selectable = (subjects: readonly SelectableSubject[]): SelectableSubject[] =>
  subjects.filter((s) => s.isxuan === '1');

/** The subject at `position` into the form and its drop-down; nothing for a position past the list. */
export function pickSubject(
  picks: EventPicks,
  form: { enrollCertificateId: unknown },
  position: number,
): void {
  const subject = picks.subjects[position];
  if (!subject) return;
  form.enrollCertificateId = subject.id;
  picks.subjectLabel = subject.levelName;
}

/**
 * The member's stored personal data for a prefill: null when none is stored; undefined when the request
 * failed or the page went meanwhile (then the form stays as it is).
 */
export async function storedPersonalData(page: {
  readonly gone: boolean;
  readonly signal?: AbortSignal;
}): Promise<PersonalData | null | undefined> {
  let data: PersonalData | null;
  try {
    data = await PersonageRequest.editDataDetails({ signal: page.signal });
  } catch (e) {
    log.debug('个人信息', e);
    return undefined;
  }
  return page.gone ? undefined : data;
}

export abstract class PersonalFormLogic<
  F extends Record<string, unknown>,
  N extends RouteName = never,
> extends PageLogic<N> {
  abstract readonly form: F;
  /** Personal-data key to form key. */
  protected abstract readonly prefill: readonly (readonly [keyof PersonalData, keyof F & string])[];
  protected abstract readonly photoKey: keyof F & string;
  /** Form keys the member has changed; the prefill leaves them. */
  readonly edited = new Set<string>();

  async getEditData(): Promise<void> {
    const data = await storedPersonalData(this);
    if (data == null) return;
    const form = this.form as Record<string, unknown>;
    for (const [from, key] of this.prefill) {
      // A field the record leaves out reads as "": it fills nothing.
      if (data[from] === '' || this.edited.has(key)) continue;
      form[key] = data[from];
    }
  }

  type(key: keyof F & string, value: string): void {
    this.edited.add(key);
    (this.form as Record<string, unknown>)[key] = value;
  }

  /** True while the photo uploads. */
  get photoBusy(): boolean {
    return uploading(this.form, this.photoKey as TextKey<F>);
  }

  /** Picks or shoots the photo and uploads it as it is; a newer upload wins over an older one. */
  async upImage(): Promise<void> {
    const target = { state: this.form, key: this.photoKey as TextKey<F> };
    await uploadPicture({ ...target, onStored: () => this.edited.add(this.photoKey) }, ID_PHOTO);
    await uploadsSettled(this.form);
  }
}

/** A form opened by a scanned code: its route carries the decoded code as `codeData`. */
export abstract class ScanFormLogic<
  F extends Record<string, unknown>,
  N extends '/us/QRViewExample/AddClass' | '/us/QRViewExample/AddEvent',
> extends PersonalFormLogic<F, N> {
  protected loadMemberId(apply: (id: string) => void): void {
    UsRequest.getUserInfo().then(
      (member) => {
        if (!this.gone && member && member.memberId !== null) apply(String(member.memberId));
      },
      (e: unknown) => log.debug('会员信息', e),
    );
  }
}
