import { path } from '../http_request';

export const UsApiUrl = {
  userInfoURL: '/api/v1/member/info',
  regPersonalURL: '/api/v1/member/reg/personal',
  authCodeUrl: (phone: unknown) => path`/api/v2/pet/common/vercode/${phone}`,
} as const;
