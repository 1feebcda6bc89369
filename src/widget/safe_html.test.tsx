import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeHtml } from './safe_html';
import { setUrlLauncher } from '@/platform/url_launcher';

/**
 * Used as both input and expected output in the table: ordinary formatting, a plain colour style,
 * an https picture and http(s) or tel links must come through unchanged.
 */
const RICH =
  '<p style="color: red">Hello <b>bold</b></p><img src="https://img.test/a.png" alt="a">' +
  '<a href="https://x.test/p">site</a> <a href="tel:400-123">call</a>';

// [case, server field, what the page holds afterwards (null: nothing at all)]
const CASES: [string, unknown, string | null][] = [
  ['script', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
  [
    'event handler',
    '<img src="https://img.test/a.png" onerror="alert(1)">',
    // A picture without a text of its own is marked as such for screen readers.
    '<img src="https://img.test/a.png" alt="">',
  ],
  ['javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['odd case and space', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
  ['entities and a tab', '<a href="&#106;ava&#x09;script&colon;alert(1)">x</a>', '<a>x</a>'],
  ['control character', '<a href="\u0001javascript:alert(1)">x</a>', '<a>x</a>'],
  ['svg script', '<svg><script>alert(1)</script></svg>', ''],
  ['svg onload', '<svg onload="alert(1)"><a xlink:href="javascript:alert(1)"><circle r="4"/></a></svg>', ''],
  ['mathml style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
  ['iframe', '<iframe src="https://evil.test"></iframe>', ''],
  [
    'form',
    '<form action="javascript:alert(1)"><input name="a"><button formaction="javascript:alert(1)">go</button></form>',
    'go',
  ],
  [
    'data: urls',
    '<a href="data:text/html,<script>alert(1)</script>">x</a><img src="data:image/png;base64,AAAA">',
    '<a>x</a><img alt="">',
  ],
  [
    'style',
    '<style>p{background:url(javascript:alert(1))}</style><p style="background: url( javascript:alert(1))">x</p>',
    '<p>x</p>',
  ],
  ['relative links', '<a href="/StartupPage">in</a><a href="//evil.test/x">out</a>', '<a>in</a><a>out</a>'],
  ['rich text', RICH, RICH],
  ['no text', null, null],
  ['a number', 42, null],
];

describe('SafeHtml', () => {
  it.each(CASES)('keeps only safe markup: %s', (_, html, expected) => {
    const { container } = render(<SafeHtml html={html} />);
    const root = container.firstElementChild;
    // Tells two outcomes apart: '' means the root element exists but nothing was kept in it, null
    // means the component rendered no element, as for null or a number.
    expect(root?.innerHTML ?? null).toBe(expected);
  });

  it('opens a tapped http or tel link with the launcher and stays in the app', async () => {
    const launched: string[] = [];
    // The comma expression records the address and then answers true, reporting a successful
    // launch.
    setUrlLauncher({ canLaunch: () => true, launch: async (url) => (launched.push(url), true) });
    render(
      <SafeHtml
        html={'<p>text <a href="https://x.test/p"><b>site</b></a> <a href="tel:400-123">call</a></p>'}
      />,
    );

    // `fireEvent.click` returns false when the event's default was prevented, which is what keeps
    // the page from navigating. The tap lands on the `<b>`, so the handler has to find the link
    // around it.
    expect(fireEvent.click(screen.getByText('site'))).toBe(false);
    expect(fireEvent.click(screen.getByText('call'))).toBe(false);
    // A tap on text outside a link must launch nothing; the exact list below would show an extra
    // entry.
    fireEvent.click(screen.getByText(/text/));
    expect(launched).toEqual(['https://x.test/p', 'tel:400-123']);
  });
});
