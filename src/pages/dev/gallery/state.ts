import { makeAutoObservable } from 'mobx';

export class GalleryState {
  /** The record the search picker handed over. */
  picked: Record<string, unknown> | null = null;
  /** The stored path of the last uploaded picture. */
  photo = '';
  entryCounts: Record<string, unknown>[] = [
    { subject: '宠物美容', enrollnumber: 12 },
    { subject: '犬展造型', enrollnumber: 3 },
  ];

  constructor() {
    makeAutoObservable(this);
  }
}
