/*
 * Holds the path of the one photo to show, copied from the page's route parameters when the page
 * starts; nothing is fetched here.
 */
import { makeAutoObservable } from 'mobx';
import { PageLogic } from '@/core/page_logic';
import { textOf } from '@/widget/text_of';

export class WonderfulImgState {
  /** The photo's stored path; "" shows the empty view. */
  imgPath = '';

  constructor() {
    makeAutoObservable(this);
  }
}

export class WonderfulImgLogic extends PageLogic<'/business/WonderfulPhoto/WonderfulImg'> {
  readonly state = new WonderfulImgState();

  onInit(): void {
    this.state.imgPath = textOf(this.params.imgUrl);
  }
}
