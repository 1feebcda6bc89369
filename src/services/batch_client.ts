// One record of a batch, posted on the bare client: none of the shared channel's hooks, only the header
// "mt", so a refused record is just an answer (no toast, no overlay change, no sign-out).
import { isMap, postBare, TransportError } from './http_request';
import { readToken } from '@/platform/shared_preferences';
import { exactText, record, text, type Decoded } from '@/model/decode';

/** The envelope of one posted record: "000_001" accepted, any other code refused with its message. */
export type BatchAnswer = Decoded<typeof batchAnswer>;
const batchAnswer = record({ code: exactText, msg: text });

/**
 * Posts `body` as JSON to `urlPath` on the API host and answers the envelope as sent. A failure to get
 * an answer (network, time-out, a status outside 2xx, no envelope) rejects with a TransportError.
 */
export async function postBatchRecord(
  urlPath: string,
  body: Readonly<Record<string, unknown>>,
): Promise<BatchAnswer> {
  const token = readToken();
  const { data } = await postBare(urlPath, body, token === undefined ? {} : { mt: token });
  if (!isMap(data)) throw new TransportError('无效的应答');
  return batchAnswer(data);
}
