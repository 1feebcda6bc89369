/*
 * Pins the method and address of each dog-show endpoint through a table, then checks the loading
 * text of the two posts. The overlay checks repeat the texts from `CompeteRequest` character for
 * character, dots included.
 */
import { CompeteRequest } from './compete_request';
import { describeOverlay, describeRequests, type Table } from '@/test/endpoint_kit';

const rows: Table<typeof CompeteRequest> = {
  getDogCompetesList: ['get', '/api/v1/competes-applying'],
  getDogCompetesInfo: ['get', '/api/v1/compete/12/infos', [12]],
  getDogCompetesHotels: ['get', '/api/v1/compete/12/hotels', [12]],
  getDogCompetesJudges: ['get', '/api/v1/compete/12/judges', [12]],
  getDogCompetesMatches: ['get', '/api/v1/compete/12/matches', [12]],
  getDogCompetesDogsBaby: ['get', '/api/v1/compete/12/dogs-baby', [12]],
  addDogCompetesDogsBaby: ['post', '/api/v1/compete/12/dogs-baby', [12]],
  applyDogCompetes: ['post', '/api/v1/compete/dog/apply'],
};

describeRequests('CompeteRequest', CompeteRequest, rows, 8);

// The show's id fills the path and the form follows as the second argument.
describeOverlay('addDogCompetesDogsBaby', '新增中请稍等...', () =>
  CompeteRequest.addDogCompetesDogsBaby(12, {
    birthday: '2024-01-01',
    masterName: '张三',
    dogBreedId: 3,
    dogVariableBreedId: null,
    sex: 1,
    dogName: 'A',
    phone: '13800000000',
  }),
);
// This address has no id in it: the show is named by `competeId` inside the body, the only
// argument.
describeOverlay('applyDogCompetes', '报名中...', () =>
  CompeteRequest.applyDogCompetes({ competeId: 12, dogs: [] }),
);
