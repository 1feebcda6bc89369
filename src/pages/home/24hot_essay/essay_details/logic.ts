import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { ArticleLogic } from '../../article_detail';

export class EssayDetailsLogic extends ArticleLogic {
  protected request(id: unknown) {
    return PersonageRequest.hotEssayDetails(id);
  }
}
