// The addresses of stored pictures and course videos: a stored path joined to its host, never leaving it.
import { HttpConfig } from '@/services/config';

/** The image host followed directly by a stored path ("" for an absent path, or one that leaves the host). */
export function jointImagePath(path: unknown): string {
  return hostedImage(HttpConfig.imageHost, path);
}

/** A picture uploaded through the recruitment forms, on their own image host. */
export function recruitImagePath(path: unknown): string {
  return hostedImage(HttpConfig.recruitImageHost, path);
}

export function xiaoetongPath(id: unknown): string {
  return `${HttpConfig.courseVideoBase}/v1/course/video/${encodeURIComponent(String(id))}`;
}

/**
 * `host` + `path` as the parsed, normalised address, or "" for no path or one whose result would point
 * elsewhere ("@evil", ".evil", ":8080"): paths come from other members' records, so they may not choose
 * the host. The normalised form has its quotes and blanks percent-encoded, so it stays one address
 * inside a CSS `url("…")` or an attribute.
 */
export function hostedImage(host: string, path: unknown): string {
  if (typeof path === 'number') path = String(path);
  if (typeof path !== 'string' || path === '') return '';
  try {
    const full = new URL(host + path);
    if (full.origin !== originOf(host) || full.username !== '' || full.password !== '') return '';
    return full.href;
  } catch {
    return '';
  }
}

// The hosts are fixed settings: each is parsed once, not once a picture (a long list has thousands).
const origins = new Map<string, string>();
function originOf(host: string): string {
  let origin = origins.get(host);
  if (origin === undefined) {
    origin = new URL(host).origin;
    origins.set(host, origin);
  }
  return origin;
}
