/*
 * Pins the addresses of the token check, the sign-in and the version check; the token check's
 * query is part of its address, while the version fills a path segment.
 */
import { LoginRequest, VersionRequest } from './common_request';
import { describeRequests, type Table } from '@/test/endpoint_kit';

const login: Table<typeof LoginRequest> = {
  checkLogin: ['get', '/api/v1/check-login?page=/my/dogs', [], { envelope: true }],
  login: ['post', '/api/v1/member/login'],
};
const version: Table<typeof VersionRequest> = {
  androidVersion: ['get', '/api/version/big/android/1.2.3', ['1.2.3']],
};

describeRequests('LoginRequest', LoginRequest, login, 2);
describeRequests('VersionRequest', VersionRequest, version, 1);
