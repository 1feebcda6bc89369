// The member schools by region, and the search by name. A region, a refresh or a search supersedes
// what the others still have on their way; a search's schools are the whole answer, so nothing is
// appended to them.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { School } from '@/model/home/schools';
import { Utils } from '@/utils/utils';
import { VipSchoolState } from './state';
import { showFailure } from '@/core/failure';

/** More stars than this would say nothing more, and a wild grade must not draw thousands. */
const MAX_STARS = 10;

/** One star for each whole number i ≥ 0 below the grade: "3" → 3, "2.5" → 3, "0" → 0. */
export function starCount(grade: unknown): number {
  const x = typeof grade === 'number' || typeof grade === 'string' ? Number(grade) : NaN;
  if (!(x > 0)) return 0;
  return Math.min(Math.ceil(x), MAX_STARS);
}

export class VipSchoolLogic extends PageLogic {
  readonly state: VipSchoolState = new VipSchoolState(
    this.owned(
      new PagedListController((page, signal) =>
        PersonageRequest.vipSchoolList(this.state.selectedRegion, page, { signal }),
      ),
    ),
  );
  private readonly searches = this.latest();

  onInit(): void {
    void this.state.list.refresh();
  }

  /** Page 1 of the selected region, which is 0 after a search. */
  refreshVipSchoolList(): Promise<void> {
    this.searches.cancel();
    this.state.mode = 'region';
    return this.state.list.refresh();
  }

  /** The selected region too reloads its page 1. */
  selectTab(type: number): Promise<void> {
    this.state.selectedRegion = type;
    return this.refreshVipSchoolList();
  }

  /** A tap into the search field empties the list on show. */
  onSearchFocus(): void {
    this.state.mode = 'blank';
  }

  /**
   * The field's text goes as typed; empty, nothing is sent. The answer shows "全国学校" selected with
   * its schools, or the empty view (whose retry loads region 0) and a cleared field.
   */
  async searchSchoolName(): Promise<void> {
    const s = this.state;
    const text = s.searchText;
    if (text === '') return Utils.toast('温馨提示', '请输入你要搜索的学校名称');
    let data: School[];
    try {
      data = await this.searches.run((signal) =>
        PersonageRequest.searchSchool({ schoolname: text }, { signal }),
      );
    } catch (e) {
      return showFailure(e); // the page stays as it was
    }
    s.list.cancel(); // the region pages still on their way are worthless now
    s.selectedRegion = 0;
    s.mode = 'search';
    s.searchResults = data;
    if (data.length === 0) s.searchText = '';
  }

  openSchool(item: School): void {
    Utils.goNextPage('/home/VipSchool/SchoolDetails', { id: item.userid });
  }
}
