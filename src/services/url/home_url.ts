/*
 * Builds the kennel lookup path, with the kennel's name as last segment.
 */
import { path } from '../http_request';

export const HomeApiUrl = {
  queryDogHouseInfo: (kennelName: string) => path`/api/v1/member/dogHouseInfo/${kennelName}`,
} as const;
