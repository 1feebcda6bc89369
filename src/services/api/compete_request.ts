// The dog-show endpoints: the shows open for entry, one show's details, its puppies and the entry.
import { CompeteApiUrl } from '../url/compete_url';
import { bodyOf, get, post } from './endpoint';
import {
  addedShowDog,
  dogShowHotels,
  dogShowInfo,
  dogShowJudges,
  dogShowList,
  dogShowMatches,
  showDogs,
  type DogShowEntry,
  type YoungDogForm,
} from '@/model/compete/dog_shows';
import { orderCreated } from '@/model/us/orders';

/**
 * The shows are listed first; a show's id, 12 for example, is then the path argument of the info,
 * hotels, judges, matches and puppies requests, as in `/api/v1/compete/12/judges`.
 */
export class CompeteRequest {
  static getDogCompetesList = get(CompeteApiUrl.dogCompetesList, { decode: dogShowList });
  static getDogCompetesInfo = get(CompeteApiUrl.dogCompetesInfo, { decode: dogShowInfo });
  static getDogCompetesHotels = get(CompeteApiUrl.dogCompetesHotels, { decode: dogShowHotels });
  static getDogCompetesJudges = get(CompeteApiUrl.dogCompetesJudges, { decode: dogShowJudges });
  static getDogCompetesMatches = get(CompeteApiUrl.dogCompetesMatches, { decode: dogShowMatches });
  /**
   * Reads from the address `addDogCompetesDogsBaby` posts to, so the two share one URL entry and
   * one show id.
   */
  static getDogCompetesDogsBaby = get(CompeteApiUrl.dogCompetesDogsBaby, { decode: showDogs });
  /**
   * Called with the show's id, then the form. The `loading` text is what the overlay shows, and
   * the test repeats it, so both change together.
   */
  static addDogCompetesDogsBaby = post(CompeteApiUrl.dogCompetesDogsBaby, {
    loading: '新增中请稍等...',
    body: bodyOf<YoungDogForm>(),
    decode: addedShowDog,
  });
  /** Answers {orderCode} of the entry's order. */
  static applyDogCompetes = post(CompeteApiUrl.applyDogCompetes, {
    loading: '报名中...',
    body: bodyOf<DogShowEntry>(),
    decode: orderCreated,
  });
}
