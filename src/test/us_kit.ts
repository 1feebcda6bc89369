// Shared by the member area's tests: a signed-in member, the result a page closes with, a log of what
// reached the stand-in server and the bodies it got, a late personal-data answer, and fake payment apps.
import { vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { Toasts } from '@/core/toast';
import { routeTable } from '@/router/router';
import { openStore } from '@/test/helpers';
import type { AlipayResult, AlipaySdk } from '@/platform/alipay';
import type { WechatPayRequest, WechatPayResult, WechatPaySdk } from '@/platform/wechat_pay';

/** Opens the store with the seeded member's token (or none) and installs the route table. */
export async function signIn(memberId: number | null): Promise<void> {
  const member = memberId === null ? undefined : db.members.find((m) => m.memberId === memberId);
  await openStore(member ? { token: db.tokenFor(member) } : {});
  nav.setRoutes(routeTable());
}

/** The result that the page on top (one of `startLogic`, say) closes with, as its opener would get it. */
export function closingResult(): Promise<unknown> {
  const entry = nav.topPage! as { resolve: (v: unknown) => void };
  const resolve = entry.resolve;
  return new Promise((done) => {
    entry.resolve = (v) => {
      resolve(v);
      done(v);
    };
  });
}

/** Paths (with their query) of the requests that reach the stand-in from now on. */
export function requestLog(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(url.pathname + url.search);
  });
  return seen;
}

/** The JSON bodies sent from now on to a path that ends in `to`, or in the requests that `to` picks. */
export function bodiesTo<T = unknown>(to: string | ((request: Request) => boolean)): T[] {
  const picks = typeof to === 'string' ? (r: Request) => new URL(r.url).pathname.endsWith(to) : to;
  const seen: T[] = [];
  server.events.on('request:start', ({ request }) => {
    if (picks(request))
      void request
        .clone()
        .json()
        .then((b) => seen.push(b as T));
  });
  return seen;
}

/** The member's stored personal data, answered only after `ms`: a prefill that comes late. */
export function latePersonalData(ms: number, data: Record<string, string>): void {
  server.use(
    http.get(api('/api/v2/pet/common/maninfo'), async () => {
      await delay(ms);
      return HttpResponse.json({ code: '000_001', msg: '', data });
    }),
  );
}

/** Every toast as "title|message". */
export function toasts(): string[] {
  const shown: string[] = [];
  vi.spyOn(Toasts, 'show').mockImplementation((title, message) => void shown.push(`${title}|${message}`));
  return shown;
}

/** An Alipay that is installed and answers each payment with `answer(orderString)`. */
export function fakeAlipay(answer: (orderString: string) => AlipayResult): AlipaySdk & { paid: string[] } {
  const paid: string[] = [];
  return {
    paid,
    isInstalled: async () => true,
    pay: async (orderString) => {
      paid.push(orderString);
      return answer(orderString);
    },
  };
}

/** The order code inside an Alipay order text. */
export const orderCodeOfAlipay = (orderString: string): string =>
  JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '{}').out_trade_no;

/** A WeChat that is installed; the test sends the result events with `emit`. */
export function fakeWechat(): WechatPaySdk & {
  requests: WechatPayRequest[];
  emit(result: WechatPayResult): void;
  listeners: number;
} {
  const listeners = new Set<(r: WechatPayResult) => void>();
  const requests: WechatPayRequest[] = [];
  return {
    requests,
    get listeners() {
      return listeners.size;
    },
    register: async () => true,
    isInstalled: async () => true,
    pay: async (request) => void requests.push(request),
    onPayResult(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(result) {
      listeners.forEach((l) => l(result));
    },
  };
}
