/*
 * Feeds the logger failed requests and plain records, then searches the text a console would print
 * for values that must not appear. One helper switches logging on, captures the warnings and
 * renders them; the log-in test gives it real errors from a mock server that answers 502. The
 * tables after it pin which keys are masked and how a value is summed up without its content.
 */
import { inspect } from 'node:util';
import { describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { HttpRequest, TransportError } from '@/services/http_request';
import { HttpConfig } from '@/services/config';
import { openStore } from '@/test/helpers';
import { log, summarize } from './log';

const PASSWORD = 's3cret!';
const TOKEN = 'tok-9f2c';
const LOGIN = '/api/v1/member/login';

/** Everything the logger would print, as the console renders it. */
function printed(...parts: unknown[]): string {
  // Logging is off while MODE is 'test'; the logger reads the mode at each call, so changing it
  // here is enough.
  vi.stubEnv('MODE', 'development');
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  log.warn(...parts);
  vi.unstubAllEnvs();
  // Without a depth limit, because inspect otherwise shortens deeper objects to [Object] and a
  // leaked value inside them would go unseen.
  const text = warn.mock.calls.map((args) => inspect(args, { depth: null })).join('\n');
  warn.mockRestore();
  return text;
}

describe('logging a failed log-in post', () => {
  it('prints what diagnoses it, never the password nor the token', async () => {
    await openStore({ token: TOKEN });
    server.use(http.post(api(LOGIN), () => HttpResponse.json({}, { status: 502 })));
    const body = { username: '13800138000', password: PASSWORD };

    const transport = await HttpRequest.request(`${LOGIN}?from=app`, 'post', { data: body }).catch(
      (e: unknown) => e,
    );
    expect(transport).toBeInstanceOf(TransportError);
    // The same post through bare axios gives an error whose config carries the serialized body and
    // the mt header, which the printed text must leave out.
    const ax = await axios
      .post(`${HttpConfig.apiBase}${LOGIN}`, JSON.stringify(body), { headers: { mt: TOKEN } })
      .then(() => undefined)
      .catch((e: unknown) => e);
    if (!axios.isAxiosError(ax)) throw new Error('the post should fail');

    const shown = printed('登录失败', transport, ax, { error: ax }, ax.response, ax.config);
    expect(shown).not.toContain(PASSWORD);
    expect(shown).not.toContain(TOKEN);
    expect(shown).not.toContain('from=app');
    expect(transport).not.toHaveProperty('cause');
    // The list has one element because a captured call is the array of its arguments.
    expect(printed(transport)).toBe(
      inspect([
        {
          name: 'TransportError',
          message: 'Request failed with status code 502',
          status: 502,
          code: 'ERR_BAD_RESPONSE',
          method: 'POST',
          path: LOGIN,
        },
      ]),
    );
  });

  it('still masks secret keys of plain values', () => {
    const shown = printed({ form: { username: 'u', pwd: PASSWORD, nested: [{ mt: TOKEN }] } });
    expect(shown).not.toContain(PASSWORD);
    expect(shown).not.toContain(TOKEN);
    expect(shown).toContain("username: 'u'");
  });

  it.each([
    ['userIdcard', '110101199003074512'],
    ['studentIdCard', '110101199003074512'],
    ['confirmPwd', 'Abc12345'],
    ['newPassword', 'Abc12345'],
    ['loginPassword', 'Abc12345'],
    ['userPhone', '13912345678'],
    ['dianhua', '13912345678'],
    ['telphone', '010-62345678'],
    ['phone', '13912345678'],
    ['mobile', '13912345678'],
    ['username', '13912345678'],
    ['username', 13912345678],
  ])('masks %s', (key, value) => {
    const shown = printed({ record: [{ [key]: value, dogName: '豆豆' }] });
    expect(shown).not.toContain(String(value));
    expect(shown).toContain('***');
    expect(shown).toContain('豆豆');
  });

  // An account name is masked only with seven digits in a row, so groomer_li stays while
  // 13912345678 does not.
  it('keeps what holds no secret', () => {
    const shown = printed({ username: 'groomer_li', hotel: '如家', eventTitle: '全国赛' });
    expect(shown).toContain('groomer_li');
    expect(shown).toContain('如家');
  });
});

// Zero counts as filled: of the four fields only '' and null do not, which leaves 2.
describe('summarize', () => {
  it.each([
    [[1, 2, 3], 'list of 3'],
    [{ a: 'x', b: '', c: null, d: 0 }, 'record of 4 fields, 2 filled'],
    [null, 'null'],
    [undefined, 'undefined'],
    ['13912345678', 'string'],
  ])('%j → %s', (value, text) => expect(summarize(value)).toBe(text));
});
