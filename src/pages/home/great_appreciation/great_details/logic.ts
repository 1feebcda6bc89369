/*
 * Gives the shared article logic its two appreciation parts: a starting state built from an empty
 * object, and the request that fetches an article by id.
 */
import { appreciation, type Appreciation } from '@/model/home/articles';
import type { Id } from '@/core/routes';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { ArticleLogic, ArticleState } from '../../article_detail';

export class GreatDetailsLogic extends ArticleLogic<Appreciation> {
  readonly state = new ArticleState(appreciation({}));

  protected request(id: Id | null | undefined) {
    return PersonageRequest.homeGreatAppreciationDetails(id);
  }
}
