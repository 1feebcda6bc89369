// What both posting forms hold: the choice lists, the seven pickers, the three texts and the photo
// uploaded on this visit, with the uploads still running (a save waits for them).
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { RecruitDictionaries } from '../../widget/basic_data';
import { submitPic } from '../../widget/functions';
import type { PickerKey, PostingForm, TextKey } from './posting_body';

const EMPTY_TEXTS: Record<TextKey, string> = { rsmc: '', rszw: '', zpzwxq: '' };

export class PostingFormState {
  /** The choice lists; null until they arrive. */
  lists: RecruitDictionaries | null = null;
  readonly listsLoad = new PageLoad();
  labels: Record<PickerKey, string>;
  texts: Record<TextKey, string> = { ...EMPTY_TEXTS };
  /** The recruiter photo uploaded on this visit. */
  photo = '';
  uploads = 0;
  private readonly running = new Set<Promise<void>>();

  constructor(readonly placeholders: Record<PickerKey, string>) {
    this.labels = { ...placeholders };
    makeAutoObservable<this, 'running'>(this, { placeholders: false, listsLoad: false, running: false });
  }

  get form(): PostingForm {
    return { labels: this.labels, placeholders: this.placeholders, texts: this.texts, photo: this.photo };
  }

  /** Picks and uploads a recruiter photo; the path lands in `photo`. */
  uploadPhoto(): void {
    void submitPic({
      state: this as PostingFormState,
      key: 'photo',
      onUpload: (answered) => {
        this.running.add(answered);
        this.uploads++;
        void answered.finally(() => {
          this.running.delete(answered);
          this.uploads--;
        });
      },
    });
  }

  /** Settles once every upload sent so far has answered. */
  uploadsDone(): Promise<unknown> {
    return Promise.all([...this.running]);
  }

  reset(): void {
    this.labels = { ...this.placeholders };
    this.texts = { ...EMPTY_TEXTS };
    this.photo = '';
  }
}
