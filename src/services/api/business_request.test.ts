/*
 * Pins the HTTP method and address behind each business endpoint, so a changed URL entry or a
 * swapped verb shows up here. Two tables pair every listed method with its expected request and go
 * to the shared kit, which runs them against the two classes. A separate group then sends awkward
 * path arguments and compares the recorded paths.
 */
import { describe, expect, it } from 'vitest';
import { BusinessRequest, OtherBusinessRequest } from './business_request';
import { describeRequests, recordRequests, type Table } from '@/test/endpoint_kit';
import { openStore } from '@/test/helpers';

/**
 * A row reads: method, expected path, call arguments, extra expectations. Arguments fill the
 * address in order, so `['W2024', 'B07']` gives `/whelp/W2024/baby/B07`.
 */
const business: Table<typeof BusinessRequest> = {
  searchDogCode: ['get', '/api/v1/dog/search/CKU123', ['CKU123']],
  myDogCodesList: ['get', '/api/v1/dog-codes'],
  unusedPackageList: ['post', '/api/v1/dog/codes', [], { bodiless: true }],
  packageApplyList: ['get', '/apply/code-packages'],
  packageDetails: ['get', '/api/v1/codes'],
  applyPackage: ['post', '/apply/code-package'],
  publicDogReg: ['post', '/api/v1/dog/reg/open'],
  byWhelpBackBabyInfo: ['get', '/api/v1/whelp/W2024/baby/B07', ['W2024', 'B07']],
  newlyDogReg: ['post', '/api/v1/dog/reg/baby'],
  restsDogReg: ['post', '/api/v1/dog/reg/interchange'],
  kennelReg: ['post', '/api/v1/member/reg/dogHouse'],
  changeDNA: ['post', '/apply/change/dog-dna'],
  changeMaster: ['post', '/apply/change/dog-master'],
  reapplyCre: ['post', '/apply/change/dog-certificate'],
  changeName: ['post', '/apply/change/dog-info-name'],
  changeColor: ['post', '/apply/change/dog-info-color'],
  applyOtherOrgCre: ['post', '/apply/change/certificate-org-other'],
  femaleMating: ['get', '/api/v1/whelp-apply/female'],
  femaleApplyWhelp: ['post', '/api/v1/whelp-apply/female'],
  maleAgreeMating: ['get', '/api/v1/whelp-apply/male'],
  handleApplyMating: ['put', '/api/v1/whelp-apply/male'],
  applyMating: ['post', '/api/v1/whelp'],
  femaleWhelp: ['get', '/api/v1/whelp/page'],
  whelpDetails: ['get', '/api/v1/whelp/305/info', [305]],
  editBabyInfo: ['put', '/api/v1/whelp/baby-dog'],
  reBornPaper: ['post', '/apply/change/bornPaper'],
};

/**
 * Already JSON text. Encoding it a second time would wrap it in quotes and escape the inner ones,
 * so the expected body is this very string.
 */
const scoring = '{"bid":"5","ktype":"2","stuall":"3,9","xid":"11"}';

/**
 * `petshopList` takes no argument although its path ends in `/1`: that segment belongs to the
 * address itself.
 */
const other: Table<typeof OtherBusinessRequest> = {
  trainingCenterClasses: ['get', '/api/v2/zp/shixun/banjilist'],
  trainingStudentsList: ['get', '/api/v2/zp/shixun/bjstulist/5', [5]],
  curriculumList: ['get', '/api/v2/zp/shixun/banjikec/5', [5]],
  trainingAttendance: ['post', '/api/v2/zp/shixun/kaoqin', [], { text: scoring, envelope: true }],
  trainingAttendanceLeftover: ['post', '/api/v2/zp/shixun/khpf', [], { envelope: true }],
  qbList: ['get', '/api/v2/zp/shixun/qblist'],
  qbStudentsList: ['get', '/api/v2/zp/shixun/qibiestu/8', [8]],
  petshopList: ['get', '/api/v2/zp/shixun/cjlist/1', [], { envelope: true }],
};

// 26 is the number of rows in `business`, as 8 is for `other`; a new endpoint changes both the
// table and its number.
describeRequests('BusinessRequest', BusinessRequest, business, 26);
describeRequests('OtherBusinessRequest', OtherBusinessRequest, other, 8);

// Path arguments are percent-encoded before they enter the address. Left as they are, the slashes
// in `../../member` would let URL resolution drop `whelp` and `v1`, and the request would go to
// `/api/member/baby/...` instead.
describe('BusinessRequest path arguments', () => {
  it.each([
    [
      'a typed number with "/" and "?"',
      () => BusinessRequest.searchDogCode('CK/1?x=2'),
      '/api/v1/dog/search/CK%2F1%3Fx%3D2',
    ],
    [
      'a litter code that tries to climb',
      () => BusinessRequest.byWhelpBackBabyInfo('../../member', 'B 1'),
      '/api/v1/whelp/..%2F..%2Fmember/baby/B%201',
    ],
  ])('%s stays one segment', async (_, send, expected) => {
    await openStore();
    const seen = recordRequests();
    await send();
    expect(seen.map((s) => s.path)).toEqual([expected]);
  });
});
