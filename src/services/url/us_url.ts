export const UsApiUrl = {
  userInfoURL: '/api/v1/member/info',
} as const;
