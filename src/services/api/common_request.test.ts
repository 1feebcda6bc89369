import { LoginRequest, VersionRequest } from './common_request';
import { describeRequests, type Table } from '@/test/endpoint_kit';

const login: Table<typeof LoginRequest> = {
  checkLogin: ['get', '/api/v1/check-login?page=/my/dogs', [], { envelope: true }],
};
const version: Table<typeof VersionRequest> = {
  androidVersion: ['get', '/api/version/big/android/1.2.3', ['1.2.3']],
};

describeRequests('LoginRequest', LoginRequest, login, 1);
describeRequests('VersionRequest', VersionRequest, version, 1);
