// What the three résumé sections share: their list, loaded by the member's id, and the delete of one
// entry, which succeeds only on the accepted envelope and then closes its own dialog.
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { nav, type RouteHandle } from '@/core/navigator';
import { UsRequest } from '@/services/api/us_request';
import { CODE_OK, type Envelope } from '@/services/http_request';
import { Utils } from '@/utils/utils';

/** The résumé's section pages; each answers `true` when it is left. */
type SectionRoute =
  | '/EnterpriseIndex/MyResume/CreateWorkExperience'
  | '/EnterpriseIndex/MyResume/CreateMyCertificates'
  | '/EnterpriseIndex/MyResume/CreateUploadMyWork';

export abstract class SectionLogic<Row> extends PageLogic<SectionRoute> {
  private readonly lists = this.latest();
  /** The section's list request, by member id. */
  protected abstract listOf(memberId: unknown, signal: AbortSignal): Promise<Row[]>;
  protected abstract showList(list: Row[]): void;

  /** The first load: a refused or failed one shows the error view with its retry, never the empty text. */
  readonly load = this.owned(new PageLoad());

  onInit(): void {
    void this.start();
  }

  /** The first load, and the error view's retry. */
  start(): Promise<void> {
    return this.load.run(() => this.reload());
  }

  /** The member's entries in the server's order; a null list is no list, so deleted rows go with it. */
  async reload(): Promise<void> {
    const info = await UsRequest.getUserInfo();
    const memberId = info?.memberId ?? null;
    if (this.gone || memberId === null) return;
    this.showList(await this.lists.run((signal) => this.listOf(memberId, signal)));
  }

  /** Closes `dialog`, by its handle, toasts `done` and reloads, once the server accepted the delete. */
  protected async removeEntry(
    request: Promise<Envelope<null>>,
    dialog: RouteHandle,
    done: string,
  ): Promise<void> {
    const answer = await request;
    if (this.gone || answer.code !== CODE_OK) return;
    nav.close(dialog, true);
    Utils.toast('温馨提示', done);
    await this.reload();
  }
}
