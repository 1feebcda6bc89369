import { PageParam } from './page_param';

/** The body of the lists that post a paged search: the page and the search conditions. */
/** The body of a paged search post. */
export type SearchBody = ReturnType<BaseSearchDto['toJson']>;

export class BaseSearchDto {
  constructor(
    public pageParam: PageParam,
    public searchOption: Record<string, unknown> = {},
  ) {}

  toJson(): { pageParam: { pageIndex: number; pageSize: number }; searchOption: Record<string, unknown> } {
    return { pageParam: this.pageParam.toJson(), searchOption: this.searchOption };
  }
}
