// The kinds of failed request that every floor may tell apart: the channel throws them, the decoders of
// src/model throw AnswerShapeError, pages catch them. services/http_request.ts re-exports them.
import { KnownFailure } from './known_failure';

/** A failure of the channel; pages tell its kinds apart (and `showFailure` shows each). */
export abstract class HttpError extends KnownFailure {}

/** What diagnoses a failed request; never its body or headers, nor the query of its address. */
export interface TransportDetail {
  /** axios's error code, e.g. "ERR_NETWORK" or "ECONNABORTED". */
  code?: string;
  method?: string;
  path?: string;
}

/** No usable answer: no connection, a time-out, a status outside 2xx, or a body that is no envelope. */
export class TransportError extends HttpError {
  readonly kind = 'transport';
  readonly code?: string;
  readonly method?: string;
  readonly path?: string;

  constructor(
    message: string,
    readonly status?: number,
    { code, method, path }: TransportDetail = {},
  ) {
    super(message);
    this.name = 'TransportError';
    if (code !== undefined) this.code = code;
    if (method !== undefined) this.method = method;
    if (path !== undefined) this.path = path;
  }
}

/** Code the request needs could not be loaded (offline before its first use): as unusable as no answer. */
export function codeNotLoaded(error: unknown): TransportError {
  return new TransportError(error instanceof Error ? error.message : 'network error');
}

/** Kinds of JSON, for messages: "null", "list", "text", "number", "record". */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'record';
  return typeof value;
}

/**
 * An accepted answer whose data is of the wrong kind as a whole (a list where a record comes): as
 * unusable as no envelope, so it is a transport failure, which a page's first load shows as such.
 */
export class AnswerShapeError extends TransportError {
  /** What came instead: "null", "list", "text", "number", "record" or "boolean". */
  readonly got: string;

  /** `message` is what the page shows after "Error: " (e.g. "名单数据有误"). */
  constructor(message: string, got: unknown) {
    super(message);
    this.name = 'AnswerShapeError';
    this.got = kindOf(got);
  }
}
