/*
 * Collects paths that are not tied to one feature: dictionary lookups, the log-in check, the
 * Android version query and the two upload targets that the upload tests mock.
 */
import { path } from '../http_request';

export const CommonApiUrl = {
  organization: '/api/v1/dict/organization',
  breeds: '/api/v1/dict/breeds',
  variableBreeds: '/api/v1/dict/variable-breeds',
  groups: '/api/v1/dict/groups',
  color: '/api/v1/dict/color',
  mark: '/api/v1/dict/mark',
  country: '/api/v1/dict/country',
  province: '/api/v1/dict/province',
  city: '/api/v1/dict/city',
  others: '/api/v1/dict/others',
  petBreeds: '/api/v2/pet/common/dogbreeds',
  petGroups: '/api/v2/pet/common/doggroup',
  petCards: '/api/v2/pet/common/credentialslist',
  checkLogin: '/api/v1/check-login?page=/my/dogs',
  // The version is a path segment, not a query: 7 gives /api/version/big/android/7.
  androidVersion: (version: unknown) => path`/api/version/big/android/${version}`,
  uploadResources: '/api/common/upload/7',
  upimg: '/api/v2/pet/common/upimg',
} as const;
