// Shared by the request-class tests: a recording stand-in for every path, and a runner that checks a
// class against a table of what each method must put on the wire.
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { observable } from 'mobx';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { RefusedError, SessionExpiredError, TransportError } from '@/services/http_request';
import { Loading } from '@/core/loading';
import { openStore } from '@/test/helpers';
import type { EndpointInfo } from '@/services/api/endpoint';

export interface Seen {
  method: string;
  /** Path and query exactly as they were sent, still percent-encoded. */
  path: string;
  body: string;
  contentType: string | null;
  /** The loading overlay when the request reached the server. */
  overlay: string | false;
}

/** Records every request to the API host and answers each with success and data naming its path. */
export function recordRequests(respond?: (seen: Seen) => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(api('/*'), async ({ request }) => {
      const url = new URL(request.url);
      const entry: Seen = {
        method: request.method,
        path: url.pathname + url.search,
        body: await request.text(),
        contentType: request.headers.get('Content-Type'),
        overlay: Loading.visible ? Loading.text : false,
      };
      seen.push(entry);
      return respond ? respond(entry) : HttpResponse.json(okEnvelope(entry.path));
    }),
  );
  return seen;
}

export const okEnvelope = (at: string) => ({ code: '000_001', msg: '成功', data: { at, rows: [1, 2] } });

export interface RowOptions {
  /** A post whose map goes as the query: the expected path carries it. */
  query?: Record<string, unknown>;
  /** The JSON text the caller hands over as the body. */
  text?: string;
  /** A post that sends no body at all. */
  bodiless?: true;
  /** Answers the whole envelope instead of its data. */
  envelope?: true;
}

/** [verb, expected path with its query, path arguments, oddities] */
export type Row = readonly [
  verb: 'get' | 'post' | 'put',
  path: string,
  args?: readonly unknown[],
  options?: RowOptions,
];

type Endpoint = ((...args: never[]) => Promise<unknown>) & { endpoint: EndpointInfo };
type Call = (...args: unknown[]) => Promise<unknown>;

/** One row per request method of the class; the compiler insists on every one. */
export type Table<C> = { [K in keyof C as C[K] extends Endpoint ? K : never]: Row };

/** A form as pages keep it: observable, with a field still empty, a number and a list. */
const FORM = { name: '张三', empty: '', count: 2, ids: [3, 9] };
const form = () => observable({ ...FORM, ids: [...FORM.ids] });

function endpointNames(cls: object): string[] {
  return Object.getOwnPropertyNames(cls).filter((k) => {
    const v = (cls as Record<string, unknown>)[k];
    return typeof v === 'function' && 'endpoint' in v;
  });
}

/**
 * Checks every method of `cls` against its row: one request, with the row's verb and path, the form
 * as JSON body for a post or put (nothing for a get or a bodiless post, the map as query, the text
 * unchanged), and the answer's data or the whole envelope. Every path argument must be encoded: ".."
 * in any position fails the call before anything is sent.
 */
export function describeRequests<C extends object>(
  name: string,
  cls: C,
  table: Table<C>,
  count: number,
): void {
  const rows = Object.entries(table) as [string, Row][];
  const call = (method: string) => (cls as unknown as Record<string, Call>)[method] as Call;

  describe(name, () => {
    beforeEach(async () => {
      await openStore({ token: 'tok' });
    });

    it(`has exactly its ${count} request methods`, () => {
      expect(endpointNames(cls).sort()).toEqual(rows.map(([m]) => m).sort());
      expect(rows).toHaveLength(count);
    });

    it.each(rows)('%s', async (method, [verb, expected, args = [], opt = {}]) => {
      const seen = recordRequests();
      const result: unknown = await call(method)(...args, opt.query ?? opt.text ?? form()).catch(
        (e: unknown) => e,
      );

      expect(seen).toHaveLength(1);
      const [req] = seen as [Seen];
      expect(req.method).toBe(verb.toUpperCase());
      expect(req.path).toBe(expected);
      if (opt.text !== undefined) {
        expect(req.body).toBe(opt.text);
        expect(req.contentType).toMatch(/^application\/json/);
      } else if (verb === 'get' || opt.bodiless || opt.query) {
        expect(req.body).toBe('');
      } else {
        expect(JSON.parse(req.body)).toEqual(FORM);
        expect(req.contentType).toMatch(/^application\/json/);
      }
      // The answer is the data as the entry's decoder makes it.
      const envelope = okEnvelope(expected);
      const decode = (cls as unknown as Record<string, Endpoint>)[method]?.endpoint.decode;
      let data: unknown;
      try {
        data = decode ? decode(envelope.data) : envelope.data;
      } catch (e) {
        expect(result).toBeInstanceOf((e as Error).constructor);
        return;
      }
      expect(result).toEqual(opt.envelope ? { ...envelope, data } : data);
    });

    const positions = rows.flatMap(([method, [, , args = []]]) =>
      args.map((_, i) => [method, i, args] as const),
    );
    if (positions.length > 0) {
      it.each(positions)('%s refuses ".." as path argument %i before sending', async (method, i, args) => {
        const seen = recordRequests();
        const bad = args.map((a, j) => (j === i ? '..' : a));
        await expect(call(method)(...bad, form())).rejects.toBeInstanceOf(TransportError);
        expect(seen).toHaveLength(0);
        expect(Loading.visible).toBe(false);
      });
    }
  });
}

/** The answers after which a method's own loading overlay must be gone. */
export const overlayOutcomes = [
  { outcome: 'success', respond: (s: Seen) => HttpResponse.json(okEnvelope(s.path)), error: undefined },
  {
    outcome: 'a refusal',
    respond: () => HttpResponse.json({ code: '000_002', msg: '余额不足' }),
    error: RefusedError,
  },
  {
    outcome: 'an expired session',
    respond: () => HttpResponse.json({ code: '000_010', msg: '登录超时' }),
    error: SessionExpiredError,
  },
  {
    outcome: 'status 500',
    respond: () => HttpResponse.json({ code: '000_002', msg: 'x' }, { status: 500 }),
    error: TransportError,
  },
  { outcome: 'no connection', respond: () => HttpResponse.error(), error: TransportError },
] as const;

/**
 * Shows `text` while the request is out and closes it when the call settles, whatever the answer; an
 * overlay someone else showed before stays open.
 */
export function describeOverlay(name: string, text: string, send: () => Promise<unknown>): void {
  describe(`${name} shows "${text}" while out`, () => {
    it.each(overlayOutcomes)('and closes it after $outcome', async ({ respond, error }) => {
      await openStore({ token: 'tok' });
      const seen = recordRequests(respond);
      const other = Loading.show('其他');
      const result = send();
      if (error) await expect(result).rejects.toBeInstanceOf(error);
      else await result;
      expect(seen.map((s) => s.overlay)).toEqual([text]);
      expect([Loading.visible, Loading.text]).toEqual([true, '其他']);
      other.dismiss();
      expect(Loading.visible).toBe(false);
    });
  });
}
