// Request methods described as data: verb, path, what is sent and what comes back, stated once. Each
// request class holds such endpoints as static methods under the action's name.
import { Loading } from '@/core/loading';
import { reportError } from '@/core/report';
import { AnswerShapeError, HttpRequest, plain, type Envelope, type Method } from '../http_request';
import type { Decoder } from '@/model/decode';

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
  /**
   * Makes the answer's typed record of its JSON (src/model/decode.ts); fails on an answer of the wrong
   * kind. Every entry names one, so no answer reaches a page untyped.
   */
  decode: Decoder<unknown>;
  /** The type of the body the method takes: `body: bodyOf<OrderBody>()`. */
  body?: BodyType<unknown>;
}

/** A body type, carried by the options only for the compiler. */
export interface BodyType<B> {
  readonly body?: B;
}
export const bodyOf = <B>(): BodyType<B> => ({});

export interface EndpointInfo {
  readonly method: Method;
  readonly send: Send;
  readonly returns: Returns;
  readonly url: string | ((...args: never[]) => string);
  /** The answer's decoder. */
  readonly decode: Decoder<unknown>;
}

type Url<A extends unknown[]> = string | ((...args: A) => string);

/** The decoded answer. */
type Decoded<O> = O extends { decode: Decoder<infer T> } ? T : never;
type Answer<O> = O extends { returns: 'envelope' } ? Envelope<Decoded<O>> : Decoded<O>;
type Body<O> = O extends { body: BodyType<infer B> } ? B : unknown;
type Sends<O, Default extends Send> = O extends { send: infer S } ? S : Default;

type Method_<A extends unknown[], O, Default extends Send> =
  Sends<O, Default> extends 'none'
    ? (...args: A) => Promise<Answer<O>>
    : (...args: [...A, Body<O>]) => Promise<Answer<O>>;
type EndpointOf<A extends unknown[], O, Default extends Send> = Method_<A, O, Default> & {
  endpoint: EndpointInfo;
};

/** A text body goes out as the caller made it; without the type, a string body would go as plain text. */
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const jsonText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(plain(body)));

function make(method: Method, url: Url<unknown[]>, opts: EndpointOptions, defaultSend: Send) {
  const send = opts.send ?? defaultSend;
  const returns = opts.returns ?? 'data';
  const decode = opts.decode;
  const arity = typeof url === 'function' ? url.length : 0;
  const fn = async (...args: unknown[]): Promise<unknown> => {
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
      const data = decodeReported(decode, envelope.data ?? null);
      return returns === 'envelope' ? { ...envelope, data } : data;
    } finally {
      overlay?.dismiss();
    }
  };
  const info: EndpointInfo = { method, send, returns, url, decode };
  return Object.assign(fn, { endpoint: info });
}

/**
 * The answer's record. One the decoders refuse as a whole is reported: the member sees a failed request,
 * but a server whose answers changed is not bad reception.
 */
function decodeReported(decode: Decoder<unknown>, value: unknown): unknown {
  try {
    return decode(value);
  } catch (e) {
    if (e instanceof AnswerShapeError) reportError(e, 'answer');
    throw e;
  }
}

/** A get; it sends nothing unless `send` says how. */
export function get<A extends unknown[] = [], const O extends EndpointOptions = EndpointOptions>(
  url: Url<A>,
  opts: O,
): EndpointOf<A, O, 'none'> {
  return make('get', url as Url<unknown[]>, opts, 'none') as never;
}

/** A post; its last argument is the JSON body unless `send` says otherwise. */
export function post<A extends unknown[] = [], const O extends EndpointOptions = EndpointOptions>(
  url: Url<A>,
  opts: O,
): EndpointOf<A, O, 'data'> {
  return make('post', url as Url<unknown[]>, opts, 'data') as never;
}

/** A put; its last argument is the JSON body unless `send` says otherwise. */
export function put<A extends unknown[] = [], const O extends EndpointOptions = EndpointOptions>(
  url: Url<A>,
  opts: O,
): EndpointOf<A, O, 'data'> {
  return make('put', url as Url<unknown[]>, opts, 'data') as never;
}
