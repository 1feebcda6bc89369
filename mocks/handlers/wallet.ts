// The wallet (balance, records, top-up), membership renewal, and the personal and delivery record.
import type { OrderCreated, ZOrderCreated } from '@/model/us/orders';
import type { PersonalData } from '@/model/us/personal_data';
import type { WalletRecord } from '@/model/us/wallet';
import type { Page } from '@/model/decode';
import { http, type PathParams } from 'msw';
import { api, bodyMap, ok, okAs, paged, refused, signedIn } from '../envelope';
import { memberCentre, type PersonalRecord } from '../member_centre_db';

type WithParams = { request: Request; params: PathParams };

/** The server lists wallet records ten to a page. */
const RECORDS_PAGE_SIZE = 10;
/** A top-up amount: a positive sum of yuan with at most two decimals, up to 50000. */
const MONEY = /^(?:0|[1-9]\d{0,4})(?:\.\d{1,2})?$/;
/**
 * One list drives the type check, the emptiness check and the copy in changeaddress, so a key
 * added here is at once required and stored.
 */
const PERSONAL_KEYS = ['xingming', 'dianhua', 'address', 'uidcard', 'uphoto'] as const;

export const walletHandlers = [
  http.get(
    api('/api/v2/pet/common/predenum'),
    signedIn((m) => okAs<string | null>(memberCentre.balance(m.memberId))),
  ),
  http.get(
    api('/api/v2/pet/common/prededis/:page'),
    signedIn<WithParams>((m, { params }) => {
      // 'abc' becomes NaN, '2.5' is no integer and '0' is below 1, so all three are refused before
      // paged runs.
      const page = Number(params.page);
      if (!Number.isInteger(page) || page < 1) return refused('参数错误');
      return okAs<Page<WalletRecord>>(paged(memberCentre.records(m.memberId), page, RECORDS_PAGE_SIZE));
    }),
  ),
  http.post(
    api('/api/v2/pet/common/predeposit'),
    signedIn((m, { request }) => {
      // The amount travels in the query string; a missing one becomes '', which the pattern
      // rejects.
      const money = new URL(request.url).searchParams.get('money') ?? '';
      // The pattern alone admits 0.00 and sums up to 99999.99, so the numeric tests close the
      // range: '0.01' and '50000' pass, '50000.01' does not.
      if (!MONEY.test(money) || Number(money) <= 0 || Number(money) > 50000) return refused('充值金额不正确');
      return okAs<ZOrderCreated>({ zorderCode: memberCentre.createTopUp(m.memberId, money).orderCode });
    }),
  ),
  http.get(
    api('/api/v2/pet/common/hyxufei/:roleId'),
    signedIn<WithParams>((m, { params, request }) => {
      // A roleId that is no number becomes NaN, which equals no role, so it is refused like a role
      // the member lacks.
      const roleId = Number(params.roleId);
      if (!m.roles.some((r) => r.roleId === roleId)) return refused('您不是该类型会员');
      const created = memberCentre.createRenewal(
        m.memberId,
        roleId,
        new URL(request.url).searchParams.get('dogHouseYears'),
      );
      // createRenewal answers either the order or the refusal's text, and typeof tells the two
      // apart.
      return typeof created === 'string'
        ? refused(created)
        : okAs<OrderCreated>({ orderCode: created.orderCode });
    }),
  ),
  http.get(
    api('/api/v2/pet/common/maninfo'),
    signedIn((m) => okAs<PersonalData | null>(memberCentre.personal(m.memberId))),
  ),
  http.post(
    api('/api/v2/pet/common/changeaddress'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      // Types are tested before emptiness, so a missing field is a parameter error and an empty
      // one asks the user to complete the form.
      if (!body || PERSONAL_KEYS.some((k) => typeof body[k] !== 'string')) return refused('参数错误');
      if (PERSONAL_KEYS.some((k) => body[k] === '')) return refused('请填写完整信息');
      // Copying by key drops any extra fields of the body. fromEntries loses the key names in its
      // type, and the two checks above are what justify the cast.
      const rec = Object.fromEntries(PERSONAL_KEYS.map((k) => [k, body[k]])) as unknown as PersonalRecord;
      memberCentre.savePersonal(m.memberId, rec);
      return ok(null, '修改成功');
    }),
  ),
];
