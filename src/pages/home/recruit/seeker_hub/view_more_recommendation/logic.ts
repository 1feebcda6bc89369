// Every recommendation of the first answer page by position, narrowed by city, level, salary and work
// experience; each filter, reset or retry supersedes the requests before it.
import { PageLogic } from '@/core/page_logic';
import { isSuperseded } from '@/core/latest';
import { log, summarize } from '@/core/log';
import type { Posting } from '@/model/recruit/postings';
import type { SeekerSummary } from '@/model/recruit/resumes';
import { Utils } from '@/utils/utils';
import { fun, NO_CITY } from '../../widget/basic_data';
import { postingArgs, requestRecommendations, splitByPosition, type RecommendBody } from '../recommend';
import { FILTER_WORDS, ViewMoreRecommendationState } from './state';

const OTHER_PROVINCE = '其它';

/** The city filter's text: "其它" and "暂无" are empty parts, joined with no separator. */
export const cityLabelOf = (province: string, city: string): string =>
  (province === OTHER_PROVINCE ? '' : province) + (city === NO_CITY ? '' : city);

export class ViewMoreRecommendationLogic extends PageLogic<'/EnterpriseIndex/ViewMoreRecommendation'> {
  readonly state = new ViewMoreRecommendationState();
  private readonly runs = this.latest();
  private dictionariesLoaded = false;

  get isEnterprise(): boolean {
    return this.params.isEnterprise === true;
  }

  async onInit(): Promise<void> {
    this.state.filtersFailed = false;
    try {
      const d = await this.runs.run((signal) => fun(signal));
      const positions = this.params.stateThree;
      this.state.positionList = Array.isArray(positions) ? positions.map(String) : [];
      this.state.cityMap = d.arrSf;
      this.state.levelList = d.zhengshu;
      this.state.salaryList = d.salary;
      this.state.experienceList = d.experience;
      this.dictionariesLoaded = true;
      log.debug('[view more]', summarize(d), this.isEnterprise);
      await this.getExchangeList();
    } catch (e) {
      if (!this.dictionariesLoaded && !isSuperseded(e)) this.state.filtersFailed = true;
      this.failed(e);
    }
  }

  /** The four filters ("0" while a label shows its default word) and always the first page. */
  body(): RecommendBody {
    const s = this.state;
    const or0 = (label: string, word: string) => (label === word ? '0' : label);
    return {
      chengshi: or0(s.cityLabel, FILTER_WORDS.city),
      jibie: or0(s.levelLabel, FILTER_WORDS.level),
      jingyan: or0(s.experienceLabel, FILTER_WORDS.experience),
      xinzi: or0(s.salaryLabel, FILTER_WORDS.salary),
      page: '1',
    };
  }

  async getExchangeList(): Promise<void> {
    const isEnterprise = this.isEnterprise;
    try {
      const items = await this.runs.run((signal) =>
        requestRecommendations(isEnterprise, this.body(), signal),
      );
      log.debug('[view more] answer');
      this.state.tabs.show(isEnterprise, splitByPosition(items, this.state.positionList));
    } catch (e) {
      this.failed(e);
    }
  }

  /** A load that fails while the tabs wait shows their error view; shown cards stay otherwise. */
  private failed(e: unknown): void {
    if (isSuperseded(e)) return;
    log.debug('[view more]', e instanceof Error ? e.message : e);
    this.state.tabs.failWaiting();
  }

  pickCity(province: string, city: string): void {
    this.state.cityLabel = cityLabelOf(province, city);
    void this.getExchangeList();
  }

  pickLevel(value: string, index: number): void {
    this.state.levelLabel = value;
    log.debug('[view more] level', value, index);
    void this.getExchangeList();
  }

  pickSalary(value: string, index: number): void {
    this.state.salaryLabel = value;
    log.debug('[view more] salary', value, index);
    void this.getExchangeList();
  }

  pickExperience(value: string, index: number): void {
    this.state.experienceLabel = value;
    log.debug('[view more] experience', value, index);
    void this.getExchangeList();
  }

  reset(): void {
    this.state.cityLabel = FILTER_WORDS.city;
    this.state.levelLabel = FILTER_WORDS.level;
    this.state.salaryLabel = FILTER_WORDS.salary;
    this.state.experienceLabel = FILTER_WORDS.experience;
    void this.getExchangeList();
  }

  /** The tabs' retry: the list again with the current filters, or the start when it never finished. */
  refreshData = (): void => {
    this.state.tabs.restart();
    void (this.dictionariesLoaded ? this.getExchangeList() : this.onInit());
  };

  change(index: number): void {
    this.state.tabs.tabIndex = index;
    log.debug('[view more] tab', index);
  }

  openPosting(item: Posting): void {
    Utils.goNextPage('/EnterpriseIndex/RecommendDetails', postingArgs(item));
  }

  openResume(item: SeekerSummary): void {
    Utils.goNextPage('/EnterpriseIndex/RecommendDetailsForEnterprise', { userid: item.userid });
  }
}
