// The one JSON channel to the server. Adds the session headers, reads the envelope and handles the
// server's status codes in one place. Failures are typed so that pages can tell them apart.
import type { AxiosInstance, AxiosRequestConfig, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { toJS } from 'mobx';
import { HttpConfig } from './config';
import { readToken } from '@/platform/shared_preferences';
import type { LoadingHandle } from '@/core/loading';
import { showToast } from '@/core/toast';
import { log } from '@/core/log';
import { nextTask } from '@/core/after_frame';
import { Superseded } from '@/core/latest';
import { sessionExpired } from './session_expiry';
import {
  AnswerShapeError,
  codeNotLoaded,
  HttpError,
  TransportError,
  type TransportDetail,
} from '@/core/request_errors';

export { AnswerShapeError, HttpError, TransportError, type TransportDetail };

/**
 * Server JSON before a decoder (src/model/decode.ts) has made a typed record of it: nothing may read a
 * field off it unchecked.
 */
export type Json = unknown;
export type JsonMap = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

export interface Envelope<T = unknown> {
  code: string;
  msg?: unknown;
  data?: T;
}

export const CODE_OK = '000_001';
export const CODE_EXPIRED = '000_010';

/** The server refused: any code but success and expiry. Its message has been toasted already. */
export class RefusedError extends HttpError {
  readonly kind = 'refused';
  constructor(readonly envelope: Envelope) {
    super(typeof envelope.msg === 'string' ? envelope.msg : `refused: ${String(envelope.code)}`);
    this.name = 'RefusedError';
  }
}

/** The session token is missing or expired; the user has been signed out. */
export class SessionExpiredError extends HttpError {
  readonly kind = 'expired';
  constructor(readonly envelope: Envelope) {
    super('session expired');
    this.name = 'SessionExpiredError';
  }
}

/** The verb and the address without its query, of a request's config. */
function requestDetail(config: AxiosRequestConfig | undefined): TransportDetail {
  const detail: TransportDetail = {};
  if (config?.method !== undefined) detail.method = config.method.toUpperCase();
  if (config?.url !== undefined) detail.path = config.url.split(/[?#]/)[0] ?? '';
  return detail;
}

export type Method = 'get' | 'post' | 'put';

export interface RequestOptions {
  data?: unknown;
  params?: Record<string, unknown>;
  /** Extra request headers (the content type of a body that is already JSON text). */
  headers?: Record<string, string>;
  /** The caller's loading overlay: a refusal closes it before its message is toasted. */
  overlay?: LoadingHandle;
  /** Ends the request once its answer is worthless (superseded, or its page gone). */
  signal?: AbortSignal;
}

/** A request's config as the hooks see it: the caller's overlay rides along. */
interface ChannelConfig extends AxiosRequestConfig {
  overlay?: LoadingHandle;
}

/** The text shown when a refusal carries no message of its own. */
const FALLBACK_MSG = '请求失败，请稍后重试';

function readEnvelope(body: unknown): Envelope | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as Envelope;
}

/**
 * What an exchange that got no usable answer becomes, for the channel and the bare client alike: axios's
 * own errors a `TransportError` (kept without the config, which holds the body and the "mt" header);
 * anything else, a mistake of ours or the channel's own verdict on an answer, as it was.
 */
function transportFailure(axios: AxiosStatic, error: unknown): unknown {
  if (error instanceof HttpError || !axios.isAxiosError(error)) return error;
  const detail = requestDetail(error.config);
  if (error.code !== undefined) detail.code = error.code;
  return new TransportError(error.message || 'network error', error.response?.status, detail);
}

/** axios's code for an exchange that took too long. */
const TIMED_OUT = 'ECONNABORTED';
/** An answer's size (bytes) from which its reading goes a task after its arrival. */
const LARGE_ANSWER_BYTES = 100_000;

/**
 * One exchange, on the channel or the bare client, with the one time-out and the one failure path. The
 * request takes the signal handed to `send`: it aborts after `HttpConfig.connectTimeoutMs` (a timer of
 * ours: not every transport honours axios's own time-out), and a task after the caller's signal aborts
 * (every request asked for goes out, as it always did: the server sees each tap's; once its answer is
 * worthless it is cut, when it has surely been sent). A time-out rejects with `TransportError`
 * "time-out"; a cut request with `Superseded` (nothing to show, nothing to report); any other failure
 * as `transportFailure` makes it.
 */
async function exchange<R>(
  axios: AxiosStatic,
  request: TransportDetail,
  caller: AbortSignal | undefined,
  send: (signal: AbortSignal) => Promise<R>,
): Promise<R> {
  const stop = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop.abort();
  }, HttpConfig.connectTimeoutMs);
  const cut = () => setTimeout(() => stop.abort(), 0);
  if (caller?.aborted) cut();
  else caller?.addEventListener('abort', cut, { once: true });
  try {
    return await send(stop.signal);
  } catch (error) {
    if (timedOut) {
      log.debug('[http] failed', 'time-out', request.path);
      throw new TransportError('time-out', undefined, { ...request, code: TIMED_OUT });
    }
    if (caller?.aborted && axios.isCancel(error)) throw new Superseded();
    throw transportFailure(axios, error);
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', cut);
  }
}

