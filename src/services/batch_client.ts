// One record of a batch, posted on a client of its own: none of the shared channel's hooks, only the
// header "mt", so a refused record is just an answer (no toast, no overlay change, no sign-out).
import axios from 'axios';
import { HttpConfig } from './config';
import { isMap, TransportError } from './http_request';
import { readToken } from '@/platform/shared_preferences';
import { exactText, record, text, type Decoded } from '@/model/decode';

/** The envelope of one posted record: "000_001" accepted, any other code refused with its message. */
export type BatchAnswer = Decoded<typeof batchAnswer>;
const batchAnswer = record({ code: exactText, msg: text });

/** The whole request's limit (the platform's connect time-out). */
export const BATCH_TIMEOUT_MS = 50000;

/**
 * Posts `body` as JSON to `urlPath` on the API host and answers the envelope as sent. A failure to get
 * an answer (network, time-out, a status outside 2xx, no envelope) rejects with a TransportError.
 */
export async function postBatchRecord(
  urlPath: string,
  body: Readonly<Record<string, unknown>>,
): Promise<BatchAnswer> {
  const token = readToken();
  let data: unknown;
  try {
    const response = await axios.create().post(HttpConfig.apiBase + urlPath, body, {
      timeout: BATCH_TIMEOUT_MS,
      headers: token === undefined ? {} : { mt: token },
    });
    data = response.data;
  } catch (error) {
    throw new TransportError(error instanceof Error ? error.message : String(error));
  }
  if (!isMap(data)) throw new TransportError('无效的应答');
  return batchAnswer(data);
}
