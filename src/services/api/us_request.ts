// The member centre's endpoints: members, their dogs and show entries, orders and the three ways of
// paying them, the wallet, renewal, two pedigree applications, registration and the reset SMS code.
import { UsApiUrl } from '../url/us_url';
import { bodyOf, get, post } from './endpoint';
import { MemberRequest } from './member_request';
import { ignored, raw } from '@/model/decode';
import { memberAccountAnswer } from '@/model/us/member';
import type { RegisterForm } from '@/model/us/register';
import {
  childOrders,
  orderAnswer,
  orderCreated,
  orderPage,
  wechatParameters,
  zOrderCreated,
  type OrderCreateBody,
  type OrderCreated,
} from '@/model/us/orders';
import { balanceAnswer, walletRecordPage } from '@/model/us/wallet';
import { dogAnswer, dogPage } from '@/model/us/my_dog_model';
import { enteredDogs, enteredShows } from '@/model/us/my_competitions';
import type { SearchBody } from '@/model/param/base_search_dto';

/** A photo request for a registered dog: pedigree completion or parentage match. */
export type DogRequestBody = { description: string; dogCode: string; familyCertificateImg: string };

const renewForTerm = get(UsApiUrl.vornMemberCenterRenewURL, {
  send: 'params',
  body: bodyOf<{ dogHouseYears: string }>(),
  decode: orderCreated,
});

export class UsRequest {
  static getUserInfo = MemberRequest.getUserInfo;
  static byUsernameGetUserInfo = get(UsApiUrl.byUsernameGetUserInfoURL, { decode: memberAccountAnswer });
  static getMyDog = post(UsApiUrl.myDogsURL, { body: bodyOf<SearchBody>(), decode: dogPage });
  static getMyDogDetail = get(UsApiUrl.getMyDogDetailURL, { decode: dogAnswer });
  static getMyCompetes = get(UsApiUrl.myCompetesURL, { decode: enteredShows });
  static getApplyCompetesDog = get(UsApiUrl.applyCompetesDogURL, { decode: enteredDogs });
  static orderCreate = post(UsApiUrl.orderCreateURL, {
    body: bodyOf<OrderCreateBody>(),
    decode: orderCreated,
  });
  static getOrderDetails = get(UsApiUrl.getOrderDetailsURL, { decode: orderAnswer });
  static childOrders = get(UsApiUrl.childOrdersURL, { decode: childOrders });
  static getNoPayOrder = post(UsApiUrl.noPayOrdersURL, { body: bodyOf<SearchBody>(), decode: orderPage });
  static getPayOrder = post(UsApiUrl.payOrdersURL, { body: bodyOf<SearchBody>(), decode: orderPage });
  /** Pays from the wallet balance; the server takes it with "get". */
  static petBalancePay = get(UsApiUrl.petBalancePayURL, { loading: '支付中请稍等...', decode: raw });
  /** The server-signed Alipay order text; the payment itself refuses anything but a text. */
  static aliPayMoniPay = get(UsApiUrl.aliPayMoniPayUrl, { decode: raw });
  /** The WeChat Pay parameters, checked key by key before the payment. */
  static weChatMoniPay = get(UsApiUrl.weChatMoniPayUrl, { decode: wechatParameters });
  static schoolBalance = get(UsApiUrl.schoolBalanceURL, { decode: balanceAnswer });
  static walletConsumption = get(UsApiUrl.walletConsumptionURL, { decode: walletRecordPage });
  /** A post whose map ({money}) the server reads from the query; no body. Answers {zorderCode}. */
  static walletRecharge = post(UsApiUrl.walletRechargeURL, {
    send: 'params',
    body: bodyOf<{ money: string }>(),
    decode: zOrderCreated,
  });
  static memberCenterRenew = get(UsApiUrl.memberCenterRenewURL, { decode: orderCreated });
  /** The kennel renewal for a term: the role is a path segment, the term ({ dogHouseYears }) the query. */
  static vornMemberCenterRenew = (roleId: unknown, dogHouseYears: string): Promise<OrderCreated> =>
    renewForTerm(roleId, { dogHouseYears });
  static postComFamily = post(UsApiUrl.comFamilyURL, {
    body: bodyOf<DogRequestBody>(),
    decode: orderCreated,
  });
  static parentChildMatch = post(UsApiUrl.parentChildMatchURL, {
    body: bodyOf<DogRequestBody>(),
    decode: orderCreated,
  });
  static regPersonalPost = post(UsApiUrl.regPersonalURL, { body: bodyOf<RegisterForm>(), decode: ignored });
  /** The SMS code of the password reset; the phone is read when the method is called. */
  static authCodeGet = get(UsApiUrl.authCodeUrl, { decode: ignored });
}
