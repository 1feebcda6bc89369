/*
 * Holds the endpoint paths for dog, whelp, kennel and change requests, and in a second table those
 * for training and pet shops. Fixed endpoints are plain strings, while those that carry a code or
 * id are functions that build the path through the `path` tag on each call.
 */
import { path } from '../http_request';

export const BusinessApiUrl = {
  searchDogCodeUrl: (dogCode: string) => path`/api/v1/dog/search/${dogCode}`,
  myDogCodes: '/api/v1/dog-codes',
  unusedPackages: '/api/v1/dog/codes',
  packageApplies: '/apply/code-packages',
  packageDetails: '/api/v1/codes',
  applyPackage: '/apply/code-package',
  publicDogReg: '/api/v1/dog/reg/open',
  // Both arguments are strings, so the compiler cannot catch a swap: the whelp code comes first,
  // and ('W1', 'B2') gives /api/v1/whelp/W1/baby/B2.
  byWhelpBackBabyInfoURL: (whelpCode: string, whelpBirthCode: string) =>
    path`/api/v1/whelp/${whelpCode}/baby/${whelpBirthCode}`,
  newlyDogReg: '/api/v1/dog/reg/baby',
  restsDogReg: '/api/v1/dog/reg/interchange',
  kennelReg: '/api/v1/member/reg/dogHouse',
  changeDNA: '/apply/change/dog-dna',
  changeMaster: '/apply/change/dog-master',
  reapplyCre: '/apply/change/dog-certificate',
  changeName: '/apply/change/dog-info-name',
  changeColor: '/apply/change/dog-info-color',
  applyOtherOrgCre: '/apply/change/certificate-org-other',
  /** The dam owner's mating applications: listed with "get", submitted with "post". */
  femaleWhelpApply: '/api/v1/whelp-apply/female',
  /** The sire owner's pending applications: listed with "get", answered with "put". */
  maleWhelpApply: '/api/v1/whelp-apply/male',
  applyMating: '/api/v1/whelp',
  femaleWhelp: '/api/v1/whelp/page',
  // Takes the id as the caller's data has it; 12 gives /api/v1/whelp/12/info.
  whelpDetailsURL: (whelpId: unknown) => path`/api/v1/whelp/${whelpId}/info`,
  editBabyInfo: '/api/v1/whelp/baby-dog',
  reBornPaper: '/apply/change/bornPaper',
} as const;

export const OtherBusinessApiUrl = {
  trainingCenterClasses: '/api/v2/zp/shixun/banjilist',
  trainingStudentsList: (bid: unknown) => path`/api/v2/zp/shixun/bjstulist/${bid}`,
  curriculumList: (bid: unknown) => path`/api/v2/zp/shixun/banjikec/${bid}`,
  trainingAttendance: '/api/v2/zp/shixun/kaoqin',
  trainingAttendanceLeftover: '/api/v2/zp/shixun/khpf',
  qbList: '/api/v2/zp/shixun/qblist',
  // Keyed by `qid`, not the `bid` of the two lists above; both are `unknown`, so a mix-up still
  // compiles.
  qbStudentsList: (qid: unknown) => path`/api/v2/zp/shixun/qibiestu/${qid}`,
  /** Always the first page: the server takes no other here. */
  petshopList: '/api/v2/zp/shixun/cjlist/1',
} as const;
