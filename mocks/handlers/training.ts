// Training centres, college departments and pet shops (/api/v2/zp/shixun/).
import { http, HttpResponse, type PathParams } from 'msw';
import { api, ok, okAs, refused, signedIn } from '../envelope';
import type {
  Cohort,
  CohortStudent,
  Lesson,
  TrainingClass,
  TrainingStudent,
} from '@/model/business/practical_training';
import { COLLEGE_ID, TRAINING_CENTRE_ID, training } from '../training_db';

const base = '/api/v2/zp/shixun';

/**
 * Handlers that read path parameters give this type to signedIn; without it, params could not be
 * destructured from the second argument.
 */
type WithParams = { request: Request; params: PathParams };

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * An identifier may come as a finite number or as text. 0 and '0' both pass, while NaN, null and
 * '' do not.
 */
const isKey = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v)) || (isText(v) && v !== '');

/** An attendance body: {bid, ktype "1"…"8", stuall "id,id,…", xid}, sent as JSON text. */
function attendanceProblem(text: string): { body?: Record<string, unknown>; problem?: string } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { problem: '考勤数据格式错误' };
  }
  // JSON.parse also accepts null, numbers, texts and arrays. typeof is 'object' for null and for
  // arrays, so both need their own test before the cast to a record.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { problem: '考勤数据格式错误' };
  const b = body as Record<string, unknown>;
  if (!isKey(b.bid) || !isKey(b.xid)) return { problem: '班级或课程不存在' };
  // The type has to be text: "3" passes, the number 3 is refused.
  if (!isText(b.ktype) || !/^[1-8]$/.test(b.ktype)) return { problem: '考勤类型错误' };
  // Digits joined by single commas: "12,7" passes, while "", "12," and "12, 7" are refused.
  if (!isText(b.stuall) || !/^\d+(,\d+)*$/.test(b.stuall)) return { problem: '请选择学生' };
  return { body: b };
}

const SUMMARY_TEXTS = ['jquan', 'pingyu', 'wenti', 'zhongdian', 'zquan'] as const;

export const trainingHandlers = [
  http.get(
    api(`${base}/banjilist`),
    signedIn((m) => okAs<TrainingClass[]>(m.memberId === TRAINING_CENTRE_ID ? training.classes : [])),
  ),
  http.get(
    api(`${base}/bjstulist/:bid`),
    signedIn<WithParams>((_m, { params }) =>
      okAs<TrainingStudent[]>(training.students[String(params.bid)] ?? []),
    ),
  ),
  http.get(
    api(`${base}/banjikec/:bid`),
    signedIn<WithParams>((_m, { params }) => okAs<Lesson[]>(training.lessons[String(params.bid)] ?? [])),
  ),
  http.post(
    api(`${base}/kaoqin`),
    signedIn(async (_m, { request }) => {
      const { body, problem } = attendanceProblem(await request.text());
      if (!body) return refused(problem ?? '考勤数据格式错误');
      // The body is validated first, so a malformed one does not reach takeFailure. Both failures
      // return before the push, so attendance holds accepted bodies only: 'lose' ends as a network
      // error, 'refuse' as an ordinary refusal.
      const failure = training.takeFailure('kaoqin', body.ktype);
      if (failure === 'lose') return HttpResponse.error();
      if (failure === 'refuse') return refused('考勤保存失败，请稍后重试');
      training.attendance.push(body);
      return ok(null, '成功');
    }),
  ),
  http.post(
    api(`${base}/khpf`),
    signedIn(async (_m, { request }) => {
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        return refused('评分数据格式错误');
      }
      // A JSON null becomes {} so that b.id can be read. null also passes the typeof test below,
      // and it is the missing id that gets it refused.
      const b = (body ?? {}) as Record<string, unknown>;
      if (typeof body !== 'object' || !isKey(b.id)) return refused('课程不存在');
      // The five texts must be present but may be empty, because isText checks the type alone.
      if (SUMMARY_TEXTS.some((k) => !isText(b[k]))) return refused('评分数据格式错误');
      const failure = training.takeFailure('khpf');
      if (failure === 'lose') return HttpResponse.error();
      if (failure === 'refuse') return refused('评分保存失败，请稍后重试');
      training.summaries.push(b);
      return ok(null, '成功');
    }),
  ),
  http.get(
    api(`${base}/qblist`),
    signedIn((m) => okAs<Cohort[]>(m.memberId === COLLEGE_ID ? training.cohorts : [])),
  ),
  http.get(
    api(`${base}/qibiestu/:id`),
    signedIn<WithParams>((_m, { params }) =>
      okAs<CohortStudent[]>(training.cohortStudents[String(params.id)] ?? []),
    ),
  ),
  http.get(
    api(`${base}/cjlist/:page`),
    signedIn<WithParams>((_m, { params }) => {
      // Text that is no number gives NaN and falls back to 1, as 0 does, and negatives are raised
      // to 1. Page 2 gets an empty resultData, while totalCount still tells the full length.
      const page = Math.max(1, Number(params.page) || 1);
      return ok({
        totalCount: training.shopRecords.length,
        resultData: page === 1 ? training.shopRecords : [],
      });
    }),
  ),
];
