// The development gallery: sample data for every shared component, no server needed (but the picture
// upload, which goes to the stand-in server when signed in).
import type { ReactNode } from 'react';
import { PageLogic } from '@/core/page_logic';
import { GalleryState, type SampleBreed } from './state';
import { PagedListController, type PageAnswer } from '@/widget/paged_list';
import { SearchPicker } from '@/widget/search_picker';
import { submitPic } from '@/features/picture_upload';

export const SAMPLE_BREEDS: SampleBreed[] = [
  '金毛寻回猎犬',
  '拉布拉多寻回猎犬',
  '边境牧羊犬',
  '德国牧羊犬',
  '柯基犬',
  '柴犬',
  '萨摩耶犬',
  '哈士奇',
  '贵宾犬',
  '比熊犬',
  '博美犬',
  '法国斗牛犬',
].map((breedCname, i) => ({ breedId: i + 1, breedCname }));

export interface SampleRow {
  id: number;
  title: string;
}

const TOTAL_ROWS = 45;

/** A stand-in for a paged request: 45 rows, 20 a page, after a short wait. */
function samplePage(page: number): Promise<PageAnswer<SampleRow>> {
  const start = (page - 1) * 20;
  const rows = Array.from({ length: Math.max(0, Math.min(20, TOTAL_ROWS - start)) }, (_, i) => ({
    id: start + i + 1,
    title: `第 ${start + i + 1} 条记录`,
  }));
  return new Promise((resolve) =>
    setTimeout(() => resolve({ totalCount: TOTAL_ROWS, resultData: rows }), 300),
  );
}

export class GalleryLogic extends PageLogic {
  state = new GalleryState();
  list = this.owned(new PagedListController<SampleRow>(samplePage));
  picker: SearchPicker<SampleBreed> | undefined;

  onInit(): void {
    void this.list.refresh();
  }

  onClose(): void {
    this.picker?.close();
  }

  openPicker(searchField: ReactNode): void {
    this.picker = new SearchPicker(
      SAMPLE_BREEDS,
      (record) => (this.state.picked = record),
      searchField,
      (b) => b.breedCname,
    );
  }

  /** The page's own rule: breeds whose name contains the text. */
  search(text: string): void {
    if (this.picker) this.picker.data = SAMPLE_BREEDS.filter((b) => b.breedCname.includes(text.trim()));
  }

  pickPhoto(): void {
    void submitPic({ state: this.state, key: 'photo' });
  }

  addEntryCount(): void {
    this.state.entryCounts = [
      ...this.state.entryCounts,
      { subject: `科目${this.state.entryCounts.length + 1}`, enrollnumber: 1 },
    ];
  }
}
