// The shared state of the two article pages: the one-shot load and the article it fetched.
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { isMap, type Json, type JsonMap } from '@/services/http_request';

export class ArticleState {
  /** The page's load; a failure shows "Error: " and its text, with a retry. */
  readonly pageLoad = new PageLoad();
  article: JsonMap = {};

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}

/** One detail request per opening, by the `id` argument as the opener passed it. */
export abstract class ArticleLogic extends PageLogic<
  '/home/HotEssay/EssayDetails' | '/home/GreatAppreciation/GreatDetails'
> {
  readonly state = new ArticleState();
  protected abstract request(id: unknown): Promise<Json>;

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run(async () => {
      const data: Json = await this.request(this.params.id);
      if (!this.gone) this.state.article = isMap(data) ? data : {};
    });
  }
}
