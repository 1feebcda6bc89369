// The one way server HTML reaches the page: sanitised with DOMPurify, links kept only when they lead out
// with http, https or tel, and a tap on a link handed to the URL launcher instead of leaving the app.
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { isLaunchable, openUrl } from '@/platform/url_launcher';

export interface SafeHtmlProps {
  /** The server's field; anything but text shows nothing. */
  html: unknown;
  className?: string;
  style?: CSSProperties;
}

// Attributes that load or lead somewhere. Relative ones go too: they would resolve against the app's own
// origin, where server HTML has nothing to point at.
const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'background', 'poster', 'cite'];
// Browsers run neither today, but server HTML has no reason to carry them.
const UNSAFE_CSS = /javascript:|expression\(|\\/i;

// An instance of our own, so its hook stays out of any other use of DOMPurify.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of URL_ATTRIBUTES) {
    if (node.hasAttribute(name) && !isLaunchable(node.getAttribute(name))) node.removeAttribute(name);
  }
  // An editor's picture without a text of its own is left out of what a screen reader reads.
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  const css = node.getAttribute('style');
  if (css !== null && UNSAFE_CSS.test(css.replace(/\s+/g, ''))) node.removeAttribute('style');
});

const CONFIG = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'textarea'],
  FORBID_ATTR: ['srcset'],
};

/** Server HTML, sanitised; taps on its links open them outside the app. */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const clean = useMemo(() => (typeof html === 'string' ? purifier.sanitize(html, CONFIG) : null), [html]);
  if (clean === null) return null;

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('a[href], area[href]') : null;
    if (link === null || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    void openUrl(link.getAttribute('href'));
  };

  // Markup's own blanks and line breaks between tags are no text: they fold, as HTML folds them.
  return (
    <div
      className={className ? `vm-safe-html ${className}` : 'vm-safe-html'}
      style={{ whiteSpace: 'normal', ...style }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
