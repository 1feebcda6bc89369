// The build settings a build for the real server must name: its hosts and web addresses, the app's ids
// and the organisation's contacts, with the stand-in server's made-up values. A build for the real
// server must set every one of them (vite.config.ts stops it otherwise); the made-up values hold only
// in development and in mock builds. Plain data: vite.config.ts reads it too.

export const BUILD_SETTINGS = {
  /** The API host of the organisation's server. */
  VITE_API_BASE: 'http://api.velmora.test',
  /** Where the server serves stored pictures; stored paths carry their own leading "/". */
  VITE_IMAGE_HOST: 'http://img.velmora.test',
  /** The second picture host, from which the recruitment forms show what they just uploaded. */
  VITE_RECRUIT_IMAGE_HOST: 'http://img2.velmora.test',
  VITE_USER_AGREEMENT_URL: 'http://www.velmora.test/app_ysxy',
  VITE_PRIVACY_POLICY_URL: 'http://www.velmora.test/app_yszc',
  /** The organisation's grooming web site (host only) behind a class's join code. */
  VITE_CLASS_JOIN_URL: 'www.velmora.test',
  /** The outside course-video service (secure address). */
  VITE_COURSE_VIDEO_BASE: 'https://course.velmora.test',
  VITE_WECHAT_UNIVERSAL_LINK: 'https://www.velmora.test/app/',
  /** The app's page in the store, opened from a browser (a phone opens its own store). */
  VITE_APP_STORE_URL: 'https://apps.velmora.test/app/0000000000',
  /** The app's package name where the platform has none to tell (the browser). */
  VITE_APP_PACKAGE_NAME: 'com.velmora.app',
  VITE_IOS_APP_STORE_ID: '0000000000',
  VITE_WECHAT_APP_ID: 'wx0000000000000000',
  /** The fixed four-character client code sent with every log-in, agreed with the server. */
  VITE_LOGIN_CLIENT_CODE: 'vm01',
  /** The grooming service line. */
  VITE_SERVICE_PHONE: '400-000-0000',
  /** The registry's own service line (enquiries and account deletion on the my tab). */
  VITE_REGISTRY_SERVICE_PHONE: '400-000-0001',
  /** The about page's contacts. */
  VITE_ABOUT_PHONE: '400-000-0000',
  VITE_ABOUT_FAX: '010-0000-0000',
  VITE_ABOUT_EMAIL: 'service@velmora.test',
  VITE_ABOUT_QQ: '100000000',
  VITE_ABOUT_WECHAT: 'velmora_service',
} as const;

export type BuildSetting = keyof typeof BUILD_SETTINGS;

/** The build settings that `env` leaves unset or empty, in the table's order. */
export function missingBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSetting[] {
  return (Object.keys(BUILD_SETTINGS) as BuildSetting[]).filter((k) => (env[k] ?? '') === '');
}
