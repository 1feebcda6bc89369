import { makeAutoObservable, observableRef } from 'mobx';
import type { School } from '@/model/home/schools';
import type { PagedListController } from '@/widget/paged_list';

export const REGIONS: readonly { title: string; type: number }[] = [
  { title: '全国学校', type: 0 },
  { title: '东北地区', type: 1 },
  { title: '华北地区', type: 2 },
  { title: '华东地区', type: 3 },
  { title: '华南地区', type: 4 },
  { title: '华中地区', type: 5 },
  { title: '西南地区', type: 6 },
  { title: '西北地区', type: 7 },
];

/** What the list area shows: a region's pages, a search's schools, or nothing while the field has focus. */
export type SchoolListMode = 'region' | 'search' | 'blank';

export class VipSchoolState {
  readonly regions = REGIONS;
  selectedRegion = 0;
  /** One list and page for every region. */
  readonly list: PagedListController<School>;
  mode: SchoolListMode = 'region';
  /** The schools of the last search (not paged). */
  searchResults: School[] = [];
  /** The search field's text, as typed. */
  searchText = '';

  constructor(list: PagedListController<School>) {
    this.list = list;
    makeAutoObservable(this, { list: false, regions: false, searchResults: observableRef });
  }
}
