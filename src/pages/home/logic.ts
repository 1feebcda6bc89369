// The home tab: the version check and six section loads at start, the links and hand-overs of its
// sections. Nothing reloads while the tab frame lives.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import type { BareRoute } from '@/core/navigator';
import { GlobalLogic } from '@/provider/global_state';
import { openUrl } from '@/platform/url_launcher';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { Appreciation, HotArticle } from '@/model/home/articles';
import type { Course } from '@/model/home/courses';
import type { EventPreview } from '@/model/home/home_sections';
import { Utils } from '@/utils/utils';
import { versionChecking } from '@/features/version_check';
import { HomeState, type HeldSection } from './state';

/** Past this many pixels of scroll the header is a flat bar; exactly 60 keeps the curve. */
export const SCROLL_THRESHOLD = 60;

export const isScrolledPast = (offset: number): boolean => offset > SCROLL_THRESHOLD;

export class HomeLogic extends PageLogic {
  readonly state = new HomeState();
  /** The one session (the container answers the first registered). */
  readonly session = GlobalLogic.shared;

  onInit(): void {
    void versionChecking();
    const s = this.state;
    this.load(PersonageRequest.slideshowList, (v) => (s.swiperList = v), 'swiper');
    this.load(PersonageRequest.homeHotEssayDetails, (v) => (s.topArticleList = v));
    this.load(PersonageRequest.homeGreatAppreciationList, (v) => (s.appreciationList = v));
    this.load(PersonageRequest.homeNewEventList, (v) => (s.petCompetitionList = v), 'competitions');
    this.load(PersonageRequest.homeCourseList, (v) => (s.premiumCourseList = v), 'courses');
    this.load(PersonageRequest.homeAdvertisingList, (v) => (s.advertMap = v), 'advert');
  }

  /**
   * One section's load, not awaited; an answer of the wrong shape or a failure leaves the section as
   * it is (a refusal has been toasted by the channel). Either way a held box stops holding its place.
   */
  private load<T>(request: () => Promise<T>, apply: (v: T) => void, held?: HeldSection) {
    const settle = () => {
      if (held !== undefined && !this.gone) this.state.waiting.delete(held);
    };
    request().then(
      (value) => {
        if (!this.gone) apply(value);
        settle();
      },
      (e: unknown) => {
        log.debug('[home] section failed', e instanceof Error ? e.message : e);
        settle();
      },
    );
  }

  onScroll(offset: number): void {
    const scrolled = isScrolledPast(offset);
    if (scrolled !== this.state.isScrolled) this.state.isScrolled = scrolled;
  }

  /** A carousel or advert link: opened outside the app when it may be; otherwise nothing visible. */
  async goUrl(url: unknown): Promise<void> {
    if (!(await openUrl(url))) log.debug(`Could not launch ${String(url)}`);
  }

  open(path: BareRoute): void {
    Utils.goNextPage(path);
  }

  openCompetition(item: EventPreview): void {
    Utils.goNextPage('/compete/PetCompeteDetail', { eventId: item.id, eventType: item.eventInfoStatus });
  }

  openCourse(item: Course): void {
    Utils.goNextPage('/course/CourseDetails', { id: item.id });
  }

  openAppreciation(item: Appreciation): void {
    Utils.goNextPage('/home/GreatAppreciation/GreatDetails', { id: item.id });
  }

  openHotArticle(item: HotArticle): void {
    Utils.goNextPage('/home/HotEssay/EssayDetails', { id: item.id });
  }
}
