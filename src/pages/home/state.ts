import { makeObservable, observable, observableRef } from 'mobx';
import type { BareRoute } from '@/core/navigator';
import type { Appreciation, HotArticle } from '@/model/home/articles';
import type { Course } from '@/model/home/courses';
import {
  NO_ADVERT,
  type AdvertSettings,
  type CarouselItem,
  type EventPreview,
} from '@/model/home/home_sections';
import recruitment from '@/assets/images/home/classify/recruitment.svg?no-inline';
import store from '@/assets/images/home/classify/store.svg?no-inline';
import review from '@/assets/images/home/classify/review.svg?no-inline';
import school from '@/assets/images/home/classify/school.svg?no-inline';
import certificate from '@/assets/images/home/classify/certificate.svg?no-inline';
import kennel from '@/assets/images/home/classify/kennel.svg?no-inline';
import mall from '@/assets/images/home/classify/mall.svg?no-inline';
import about from '@/assets/images/home/classify/about.svg?no-inline';

/** The sections whose boxes hold their place until their answer has come (or failed). */
export type HeldSection = 'swiper' | 'competitions' | 'courses' | 'advert';

export interface Tile {
  icon: string;
  title: string;
  path: BareRoute;
}

/** The eight tiles, in their order; each opens its page without arguments. */
export const CLASSIFY_LIST: readonly Tile[] = [
  { title: '精英招聘', icon: recruitment, path: '/EnterpriseIndex' },
  { title: '会员店铺', icon: store, path: '/home/VipShop' },
  { title: '审查团队', icon: review, path: '/home/ReviewTeam' },
  { title: '会员学校', icon: school, path: '/home/VipSchool' },
  { title: '证书查询', icon: certificate, path: '/home/CertificateInquires' },
  { title: '犬舍查询', icon: kennel, path: '/home/KennelQuery' },
  { title: '热文资讯', icon: mall, path: '/home/HotEssay' },
  { title: '关于我们', icon: about, path: '/home/About' },
];

export class HomeState {
  readonly classifyList = CLASSIFY_LIST;
  /** True while the content is scrolled more than 60 pixels: the header turns into a flat bar. */
  isScrolled = false;
  swiperList: CarouselItem[] = [];
  petCompetitionList: EventPreview[] = [];
  premiumCourseList: Course[] = [];
  advertMap: AdvertSettings = NO_ADVERT;
  appreciationList: Appreciation[] = [];
  topArticleList: HotArticle[] = [];
  /** Sections still waiting for their answer: their boxes keep their size, so nothing moves when it lands. */
  readonly waiting = observable.set<HeldSection>(['swiper', 'competitions', 'courses', 'advert']);

  constructor() {
    // Each answer is kept whole, as the server sent it.
    makeObservable(this, {
      isScrolled: observable,
      swiperList: observableRef,
      petCompetitionList: observableRef,
      premiumCourseList: observableRef,
      advertMap: observableRef,
      appreciationList: observableRef,
      topArticleList: observableRef,
    });
  }
}
