// Request methods described as data: verb, path, what is sent and what comes back, stated once. Each
// request class holds such endpoints as static methods under the action's name.
import { Loading } from '@/core/loading';
import { HttpRequest, plain, type Json, type Method } from '../http_request';

/**
 * How the last argument travels: a map as the JSON body or as query parameters; a JSON text (or a map
 * encoded to one) as the body, unchanged.
 */
export type Send = 'none' | 'data' | 'params' | 'text';
/** What the method answers: the envelope's `data` (the rule) or the whole envelope. */
export type Returns = 'data' | 'envelope';

export interface EndpointOptions {
  send?: Send;
  returns?: Returns;
  /** A loading overlay text shown while the request runs. */
  loading?: string;
}

export interface EndpointInfo {
  readonly method: Method;
  readonly send: Send;
  readonly returns: Returns;
  readonly url: string | ((...args: never[]) => string);
}

type Url<A extends unknown[]> = string | ((...args: A) => string);
/** B, the body's type, is the untyped JSON map unless a method states it (a JSON text, for one). */
type WithBody<A extends unknown[], B> = (...args: [...A, B]) => Promise<Json>;
type NoBody<A extends unknown[]> = (...args: A) => Promise<Json>;

/** A text body goes out as the caller made it; without the type, a string body would go as plain text. */
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const jsonText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(plain(body)));

function make(method: Method, url: Url<unknown[]>, opts: EndpointOptions, defaultSend: Send) {
  const send = opts.send ?? defaultSend;
  const returns = opts.returns ?? 'data';
  const arity = typeof url === 'function' ? url.length : 0;
  const fn = async (...args: unknown[]): Promise<Json> => {
    const pathArgs = args.slice(0, arity);
    const body = send === 'none' ? undefined : args[arity];
    const target = typeof url === 'function' ? url(...pathArgs) : url;
    const overlay = opts.loading === undefined ? undefined : Loading.show(opts.loading);
    try {
      const envelope = await HttpRequest.request(target, method, {
        ...(overlay === undefined ? {} : { overlay }),
        ...(send === 'data' && body !== undefined ? { data: body } : {}),
        ...(send === 'text' && body !== undefined ? { data: jsonText(body), headers: JSON_TYPE } : {}),
        ...(send === 'params' && body !== undefined ? { params: body as Record<string, unknown> } : {}),
      });
      return returns === 'envelope' ? envelope : (envelope.data ?? null);
    } finally {
      overlay?.dismiss();
    }
  };
  const info: EndpointInfo = { method, send, returns, url };
  return Object.assign(fn, { endpoint: info });
}

export function get<A extends unknown[] = []>(
  url: Url<A>,
  opts?: EndpointOptions & { send?: 'none' },
): NoBody<A> & { endpoint: EndpointInfo };
export function get<A extends unknown[] = [], B = Json>(
  url: Url<A>,
  opts: EndpointOptions & { send: 'data' | 'params' | 'text' },
): WithBody<A, B> & { endpoint: EndpointInfo };
export function get(url: Url<unknown[]>, opts: EndpointOptions = {}) {
  return make('get', url, opts, 'none');
}

export function post<A extends unknown[] = []>(
  url: Url<A>,
  opts: EndpointOptions & { send: 'none' },
): NoBody<A> & { endpoint: EndpointInfo };
export function post<A extends unknown[] = [], B = Json>(
  url: Url<A>,
  opts?: EndpointOptions & { send?: 'data' | 'params' | 'text' },
): WithBody<A, B> & { endpoint: EndpointInfo };
export function post(url: Url<unknown[]>, opts: EndpointOptions = {}) {
  return make('post', url, opts, 'data');
}

export function put<A extends unknown[] = []>(
  url: Url<A>,
  opts: EndpointOptions & { send: 'none' },
): NoBody<A> & { endpoint: EndpointInfo };
export function put<A extends unknown[] = [], B = Json>(
  url: Url<A>,
  opts?: EndpointOptions & { send?: 'data' | 'params' | 'text' },
): WithBody<A, B> & { endpoint: EndpointInfo };
export function put(url: Url<unknown[]>, opts: EndpointOptions = {}) {
  return make('put', url, opts, 'data');
}
