// Build settings. Every value can be set through a VITE_ variable at build time. Hosts and web addresses
// fall back to the stand-in server's only in development and in mock builds (a build for the real
// server must name each, see build_hosts.ts); the other settings have defaults.
import { HOST_SETTINGS, type HostSetting } from './build_hosts';

const env = import.meta.env as Record<string, string | undefined>;
/** True in development and in mock builds, where the stand-in server runs in the page. */
export const useStandIn = import.meta.env.DEV || import.meta.env.VITE_MSW === '1';
const pick = (key: string, fallback: string): string => {
  const v = env[key];
  return v !== undefined && v !== '' ? v : fallback;
};
const host = (key: HostSetting): string => pick(key, useStandIn ? HOST_SETTINGS[key] : '');

/** The hosts' meanings are noted in build_hosts.ts. */
export const HttpConfig = {
  apiBase: host('VITE_API_BASE'),
  imageHost: host('VITE_IMAGE_HOST'),
  recruitImageHost: host('VITE_RECRUIT_IMAGE_HOST'),
  userAgreementUrl: host('VITE_USER_AGREEMENT_URL'),
  privacyPolicyUrl: host('VITE_PRIVACY_POLICY_URL'),
  classJoinUrl: host('VITE_CLASS_JOIN_URL'),
  courseVideoBase: host('VITE_COURSE_VIDEO_BASE'),
  wechatAppId: pick('VITE_WECHAT_APP_ID', 'wx0000000000000000'),
  wechatUniversalLink: host('VITE_WECHAT_UNIVERSAL_LINK'),
  iosAppStoreId: pick('VITE_IOS_APP_STORE_ID', '0000000000'),
  appStoreUrl: host('VITE_APP_STORE_URL'),
  /** The fixed four-character client code sent with every log-in. */
  loginClientCode: pick('VITE_LOGIN_CLIENT_CODE', 'vm01'),
  servicePhone: pick('VITE_SERVICE_PHONE', '400-000-0000'),
  /** The registry's own service line (enquiries and account deletion on the my tab). */
  registryServicePhone: pick('VITE_REGISTRY_SERVICE_PHONE', '400-000-0001'),
  /** The outside organisation whose certificate a member can apply for. */
  otherOrgId: Number(pick('VITE_OTHER_ORG_ID', '374')),
  otherOrgName: pick('VITE_OTHER_ORG_NAME', 'American Kennel Club(AKC)'),
  connectTimeoutMs: 50000,
} as const;
