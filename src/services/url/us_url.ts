/*
 * Holds the member's paths: profile, dogs, competitions, orders, payments, wallet and renewals. An
 * order code links the order details, the child orders and the payment paths, so the same value
 * serves them all.
 */
import { path } from '../http_request';

export const UsApiUrl = {
  userInfoURL: '/api/v1/member/info',
  // The username fills one path segment, so it has to go through `path` to be encoded.
  byUsernameGetUserInfoURL: (username: string) => path`/api/v1/member/username/${username}`,
  myDogsURL: '/api/v1/dogs',
  getMyDogDetailURL: (dogId: unknown) => path`/api/v1/dog/${dogId}/info-base`,
  myCompetesURL: '/api/v1/competes-applyed',
  applyCompetesDogURL: (competeId: unknown) => path`/api/v1/compete/${competeId}/dogs`,
  orderCreateURL: '/api/v1/member/order-create',
  getOrderDetailsURL: (orderCode: unknown) => path`/api/v1/member/order/${orderCode}/info`,
  childOrdersURL: (orderCode: unknown) => path`/api/v2/pet/common/orderchild/${orderCode}`,
  noPayOrdersURL: '/api/v1/member/orders-nopay',
  payOrdersURL: '/api/v1/member/orders',
  // This and the two payment paths below take the same order code; the way of paying is chosen by
  // the path alone.
  petBalancePayURL: (orderCode: unknown) => path`/api/v2/pet/prestoredpay/${orderCode}`,
  aliPayMoniPayUrl: (orderCode: unknown) => path`/api/v2/pet/alipay/apppay/${orderCode}`,
  weChatMoniPayUrl: (orderCode: unknown) => path`/api/v2/pet/wxpay/apppay/${orderCode}`,
  schoolBalanceURL: '/api/v2/pet/common/predenum',
  // Page 3 gives /api/v2/pet/common/prededis/3.
  walletConsumptionURL: (page: number) => path`/api/v2/pet/common/prededis/${page}`,
  walletRechargeURL: '/api/v2/pet/common/predeposit',
  // Expects a role id, not a member id.
  memberCenterRenewURL: (roleId: unknown) => path`/api/v2/pet/common/hyxufei/${roleId}`,
  /** The kennel renewal: the same path; its term travels as the query. */
  vornMemberCenterRenewURL: (roleId: unknown) => path`/api/v2/pet/common/hyxufei/${roleId}`,
  comFamilyURL: '/apply/change/family',
  parentChildMatchURL: '/apply/change/qinzi',
  regPersonalURL: '/api/v1/member/reg/personal',
  authCodeUrl: (phone: unknown) => path`/api/v2/pet/common/vercode/${phone}`,
} as const;
