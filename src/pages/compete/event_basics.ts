// What both grooming-event pages load first: the event's detail, its judges and its subjects.
import { AnswerShapeError } from '@/core/request_errors';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { EventSubject, GroomingEventDetail, GroomingJudge } from '@/model/compete/grooming_events';

export interface EventBasics {
  detail: GroomingEventDetail;
  judges: GroomingJudge[];
  subjects: EventSubject[];
}

/** The three requests side by side, asked in this order; the first failure, or no event, rejects. */
export async function loadEventBasics(eventId: unknown): Promise<EventBasics> {
  const [detail, judges, subjects] = await Promise.all([
    PersonageRequest.petEventDetailGet(eventId),
    PersonageRequest.petEventJudgeGet(eventId),
    PersonageRequest.petEventSubjectGet(eventId),
  ]);
  if (detail === null) throw new AnswerShapeError('赛事数据有误', detail);
  return { detail, judges, subjects };
}
