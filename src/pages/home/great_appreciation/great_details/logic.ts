import { appreciation, type Appreciation } from '@/model/home/articles';
import type { Id } from '@/core/routes';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { PageLoad } from '@/core/page_load';
import { ArticleLogic, ArticleState } from '../../article_detail';

export class GreatDetailsLogic extends ArticleLogic<Appreciation> {
  readonly state = new ArticleState(appreciation({}), this.owned(new PageLoad()));

  protected request(id: Id | null | undefined, signal: AbortSignal) {
    return PersonageRequest.homeGreatAppreciationDetails(id, { signal });
  }
}
