// The dog-show endpoints: the shows open for entry, one show's details, its puppies and the entry.
import { CompeteApiUrl } from '../url/compete_url';
import { get, post } from './endpoint';

export class CompeteRequest {
  static getDogCompetesList = get(CompeteApiUrl.dogCompetesList);
  static getDogCompetesInfo = get(CompeteApiUrl.dogCompetesInfo);
  static getDogCompetesHotels = get(CompeteApiUrl.dogCompetesHotels);
  static getDogCompetesJudges = get(CompeteApiUrl.dogCompetesJudges);
  static getDogCompetesMatches = get(CompeteApiUrl.dogCompetesMatches);
  static getDogCompetesDogsBaby = get(CompeteApiUrl.dogCompetesDogsBaby);
  static addDogCompetesDogsBaby = post(CompeteApiUrl.dogCompetesDogsBaby, { loading: '新增中请稍等...' });
  /** Answers {orderCode} of the entry's order. */
  static applyDogCompetes = post(CompeteApiUrl.applyDogCompetes, { loading: '报名中...' });
}
