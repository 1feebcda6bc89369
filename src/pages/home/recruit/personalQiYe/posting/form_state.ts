// What both posting forms hold: the choice lists, the seven pickers, the three texts and the photo
// uploaded on this visit, with the uploads still running (a save waits for them).
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { RecruitDictionaries } from '../../widget/basic_data';
import type { PickerKey, PostingForm, TextKey } from './posting_body';
import { RunningUploads } from './uploads';

const EMPTY_TEXTS: Record<TextKey, string> = { rsmc: '', rszw: '', zpzwxq: '' };

export class PostingFormState {
  /** The choice lists; null until they arrive. */
  lists: RecruitDictionaries | null = null;
  readonly listsLoad = new PageLoad();
  labels: Record<PickerKey, string>;
  texts: Record<TextKey, string> = { ...EMPTY_TEXTS };
  /** The recruiter photo uploaded on this visit. */
  photo = '';
  readonly uploads = new RunningUploads();

  constructor(readonly placeholders: Record<PickerKey, string>) {
    this.labels = { ...placeholders };
    makeAutoObservable(this, { placeholders: false, listsLoad: false, uploads: false });
  }

  get form(): PostingForm {
    return { labels: this.labels, placeholders: this.placeholders, texts: this.texts, photo: this.photo };
  }

  /** Picks and uploads a recruiter photo; the path lands in `photo`. */
  uploadPhoto(): void {
    this.uploads.start({ state: this as PostingFormState, key: 'photo' });
  }

  reset(): void {
    this.labels = { ...this.placeholders };
    this.texts = { ...EMPTY_TEXTS };
    this.photo = '';
  }
}
