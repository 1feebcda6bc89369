// The employer's recruitment endpoints (/api/v2/zp/qiye): postings, their invitees and applicants, and
// the company profile. Every write acts for the employer of the token.
import { http, type PathParams } from 'msw';
import { api, bodyOf, okAs, refused, signedIn } from '../envelope';
import type { Wire } from '@/model/decode';
import type { Company, Posting } from '@/model/recruit/postings';
import type { Invitee, SeekerSummary } from '@/model/recruit/resumes';
import { recruitEmployerDb } from '../recruit_employer_db';

/**
 * Every handler passes the token's member id, as text, as the first argument to recruitEmployerDb,
 * so the store can tell whose postings and profile are meant. Listing and adding postings have no
 * refusal and use okAs directly. The other calls may return a message text, which outcome turns
 * into a refusal.
 */
type WithParams = { request: Request; params: PathParams };

/** A refusal's message, or the answer as the record type the app reads it as. */
const outcome = <T>(result: Wire<T> | string) =>
  typeof result === 'string' ? refused(result) : okAs<T>(result);

/**
 * Removing and toggling a posting are GET requests that change data, so a repeated request acts
 * again. The seekers call serves two lists: '2' gives the invitees and '1' the applicants. The
 * zhaopinlist path is also handled in recruit.ts, and msw uses the first registered handler that
 * answers, so the order of the two arrays decides which store replies.
 */
export const recruitEmployerHandlers = [
  http.get(
    api('/api/v2/zp/qiye/zhaopinlist'),
    signedIn((m) => okAs<Posting[]>(recruitEmployerDb.postingsOf(String(m.memberId)))),
  ),
  http.post(
    api('/api/v2/zp/qiye/addzhaopin'),
    signedIn(async (m, { request }) =>
      okAs<Posting>(recruitEmployerDb.add(String(m.memberId), await bodyOf(request))),
    ),
  ),
  http.post(
    api('/api/v2/zp/qiye/savezhaopin'),
    signedIn(async (m, { request }) =>
      outcome<Posting>(recruitEmployerDb.edit(String(m.memberId), await bodyOf(request))),
    ),
  ),
  http.get(
    api('/api/v2/zp/qiye/delezhaopin/:id'),
    signedIn<WithParams>((m, { params }) =>
      outcome<Posting>(recruitEmployerDb.remove(String(m.memberId), String(params.id))),
    ),
  ),
  http.get(
    api('/api/v2/zp/qiye/changezhaopin/:id'),
    signedIn<WithParams>((m, { params }) =>
      outcome<Posting>(recruitEmployerDb.toggle(String(m.memberId), String(params.id))),
    ),
  ),
  http.get(
    api('/api/v2/zp/qiye/zpyqlist/:zpid'),
    signedIn<WithParams>((m, { params }) =>
      outcome<Invitee[]>(recruitEmployerDb.seekers(String(m.memberId), String(params.zpid), '2')),
    ),
  ),
  http.get(
    api('/api/v2/zp/qiye/zptdlist/:zpid'),
    signedIn<WithParams>((m, { params }) =>
      outcome<SeekerSummary[]>(recruitEmployerDb.seekers(String(m.memberId), String(params.zpid), '1')),
    ),
  ),
  http.post(
    api('/api/v2/zp/qiye/saveqiye'),
    signedIn(async (m, { request }) =>
      outcome<Company>(recruitEmployerDb.saveProfile(String(m.memberId), await bodyOf(request))),
    ),
  ),
];
