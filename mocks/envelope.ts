// The server's envelope and its checks, shared by every handler of the stand-in server.
import { HttpResponse } from 'msw';
import { HttpConfig } from '@/services/config';
import type { Wire } from '@/model/decode';
import { db, type Member } from './db';

export const api = (path: string): string => HttpConfig.apiBase + path;

export const ok = (data?: unknown, msg = '成功') =>
  HttpResponse.json(data === undefined ? { code: '000_001', msg } : { code: '000_001', msg, data });

/** A success whose data is checked against the record type the app decodes it as. */
export const okAs = <T>(data: Wire<T>, msg?: string) => ok(data, msg);

export const refused = (msg: string, code = '000_002') => HttpResponse.json({ code, msg });

export const expired = () => HttpResponse.json({ code: '000_010', msg: '登录超时，请重新登录' });

/**
 * The request's JSON body as a map; null where it is none, no JSON or no map. It reads a clone, so a
 * request passed on to the next handler still has its body.
 */
export async function bodyMap(request: Request): Promise<Record<string, unknown> | null> {
  const b: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;
}

/** The request's JSON body as a map; {} where it is none, no JSON or no map. */
export const bodyOf = async (request: Request): Promise<Record<string, unknown>> =>
  (await bodyMap(request)) ?? {};

/** The member whose token the request carries in "mt", or undefined. */
export function memberOf(request: Request): Member | undefined {
  return db.memberByToken(request.headers.get('mt'));
}

/** Runs `handler` for a signed-in member; answers "000_010" to a missing or unknown token. */
export function signedIn<A extends { request: Request }>(
  // Undefined passes the request on to the next handler of the same path.
  handler: (member: Member, args: A) => Response | undefined | Promise<Response | undefined>,
) {
  return (args: A) => {
    const member = memberOf(args.request);
    return member ? handler(member, args) : expired();
  };
}

/** The page of `list` for a 1-based page index, as the server's paged answer. */
export function paged<T>(list: T[], pageIndex: number, pageSize = 20) {
  const start = (Math.max(1, pageIndex) - 1) * pageSize;
  return { totalCount: list.length, resultData: list.slice(start, start + pageSize) };
}
