import { makeAutoObservable } from 'mobx';

export class MyDogState {
  /** The search field's text; it stays after a search. */
  searchText = '';

  constructor() {
    makeAutoObservable(this);
  }
}
