/*
 * Gives the inherited article load an empty hot article to start from and the request that fetches
 * the real one by id.
 */
import { hotArticle, type HotArticle } from '@/model/home/articles';
import type { Id } from '@/core/routes';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { ArticleLogic, ArticleState } from '../../article_detail';

export class EssayDetailsLogic extends ArticleLogic<HotArticle> {
  readonly state = new ArticleState(hotArticle({}));

  protected request(id: Id | null | undefined) {
    return PersonageRequest.hotEssayDetails(id);
  }
}
