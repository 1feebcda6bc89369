import { makeAutoObservable } from 'mobx';
import type { SubjectCount } from '@/model/pet_beauty/school';

/** A breed as the sample picker lists it. */
export interface SampleBreed {
  breedId: number;
  breedCname: string;
}

export class GalleryState {
  /** The record the search picker handed over. */
  picked: SampleBreed | null = null;
  /** The stored path of the last uploaded picture. */
  photo = '';
  entryCounts: SubjectCount[] = [
    { subject: '宠物美容', enrollnumber: 12 },
    { subject: '犬展造型', enrollnumber: 3 },
  ];

  constructor() {
    makeAutoObservable(this);
  }
}
