// The shared state of the two article pages: the one-shot load and the article it fetched.
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import type { Id } from '@/core/routes';

export class ArticleState<A> {
  /** The page's load; a failure shows "Error: " and its text, with a retry. */
  readonly pageLoad = new PageLoad();

  /** `article` starts as the kind's record with nothing in it. */
  constructor(public article: A) {
    makeAutoObservable(this, { pageLoad: false });
  }
}

/** One detail request per opening, by the `id` argument as the opener passed it. */
export abstract class ArticleLogic<A> extends PageLogic<
  '/home/HotEssay/EssayDetails' | '/home/GreatAppreciation/GreatDetails'
> {
  abstract readonly state: ArticleState<A>;
  protected abstract request(id: Id | null | undefined): Promise<A>;

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run(async () => {
      const article = await this.request(this.params.id);
      if (!this.gone) this.state.article = article;
    });
  }
}
