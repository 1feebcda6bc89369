export { PagedListController, type PageAnswer, type PageFetch } from './paged_list_controller';
export { PagedList, type PagedListProps } from './paged_list';
