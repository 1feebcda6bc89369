// The build settings that name a host or a web address, with the stand-in server's made-up values.
// A build for the real server must set every one of them (vite.config.ts stops it otherwise); the
// stand-in values hold only in development and in mock builds. Plain data: vite.config.ts reads it too.

export const HOST_SETTINGS = {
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
} as const;

export type HostSetting = keyof typeof HOST_SETTINGS;

/** The host settings that `env` leaves unset or empty, in the table's order. */
export function missingHostSettings(env: Readonly<Record<string, string | undefined>>): HostSetting[] {
  return (Object.keys(HOST_SETTINGS) as HostSetting[]).filter((k) => (env[k] ?? '') === '');
}
