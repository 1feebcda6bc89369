// "赛事报名": the society competitions a school can enter students in.
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { EventListPage, type EventListKind } from '../school_examine/event_list';

/**
 * Differs from schoolExamKind in its titles, its request, its two routes and `school: false`. The
 * page component is the same, so what sets competitions apart is stated here as data.
 */
export const societyKind: EventListKind = {
  title: '赛事报名',
  dialogTitle: '操作报名',
  fetch: (page, call) => PersonageRequest.eventApply(page, call),
  handRoute: '/business/SocietyCompetition/SocietyHandApply',
  qrRoute: '/business/SocietyCompetition/SocietyBatchApply',
  school: false,
};

export function SocietyCompetitionView() {
  return <EventListPage kind={societyKind} />;
}
