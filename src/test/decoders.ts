// What a decoder table gets for an awkward answer: the decoded value, or FAILS where the answer is of
// the wrong kind (an AnswerShapeError, the page's failed load).
import { expect } from 'vitest';
import { AnswerShapeError } from '@/model/decode';
import type { EndpointInfo } from '@/services/api/endpoint';

export const FAILS = 'fails';

/** `decode(json)`, or FAILS (with the error's message when `withMessage`) for a refused answer. */
export function decodeOrFails(decode: (v: unknown) => unknown, json: unknown, withMessage = false): unknown {
  try {
    return decode(json);
  } catch (e) {
    expect(e).toBeInstanceOf(AnswerShapeError);
    return withMessage ? `${FAILS}: ${(e as Error).message}` : FAILS;
  }
}

/**
 * What a page gets from the request `method` for an answer whose data is `json`: the decoder that the
 * request table names for it, run as `decodeOrFails` runs it.
 */
export const answerOrFails = (
  method: { readonly endpoint: EndpointInfo },
  json: unknown,
  withMessage = false,
) => decodeOrFails(method.endpoint.decode, json, withMessage);
