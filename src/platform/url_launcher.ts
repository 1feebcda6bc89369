// Opens outside links in the system browser or the dialler. Only http, https and tel links open;
// anything else (javascript:, file:, intent:) is refused.
import { swappable } from './swappable';

export interface UrlLauncher {
  canLaunch(url: string): boolean;
  launch(url: string): Promise<boolean>;
}

const ALLOWED = new Set(['http:', 'https:', 'tel:']);

export function isLaunchable(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return ALLOWED.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

const webLauncher: UrlLauncher = {
  canLaunch: isLaunchable,
  async launch(url) {
    if (!isLaunchable(url)) return false;
    const target = url.trim();
    if (target.startsWith('tel:')) window.location.href = target;
    else window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  },
};

const launcher = swappable<UrlLauncher>(webLauncher);

export const setUrlLauncher = launcher.set;

/** Opens `url` when it may be opened; fails quietly (false) otherwise, as the user needs no message. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isLaunchable(url) || !launcher.current.canLaunch(url)) return false;
  return launcher.current.launch(url);
}
