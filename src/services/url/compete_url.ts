/*
 * Builds the competition paths, where one `competeId` selects the competition and the last segment
 * selects what is read about it.
 */
import { path } from '../http_request';

export const CompeteApiUrl = {
  dogCompetesList: '/api/v1/competes-applying',
  // For id 5 this gives /api/v1/compete/5/infos; the builders below differ only in their ending.
  dogCompetesInfo: (competeId: unknown) => path`/api/v1/compete/${competeId}/infos`,
  dogCompetesHotels: (competeId: unknown) => path`/api/v1/compete/${competeId}/hotels`,
  dogCompetesJudges: (competeId: unknown) => path`/api/v1/compete/${competeId}/judges`,
  dogCompetesMatches: (competeId: number) => path`/api/v1/compete/${competeId}/matches`,
  /** Read with "get", added to with "post". */
  dogCompetesDogsBaby: (competeId: number) => path`/api/v1/compete/${competeId}/dogs-baby`,
  applyDogCompetes: '/api/v1/compete/dog/apply',
} as const;
