// Multipart uploads. They bypass the shared channel: the bare client, the one header "mt", and no throw
// to the caller of the request tables: a failed upload answers null and only a refusal is shown (the
// picture flow's own send rejects on a failed exchange, so the flow can say so). They give up after the
// channel's time-out, so a server that never answers ends as a failed upload (and a save that waits for
// running uploads can go on).
import { CODE_OK, isMap, postBare } from './http_request';
import type { Decoder } from '@/model/decode';
import { readToken } from '@/platform/shared_preferences';
import { showToast } from '@/core/toast';
import { log } from '@/core/log';

/** An upload's headers (the one "mt"), and what cuts it once its answer is worthless. */
export interface UploadOptions {
  headers: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}

export interface UploadRequest {
  form: FormData;
  options: UploadOptions;
}

/** File name as the server gets it: the text after the last "/" of the file's path. */
export const fileNameOf = (filePath: string): string => filePath.slice(filePath.lastIndexOf('/') + 1);

/**
 * Builds the form (one part) and the options (one header) the way every uploader does; undefined when
 * no token is stored, in which case nothing is to be sent.
 */
export function buildUpload(part: 'upimg' | 'file', file: Blob, filePath: string): UploadRequest | undefined {
  const token = readToken();
  if (token === undefined) return undefined;
  const form = new FormData();
  const name = fileNameOf(filePath);
  // A File carries its name through every FormData implementation; a bare Blob may lose it.
  form.append(
    part,
    file instanceof File && file.name === name ? file : new File([file], name, { type: file.type }),
  );
  return { form, options: { headers: { mt: token } } };
}

/**
 * Posts a multipart form to `urlPath` on the API host; the envelope's `data` as `decode` makes it, or
 * null for a refusal (its message shown) or another answer without a result. A failed exchange (no
 * connection, a status outside 2xx, the time-out) rejects with `TransportError`, for a flow that says so;
 * a post cut by `options.signal` rejects with `Superseded`.
 */
export async function sendMultipart<T>(
  urlPath: string,
  form: FormData,
  options: UploadOptions,
  decode: Decoder<T>,
): Promise<T | null> {
  const { status, data } = await postBare(urlPath, form, options.headers, options.signal);
  if (status !== 200) return null;
  const envelope = isMap(data) ? data : null;
  if (envelope && envelope.code === CODE_OK)
    return envelope.data === undefined || envelope.data === null ? null : decode(envelope.data);
  const msg = envelope && typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : '上传失败';
  showToast('温馨提示', msg);
  return null;
}

/** As `sendMultipart`, but a failed exchange answers null too: the upload never throws to its caller. */
export async function postMultipart<T>(
  urlPath: string,
  form: FormData,
  options: UploadOptions,
  decode: Decoder<T>,
): Promise<T | null> {
  try {
    return await sendMultipart(urlPath, form, options, decode);
  } catch (error) {
    log.debug('[upload] failed', error);
    return null;
  }
}
