// Sign-in: log-in, registration with its captcha picture, the SMS code and password reset, phone binding.
import { http, HttpResponse } from 'msw';
import { HttpConfig } from '@/services/config';
import { api, bodyOf, ok, refused, signedIn } from '../envelope';
import { db } from '../db';

/** The SMS code the stand-in "sends" to every number. */
export const SMS_CODE = '123456';

/**
 * Handles signing in and the account steps around it, with `db` holding members, the current
 * captcha and the SMS codes sent. Some requests depend on an earlier one: registration needs a
 * captcha picture fetched before, and a password reset needs a code requested for the same phone.
 * Each handler refuses at the first failed check and changes `db` after the checks have passed.
 */
const CAPTCHA_CHARS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/** The six characters that the captcha picture drawn for `time` shows. */
export function captchaText(time: string): string {
  // The text is computed from `time` alone, so a test that knows the query value can call this
  // function and learn what the picture shows. `>>> 0` keeps the hash unsigned; a negative value
  // would make the index below negative and yield undefined.
  let h = 2166136261;
  for (const ch of `captcha:${time}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  let out = '';
  for (let i = 0; i < 6; i++) {
    // The 31 characters leave out I, L, O, 0 and 1, which are easily mistaken for one another.
    out += CAPTCHA_CHARS[h % CAPTCHA_CHARS.length];
    // Mixing in the position stirs the hash again before the next character is taken.
    h = Math.imul(h ^ (i + 7), 2654435761) >>> 0;
  }
  return out;
}

/** The captcha's query values; the client joins them with "?" as the server has always accepted. */
function captchaQuery(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  // Splitting on both signs copes with a second "?": `?a=1?time=5` becomes `a=1` and `time=5`,
  // where `URLSearchParams` would read one value, `1?time=5`.
  for (const pair of url.search.replace(/^\?/, '').split(/[?&]/)) {
    const [k, v = ''] = pair.split('=');
    if (k) out[decodeURIComponent(k)] = decodeURIComponent(v);
  }
  return out;
}

function captchaPicture(text: string): string {
  // Letters stand 26 apart and alternate in height and tilt: the first at x 14, y 38, turned by
  // -10 degrees, the second at x 40, y 30, turned by 8. The sixth starts at x 144, inside the
  // width of 170.
  const letters = [...text]
    .map(
      (c, i) =>
        `<text x="${14 + i * 26}" y="${34 + (i % 2 ? -4 : 4)}" transform="rotate(${i % 2 ? 8 : -10} ${14 + i * 26} 30)">${c}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 50"><rect width="170" height="50" fill="#f3ede6"/><path d="M5 30 C45 5, 90 50, 165 18" stroke="#c9a98f" stroke-width="2" fill="none"/><g font-family="monospace" font-size="26" font-weight="700" fill="#8a4b2f">${letters}</g></svg>`;
}

/**
 * Turns a missing or non-text field into an empty string, so the checks can compare without
 * testing types first.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const isMobile = (v: string): boolean => /^1[3-9][0-9]{9}$/.test(v);

export const loginHandlers = [
  http.post(api('/api/v1/member/login'), async ({ request }) => {
    const body = await bodyOf(request);
    if (text(body.code) !== HttpConfig.loginClientCode) return refused('客户端未授权，请更新应用');
    const member = db.memberByAccount(text(body.username));
    if (!member) return refused('账号不存在');
    if (member.password !== text(body.pwd)) return refused('账号或密码错误');
    return ok({ token: db.tokenFor(member) }, '登录成功');
  }),

  http.get(api('/api/v1/identifying'), ({ request }) => {
    const { time = '' } = captchaQuery(new URL(request.url));
    // There is one slot for all clients, so fetching a new picture makes the previous text
    // useless.
    db.captcha = captchaText(time);
    return new HttpResponse(captchaPicture(db.captcha), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    });
  }),

  http.post(api('/api/v1/member/reg/personal'), async ({ request }) => {
    const f = await bodyOf(request);
    const username = text(f.username);
    if (!username || !text(f.linkman) || !text(f.idCard) || !text(f.address))
      return refused('请完整填写注册信息');
    // The stored text is upper case, so upper-casing the input lets a user type small letters.
    if (db.captcha === undefined || text(f.verifyCode).toUpperCase() !== db.captcha)
      return refused('验证码错误，请重新获取');
    if (db.memberByAccount(username)) return refused('该账号已被注册');
    // Cleared once registration is certain to succeed: a taken account name leaves the captcha
    // usable for another try, while a second registration needs a new picture.
    db.captcha = undefined;
    db.addMember({
      username,
      password: text(f.displaypwd),
      linkman: text(f.linkman),
      mobile: isMobile(username) ? username : null,
      idCard: text(f.idCard),
      address: text(f.address),
    });
    return ok(null, '注册成功');
  }),

  http.get(api('/api/v2/pet/common/vercode/:phone'), ({ params }) => {
    const phone = String(params.phone);
    if (!isMobile(phone)) return refused('手机号格式不正确');
    if (!db.members.some((m) => m.mobile === phone)) return refused('该手机号未注册');
    db.smsCodes.set(phone, SMS_CODE);
    return ok(null, '验证码已发送');
  }),

  http.post(api('/api/v2/pet/common/changepass'), async ({ request }) => {
    const f = await bodyOf(request);
    const phone = text(f.phone);
    const member = db.members.find((m) => m.mobile === phone);
    if (!member) return refused('该手机号未注册');
    // Codes are kept per phone, so one requested for another number doesn't help here.
    if (!db.smsCodes.has(phone) || db.smsCodes.get(phone) !== text(f.code)) return refused('验证码错误');
    const pass = text(f.newpass);
    if (pass.length < 6 || pass.length > 20) return refused('密码长度应在6-20位之间');
    member.password = pass;
    // The code works for one successful reset. A refusal for the password's length comes earlier
    // and leaves it valid.
    db.smsCodes.delete(phone);
    return ok(null, '修改成功');
  }),

  http.get(
    api('/api/v1/member/mobile/:phone'),
    signedIn((member, { request }) => {
      const phone = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      if (!isMobile(phone)) return refused('手机号格式不正确');
      // The member is left out of the search, so binding one's own current number again succeeds.
      // User names count too, since a mobile number can be one.
      if (db.members.some((m) => m !== member && (m.mobile === phone || m.username === phone)))
        return refused('该手机号已被其他账号绑定');
      member.mobile = phone;
      return ok(null, '绑定成功');
    }),
  ),
];
