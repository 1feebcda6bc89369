/** Records per page of the paged searches. */
export const PAGE_SIZE = 20;

/** The page part of a paged search: the page to fetch (from 1) and its size. */
export class PageParam {
  constructor(
    public pageIndex: number,
    public pageSize: number = PAGE_SIZE,
  ) {}

  toJson(): { pageIndex: number; pageSize: number } {
    return { pageIndex: this.pageIndex, pageSize: this.pageSize };
  }
}
