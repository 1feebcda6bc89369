// What both posting forms hold: the choice lists, the seven pickers, the three texts and the photo
// uploaded on this visit (a save waits for a running upload).
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { RecruitDictionaries } from '../../widget/basic_data';
import type { PickerKey, PostingForm, TextKey } from './posting_body';
import { submitPic, uploading, uploadsSettled } from '@/features/picture_upload';

/** What a picker cell shows, and whether in the placeholder's grey. */
export interface Shown {
  text: string;
  grey: boolean;
}

const EMPTY_TEXTS: Record<TextKey, string> = { rsmc: '', rszw: '', zpzwxq: '' };

export class PostingFormState {
  /** The choice lists; null until they arrive. */
  lists: RecruitDictionaries | null = null;
  readonly listsLoad = new PageLoad();
  labels: Record<PickerKey, string>;
  texts: Record<TextKey, string> = { ...EMPTY_TEXTS };
  /** The recruiter photo uploaded on this visit. */
  photo = '';

  constructor(readonly placeholders: Record<PickerKey, string>) {
    this.labels = { ...placeholders };
    makeAutoObservable(this, { placeholders: false, listsLoad: false });
  }

  get form(): PostingForm {
    return { labels: this.labels, placeholders: this.placeholders, texts: this.texts, photo: this.photo };
  }

  /** Picks and uploads a recruiter photo; the path lands in `photo`. */
  uploadPhoto(): void {
    void submitPic({ state: this as PostingFormState, key: 'photo' });
  }

  /** True while the recruiter photo uploads. */
  get photoBusy(): boolean {
    return uploading(this as PostingFormState, 'photo');
  }

  /** Settles once no photo upload of this form is running. */
  uploadsDone(): Promise<void> {
    return uploadsSettled(this);
  }

  reset(): void {
    this.labels = { ...this.placeholders };
    this.texts = { ...EMPTY_TEXTS };
    this.photo = '';
  }
}
