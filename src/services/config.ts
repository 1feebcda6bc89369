// Build settings. Every value can be set through a VITE_ variable at build time; the defaults point at
// the stand-in server, which answers on these hosts in development and in mock builds.
const env = import.meta.env as Record<string, string | undefined>;
const pick = (key: string, fallback: string): string => {
  const v = env[key];
  return v !== undefined && v !== '' ? v : fallback;
};

export const HttpConfig = {
  /** The API host of the organisation's server. */
  apiBase: pick('VITE_API_BASE', 'http://api.velmora.test'),
  /** Where the server serves stored pictures; stored paths carry their own leading "/". */
  imageHost: pick('VITE_IMAGE_HOST', 'http://img.velmora.test'),
  /** The second picture host, from which the recruitment forms show what they just uploaded. */
  recruitImageHost: pick('VITE_RECRUIT_IMAGE_HOST', 'http://img2.velmora.test'),
  userAgreementUrl: pick('VITE_USER_AGREEMENT_URL', 'http://www.velmora.test/app_ysxy'),
  privacyPolicyUrl: pick('VITE_PRIVACY_POLICY_URL', 'http://www.velmora.test/app_yszc'),
  /** The organisation's grooming web site (host only) behind a class's join code. */
  classJoinUrl: pick('VITE_CLASS_JOIN_URL', 'www.velmora.test'),
  /** The outside course-video service (secure address). */
  courseVideoBase: pick('VITE_COURSE_VIDEO_BASE', 'https://course.velmora.test'),
  wechatAppId: pick('VITE_WECHAT_APP_ID', 'wx0000000000000000'),
  wechatUniversalLink: pick('VITE_WECHAT_UNIVERSAL_LINK', 'https://www.velmora.test/app/'),
  iosAppStoreId: pick('VITE_IOS_APP_STORE_ID', '0000000000'),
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

/** True in development and in mock builds, where the stand-in server runs in the page. */
export const useStandIn = import.meta.env.DEV || env.VITE_MSW === '1';
