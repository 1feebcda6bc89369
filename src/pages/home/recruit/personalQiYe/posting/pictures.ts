// Picture addresses of the employer's pages: a host followed directly by a stored path, as everywhere,
// but only when the result still points at that host (another member's path must not lead elsewhere).
import { HttpConfig } from '@/services/config';

/** `host` + `path`, or "" for no path or a path that would leave the host ("@evil", ".evil", "//"). */
export function hostedImage(host: string, path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  const url = host + path;
  try {
    const base = new URL(host);
    const full = new URL(url);
    if (full.origin !== base.origin || full.username !== '' || full.password !== '') return '';
  } catch {
    return '';
  }
  return url;
}

/** A stored picture of any member. */
export const storedImage = (path: unknown): string => hostedImage(HttpConfig.imageHost, path);

/** A picture just uploaded by one of the posting forms. */
export const uploadedImage = (path: unknown): string => hostedImage(HttpConfig.recruitImageHost, path);