function createClient(axios: AxiosStatic): AxiosInstance {
  const client = axios.create({ baseURL: HttpConfig.apiBase });
  // One hook set, installed once: every request passes each hook exactly once. The token is read
  // synchronously from memory, so no request can slip between the read and the send.
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const token = readToken();
    if (token !== undefined) config.headers.set('mt', token);
    else config.headers.delete('mt');
    config.headers.set('newApp', 'newApp');
    return config;
  });
  // Transport failures (and cut requests) pass on unchanged, to the exchange's one failure path.
  client.interceptors.response.use((response) => {
    const envelope = readEnvelope(response.data);
    if (!envelope)
      throw new TransportError(
        'the answer is not an envelope',
        response.status,
        requestDetail(response.config),
      );
    if (envelope.code === CODE_OK) {
      response.data = envelope;
      return response;
    }
    if (envelope.code === CODE_EXPIRED) {
      log.debug('登录超时----------------', envelope.code);
      sessionExpired();
      throw new SessionExpiredError(envelope);
    }
    (response.config as ChannelConfig).overlay?.dismiss();
    log.debug('拦截器错误----------------', envelope.code, envelope.msg);
    const msg = typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : FALLBACK_MSG;
    showToast('温馨提示', msg);
    throw new RefusedError(envelope);
  });
  return client;
}

let library: Promise<AxiosStatic> | undefined;
let shared: Promise<AxiosInstance> | undefined;

/** axios, loaded with the first request (the first screen does not wait for it). */
export function loadAxios(): Promise<AxiosStatic> {
  return (library ??= import('axios').then(
    (m) => m.default,
    (e: unknown) => {
      // Offline before the first request: the next one tries again.
      library = undefined;
      throw codeNotLoaded(e);
    },
  ));
}

function client(): Promise<AxiosInstance> {
  return (shared ??= loadAxios().then(createClient, (e: unknown) => {
    shared = undefined;
    throw e;
  }));
}

/** What the bare client answers: the status and the body as the server sent them. */
export interface BareAnswer {
  status: number;
  data: unknown;
}

let bare: AxiosInstance | undefined;

/**
 * The bare client, for multipart uploads and a batch's records: none of the channel's hooks (no
 * envelope rules, no toast, no sign-out), only the headers given; the channel's time-out and failure
 * path (`exchange`). A failed exchange (no connection, a status outside 2xx, the time-out) rejects with
 * `TransportError`, as the channel's does; once `signal` aborts, the post is cut and rejects with
 * `Superseded`.
 */
export async function postBare(
  urlPath: string,
  body: unknown,
  headers: Readonly<Record<string, string>>,
  signal?: AbortSignal,
): Promise<BareAnswer> {
  const axios = await loadAxios();
  const client = (bare ??= axios.create({ baseURL: HttpConfig.apiBase }));
  const request = requestDetail({ method: 'post', url: urlPath });
  const { status, data } = await exchange(axios, request, signal, (cut) =>
    client.post<unknown>(urlPath, body, { headers: { ...headers }, signal: cut }),
  );
  return { status, data };
}

export class HttpRequest {
  /** Sends one request; resolves with the whole envelope of a successful answer, fails otherwise. */
  static async request(
    url: string,
    method: Method,
    { data, params, headers, overlay, signal }: RequestOptions = {},
  ): Promise<Envelope> {
    // The body is what the form holds now, before anything is awaited.
    const config: ChannelConfig = {
      url,
      method,
      data: data === undefined || typeof data === 'string' ? data : plain(data),
      params: params === undefined ? undefined : (plain(params) as Record<string, unknown>),
      ...(headers === undefined ? {} : { headers }),
      ...(overlay === undefined ? {} : { overlay }),
    };
    const http = await client();
    const axios = await loadAxios();
    // A frame's pages start their loads together, inside the render that builds them; each send takes
    // a task of its own, so the frame is drawn and taps are taken between them.
    await nextTask();
    const answer = await exchange(axios, requestDetail(config), signal, (cut) =>
      http.request<unknown>({ ...config, signal: cut }),
    );
    // A large answer (a long list's page) is decoded and applied a task after the one that took it
    // over the link and parsed it, so that neither task runs long.
    if (Number(answer.headers['content-length']) > LARGE_ANSWER_BYTES) await nextTask();
    return answer.data as Envelope;
  }

  /** Tests only: drop the shared client so the next request builds it anew. */
  static resetForTests(): void {
    shared = undefined;
    bare = undefined;
  }
}

/**
 * The current content of a form as plain JSON values. toJS leaves a Map (an observable map's copy) a
 * Map, which JSON would send as {}; maps become objects here, at any depth.
 */
export function plain(value: unknown): unknown {
  const v = toJS(value);
  if (v instanceof Map) return Object.fromEntries([...v].map(([k, x]) => [String(k), plain(x)]));
  if (Array.isArray(v)) return v.map(plain);
  if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype)
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  return v;
}

/**
 * One path segment from a value of any source (typed text, server id, QR payload): percent-encoded, so
 * it can never become another path or a query. "." and ".." would be resolved away by URL parsing, so
 * they are refused before anything is sent.
 */
export function seg(value: unknown): string {
  const text = value === null || value === undefined ? String(value) : String(toJS(value));
  if (text === '.' || text === '..') throw new TransportError(`not a path segment: ${text}`);
  return encodeURIComponent(text);
}

/** A path whose interpolated values are each encoded as one segment: path`/api/v1/dog/${code}`. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, piece, i) => out + piece + (i < values.length ? seg(values[i]) : ''), '');
}
