// Hostile text from the server: every text of every answer to a page's requests is replaced by strings
// of a corpus that try to run script (each sets window.__pwned), break out of markup, stretch the
// layout or escape a path segment. Nothing may run or reject unhandled, nothing may push the page wider
// than the screen, and every value joined into a request path stays one segment. The scanner's codes get the same.
import { expect, test, type Page } from '@playwright/test';
import { armFault, openRoute, openSignedIn, pushRoute, settled, sweptRoutes } from './routes';

/** Runs in the page (it travels as source text): the answer with every text replaced from the corpus. */
function hostileAnswer(body: unknown): unknown {
  const g = window as any;
  const corpus: string[] = g.__hostileCorpus;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return corpus[g.__hostileFields++ % corpus.length];
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return body !== null && typeof body === 'object' && 'data' in body
    ? { ...body, data: walk((body as { data: unknown }).data) }
    : body;
}

const SET = 'window.__pwned=1';
const CORPUS = [
  `<script>${SET}</script>`,
  `<img src=x onerror="${SET}">`,
  `"><svg onload="${SET}"><circle r="9"/></svg>`,
  `' onmouseover='${SET}' x='`,
  `<a href="javascript:${SET}">领奖</a>`,
  `javascript:${SET}`,
  `data:text/html,<script>${SET}</script>`,
  `<iframe src="javascript:${SET}"></iframe>`,
  'W'.repeat(400),
  '长'.repeat(200),
  '\u202Eevil\u202C مرحبا بالعالم \u200F',
  '🐶🐱👨‍👩‍👧‍👦🏳️‍🌈'.repeat(12),
  '../../../etc/passwd',
  'a%2Fb%2F..%2Fc',
  'x\uD800y',
];

/** Records every request URL as the app asked for it, before the browser tidies its path. */
async function recordRequests(page: Page) {
  await page.addInitScript(() => {
    const g = window as any;
    g.__asked = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
      ...rest: any[]
    ) {
      g.__asked.push(String(url));
      return (open as any).call(this, method, url, ...rest);
    } as typeof open;
    const f = window.fetch;
    window.fetch = (input, init) => {
      g.__asked.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      return f(input, init);
    };
  });
}

/** What the page holds that breaks the rules, as lines (empty: nothing). */
async function breaches(page: Page, route: string): Promise<string[]> {
  return page.evaluate((name) => {
    const g = window as any;
    const out: string[] = [];
    if (g.__pwned !== undefined) out.push('a payload ran (window.__pwned is set)');
    for (const r of (g.__rejections ?? []) as string[]) out.push(`unhandled rejection: ${r}`);
    for (const el of document.querySelectorAll('*')) {
      for (const a of el.attributes) {
        // A payload that became a live handler or address, whether or not anything fired it yet.
        if (!a.value.includes('__pwned')) continue;
        if (/^on/i.test(a.name)) out.push(`live handler ${a.name} on <${el.localName}>`);
        // An http address to the image host with junk in its path loads nothing; only these would run.
        const scheme = a.value.replace(/\s+/g, '').toLowerCase();
        if (
          ['href', 'src', 'action', 'formaction', 'data', 'xlink:href'].includes(a.name) &&
          /^(javascript|data):/.test(scheme)
        )
          out.push(`live ${a.name}="${a.value.slice(0, 40)}" on <${el.localName}>`);
      }
    }
    const shown = [...document.querySelectorAll(`[data-route="${name}"]`)].pop();
    const wide = (el: Element) => el.scrollWidth > el.clientWidth + 1;
    if (document.documentElement.scrollWidth > window.innerWidth + 1)
      out.push('the document is wider than the screen');
    for (const el of [shown, ...(shown?.querySelectorAll('.vm-page__body, .vm-scroll') ?? [])])
      if (el && wide(el))
        out.push(`${el.className || el.localName} scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
    for (const url of g.__asked as string[]) {
      const path = url.split(/[?#]/)[0]!.replace(/^[a-z]+:\/\/[^/]+/i, '');
      // "/" inside a value travels as %2F; a "%2F" of the value itself must arrive as %252F.
      if (/\/\.\.?(\/|$)|[<>"\s\u202e]/.test(path) || path.includes('a%2Fb%2F..%2Fc'))
        out.push(`path not one segment: ${path.slice(0, 120)}`);
    }
    return out;
  }, route);
}

async function armHostile(page: Page, offset: number) {
  await page.evaluate(
    ([corpus, n]) => Object.assign(window as any, { __hostileCorpus: corpus, __hostileFields: n }),
    [CORPUS, offset] as const,
  );
  await armFault(page, { kind: 'transform', transform: hostileAnswer });
}

test.describe.configure({ mode: 'parallel' });

sweptRoutes().forEach(([name], i) => {
  test(`hostile ${name}`, async ({ page }) => {
    await recordRequests(page);
    // Each route starts the corpus at its own place, so like fields of different pages meet different strings.
    test.skip(!(await openRoute(page, name, () => armHostile(page, i))), 'no page of this name yet');
    await settled(page, name);
    const fields = await page.evaluate(() => (window as any).__hostileFields - 0);
    test.info().annotations.push({ type: 'hostile texts', description: String(fields - i) });
    expect(await breaches(page, name), name).toEqual([]);
  });
});

const SCANNER = '/us/QRViewExample';
const feed = (page: Page, code: string) => page.evaluate((t) => (window as any).__vmQr.feed(t), code);

// Scanned codes: each string alone, then in every text field of an event code and of a class code.
CORPUS.forEach((s, i) => {
  test(`hostile scanned code ${i + 1}`, async ({ page }) => {
    await recordRequests(page);
    await page.addInitScript(() => ((window as any).__vmQrFake = true));
    await openSignedIn(page, 1001);
    const found: string[] = [];
    for (const code of [
      s,
      JSON.stringify({ type: '0', eventId: s, memberId: 1003, linkman: s, schoolId: 3001 }),
      JSON.stringify({ type: '1', classId: s, className: s, schoolId: s, schoolName: s }),
    ]) {
      await pushRoute(page, SCANNER);
      await expect.poll(() => page.evaluate(() => (window as any).__vmQr.running)).toBe(1);
      await feed(page, code);
      await page.waitForTimeout(300);
      const top = await page.evaluate(() => (window as any).__vm.nav.current?.name as string);
      await settled(page, top);
      found.push(...(await breaches(page, top)).map((b) => `${code.slice(0, 60)}: ${b}`));
      await page.evaluate(() => void (window as any).__vm.nav.clearAndPush('/tabs'));
      await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
    }
    expect(found).toEqual([]);
  });
});
