// The fault hook: tests arm it to make the stand-in answer API requests with a chosen fault, or to
// rewrite the real answer. It answers in the page (and in msw/node), where Playwright's routing never
// reaches, so a test arms it through `globalThis.__standInFault` (see `FaultPlan`).
import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { api } from '../envelope';
import { REFUSED_MSG, type FaultPlan } from './fault_kinds';

export { FAULT_KINDS, REFUSED_MSG, type FaultKind, type FaultPlan } from './fault_kinds';

interface FaultGlobal {
  __standInFault?: FaultPlan | undefined;
  /** Method and path of every request the armed plan answered, in order. */
  __standInFaultHits?: string[];
  /** How many of them are still unanswered. */
  __standInFaultPending?: number;
}
const G = globalThis as FaultGlobal;

/** Arms (or, with undefined, disarms) the hook; Vitest and the page share this global. */
export function armFault(plan: FaultPlan | undefined): void {
  G.__standInFault = plan;
  G.__standInFaultHits = [];
  G.__standInFaultPending = 0;
}

function armedFor(request: Request): FaultPlan | undefined {
  const plan = G.__standInFault;
  if (!plan || !request.url.startsWith(api('/'))) return undefined;
  const pathname = new URL(request.url).pathname;
  if (plan.paths && !plan.paths.some((p) => pathname.startsWith(p))) return undefined;
  return plan;
}

/** Every second key of every object left out, at any depth below the envelope's `data`. */
export function dropFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(dropFields);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter((_, i) => i % 2 === 1)
      .map(([k, v]) => [k, dropFields(v)]),
  );
}

/**
 * Every leaf given a value of another type: texts become numbers, numbers texts, booleans texts, nulls
 * objects. Lists and records stay lists and records, so the page still finds its rows to read.
 */
export function mistype(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mistype);
  if (value === null) return {};
  switch (typeof value) {
    case 'string':
      return value === '' ? 0 : 404;
    case 'number':
      return `x${value}`;
    case 'boolean':
      return String(value);
    case 'object':
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mistype(v)]));
    default:
      return value;
  }
}

/** The real answer with its JSON body rewritten; answers that are no JSON pass unchanged. */
async function rewritten(
  real: Response,
  request: Request,
  rewrite: (body: unknown, request: Request) => unknown,
): Promise<Response> {
  let body: unknown;
  try {
    body = await real.clone().json();
  } catch {
    return real;
  }
  return HttpResponse.json(rewrite(body, request) as never, { status: real.status });
}

/** The envelope's `data` rewritten, the envelope itself kept. */
const inData =
  (rewrite: (v: unknown) => unknown) =>
  (body: unknown): unknown =>
    body !== null && typeof body === 'object' && 'data' in body
      ? { ...body, data: rewrite((body as { data: unknown }).data) }
      : body;

/** The hook's one handler; `real` gives the handlers whose answers it may rewrite. */
export function faultHook(real: () => RequestHandler[]): RequestHandler {
  return http.all(
    ({ request }) => armedFor(request) !== undefined,
    async ({ request }) => {
      const plan = armedFor(request);
      if (!plan) return undefined;
      (G.__standInFaultHits ??= []).push(`${request.method} ${new URL(request.url).pathname}`);
      G.__standInFaultPending = (G.__standInFaultPending ?? 0) + 1;
      try {
        return await answer(plan, request, real);
      } finally {
        G.__standInFaultPending--;
      }
    },
  );
}

async function answer(
  plan: FaultPlan,
  request: Request,
  real: () => RequestHandler[],
): Promise<Response | undefined> {
  switch (plan.kind) {
    case 'refused':
      return HttpResponse.json({ code: '000_002', msg: REFUSED_MSG });
    case 'refusedBare':
      return HttpResponse.json({ code: '000_002' });
    case 'expired':
      return HttpResponse.json({ code: '000_010', msg: '登录超时，请重新登录' });
    case 'http500':
      return new HttpResponse('<html><body>500 Internal Server Error</body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'timeout':
      await delay(plan.holdMs ?? 1500);
      return HttpResponse.error();
    case 'notJson':
      return new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'nullData':
      return HttpResponse.json({ code: '000_001', msg: '成功', data: null });
  }
  const found = await getResponse(real(), request.clone());
  if (!found) return undefined;
  switch (plan.kind) {
    case 'missingFields':
      return rewritten(found, request, inData(dropFields));
    case 'mistypedFields':
      return rewritten(found, request, inData(mistype));
    case 'brokenRecords':
      return rewritten(
        found,
        request,
        inData((v) => mistype(dropFields(v))),
      );
    case 'transform':
      return rewritten(found, request, plan.transform);
  }
}
