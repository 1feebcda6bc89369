// Build settings. Every value can be set through a VITE_ variable at build time. Those of build_hosts.ts
// (hosts, web addresses, ids, contacts) fall back to the stand-in server's made-up values only in
// development and in mock builds (a build for the real server must name each); the rest have defaults.
import { BUILD_SETTINGS, type BuildSetting } from './build_hosts';

const env = import.meta.env as Record<string, string | undefined>;
/** True in development and in mock builds, where the stand-in server runs in the page. */
export const useStandIn = import.meta.env.DEV || import.meta.env.VITE_MSW === '1';
const pick = (key: string, fallback: string): string => {
  const v = env[key];
  return v !== undefined && v !== '' ? v : fallback;
};
const setting = (key: BuildSetting): string => pick(key, useStandIn ? BUILD_SETTINGS[key] : '');

/** The settings' meanings are noted in build_hosts.ts. */
export const HttpConfig = {
  apiBase: setting('VITE_API_BASE'),
  imageHost: setting('VITE_IMAGE_HOST'),
  recruitImageHost: setting('VITE_RECRUIT_IMAGE_HOST'),
  userAgreementUrl: setting('VITE_USER_AGREEMENT_URL'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL'),
  classJoinUrl: setting('VITE_CLASS_JOIN_URL'),
  courseVideoBase: setting('VITE_COURSE_VIDEO_BASE'),
  wechatAppId: setting('VITE_WECHAT_APP_ID'),
  wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK'),
  iosAppStoreId: setting('VITE_IOS_APP_STORE_ID'),
  appPackageName: setting('VITE_APP_PACKAGE_NAME'),
  appStoreUrl: setting('VITE_APP_STORE_URL'),
  loginClientCode: setting('VITE_LOGIN_CLIENT_CODE'),
  servicePhone: setting('VITE_SERVICE_PHONE'),
  registryServicePhone: setting('VITE_REGISTRY_SERVICE_PHONE'),
  /** The about page's contacts. */
  about: {
    phone: setting('VITE_ABOUT_PHONE'),
    fax: setting('VITE_ABOUT_FAX'),
    email: setting('VITE_ABOUT_EMAIL'),
    qq: setting('VITE_ABOUT_QQ'),
    wechat: setting('VITE_ABOUT_WECHAT'),
  },
  /** The outside organisation whose certificate a member can apply for. */
  otherOrgId: Number(pick('VITE_OTHER_ORG_ID', '374')),
  otherOrgName: pick('VITE_OTHER_ORG_NAME', 'American Kennel Club(AKC)'),
  connectTimeoutMs: 50000,
} as const;
