import { path } from '../http_request';

/** The sign-in endpoints that the log-in, password-reset and phone-binding pages call directly. */
export const LoginUrl = {
  login: '/api/v1/member/login',
  changePass: '/api/v2/pet/common/changepass',
  bindMobile: (phone: unknown) => path`/api/v1/member/mobile/${phone}`,
  /** The registration captcha picture, fetched by the picture itself; not a channel request. */
  identifying: '/api/v1/identifying',
} as const;
