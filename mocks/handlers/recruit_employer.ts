// The employer's recruitment endpoints (/api/v2/zp/qiye): postings, their invitees and applicants, and
// the company profile. Every write acts for the employer of the token.
import { http, type PathParams } from 'msw';
import { api, ok, refused, signedIn } from '../envelope';
import { recruitEmployerDb } from '../recruit_employer_db';

type WithParams = { request: Request; params: PathParams };

const outcome = (result: unknown) => (typeof result === 'string' ? refused(result) : ok(result));
const bodyOf = async (request: Request) =>
  ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;

export const recruitEmployerHandlers = [
  http.get(
    api('/api/v2/zp/qiye/zhaopinlist'),
    signedIn((m) => ok(recruitEmployerDb.postingsOf(String(m.memberId)))),
  ),
  http.post(
    api('/api/v2/zp/qiye/addzhaopin'),
    signedIn(async (m, { request }) => ok(recruitEmployerDb.add(String(m.memberId), await bodyOf(request)))),
  ),
  http.post(
    api('/api/v2/zp/qiye/savezhaopin'),
    signedIn(async (m, { request }) =>
      outcome(recruitEmployerDb.edit(String(m.memberId), await bodyOf(request))),
    ),
  ),
  http.get(
    api('/api/v2/zp/qiye/delezhaopin/:id'),
    signedIn<WithParams>((m, { params }) =>
      outcome(recruitEmployerDb.remove(String(m.memberId), String(params.id))),
    ),
  ),
  http.get(
    api('/api/v2/zp/qiye/changezhaopin/:id'),
    signedIn<WithParams>((m, { params }) =>
      outcome(recruitEmployerDb.toggle(String(m.memberId), String(params.id))),
    ),
  ),
  http.get(
    api('/api/v2/zp/qiye/zpyqlist/:zpid'),
    signedIn<WithParams>((m, { params }) =>
      outcome(recruitEmployerDb.seekers(String(m.memberId), String(params.zpid), '2')),
    ),
  ),
  http.get(
    api('/api/v2/zp/qiye/zptdlist/:zpid'),
    signedIn<WithParams>((m, { params }) =>
      outcome(recruitEmployerDb.seekers(String(m.memberId), String(params.zpid), '1')),
    ),
  ),
  http.post(
    api('/api/v2/zp/qiye/saveqiye'),
    signedIn(async (m, { request }) =>
      outcome(recruitEmployerDb.saveProfile(String(m.memberId), await bodyOf(request))),
    ),
  ),
];
