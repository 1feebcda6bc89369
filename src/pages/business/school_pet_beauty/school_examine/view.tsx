// "校内考核赛": the school's own exams.
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { EventListPage, type EventListKind } from './event_list';

/**
 * Sets up the shared EventListPage for exams: `fetch` loads a page through schoolWithinList, and
 * the two routes lead to the entry by hand and by QR code.
 */
export const schoolExamKind: EventListKind = {
  title: '校内考核赛',
  dialogTitle: '操作',
  fetch: (page, call) => PersonageRequest.schoolWithinList(page, call),
  handRoute: '/business/SchoolExamine/HandApply',
  qrRoute: '/business/SchoolExamine/BatchApply',
  school: true,
};

export function SchoolExamineView() {
  return <EventListPage kind={schoolExamKind} />;
}
