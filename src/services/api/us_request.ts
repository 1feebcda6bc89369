// The member centre's endpoints: members, their dogs and show entries, orders and the three ways of
// paying them, the wallet, renewal, two pedigree applications, registration and the reset SMS code.
import { UsApiUrl } from '../url/us_url';
import { bodyOf, get, post } from './endpoint';
import type { Json } from '../http_request';

const renewForTerm = get(UsApiUrl.vornMemberCenterRenewURL, {
  send: 'params',
  body: bodyOf<{ dogHouseYears: string }>(),
});

export class UsRequest {
  static getUserInfo = get(UsApiUrl.userInfoURL);
  static byUsernameGetUserInfo = get(UsApiUrl.byUsernameGetUserInfoURL);
  static getMyDog = post(UsApiUrl.myDogsURL);
  static getMyDogDetail = get(UsApiUrl.getMyDogDetailURL);
  static getMyCompetes = get(UsApiUrl.myCompetesURL);
  static getApplyCompetesDog = get(UsApiUrl.applyCompetesDogURL);
  static orderCreate = post(UsApiUrl.orderCreateURL);
  static getOrderDetails = get(UsApiUrl.getOrderDetailsURL);
  static childOrders = get(UsApiUrl.childOrdersURL);
  static getNoPayOrder = post(UsApiUrl.noPayOrdersURL);
  static getPayOrder = post(UsApiUrl.payOrdersURL);
  /** Pays from the wallet balance; the server takes it with "get". */
  static petBalancePay = get(UsApiUrl.petBalancePayURL, { loading: '支付中请稍等...' });
  /** The server-signed Alipay order text. */
  static aliPayMoniPay = get(UsApiUrl.aliPayMoniPayUrl);
  /** The WeChat Pay parameters. */
  static weChatMoniPay = get(UsApiUrl.weChatMoniPayUrl);
  static schoolBalance = get(UsApiUrl.schoolBalanceURL);
  static walletConsumption = get(UsApiUrl.walletConsumptionURL);
  /** A post whose map ({money}) the server reads from the query; no body. Answers {zorderCode}. */
  static walletRecharge = post(UsApiUrl.walletRechargeURL, { send: 'params' });
  static memberCenterRenew = get(UsApiUrl.memberCenterRenewURL);
  /** The kennel renewal for a term: the role is a path segment, the term ({ dogHouseYears }) the query. */
  static vornMemberCenterRenew = (roleId: unknown, dogHouseYears: string): Promise<Json> =>
    renewForTerm(roleId, { dogHouseYears });
  static postComFamily = post(UsApiUrl.comFamilyURL);
  static parentChildMatch = post(UsApiUrl.parentChildMatchURL);
  static regPersonalPost = post(UsApiUrl.regPersonalURL);
  /** The SMS code of the password reset; the phone is read when the method is called. */
  static authCodeGet = get(UsApiUrl.authCodeUrl);
}
