// The résumé menu: the publishing switch follows what the server keeps.
import { PageLogic } from '@/core/page_logic';
import { log } from '@/core/log';
import { UsRequest } from '@/services/api/us_request';
import { RecruitRequest } from '@/services/api/recruit_request';
import { MyResumeState } from './state';

export class MyResumeLogic extends PageLogic {
  readonly state = new MyResumeState();
  private readonly records = this.latest();
  private memberId: unknown;

  onInit(): void {
    void this.load().catch((e: unknown) => log.debug('[resume menu]', e));
  }

  private async load(): Promise<void> {
    const info = await UsRequest.getUserInfo();
    const memberId = info?.memberId ?? null;
    if (this.gone || memberId === null) return;
    this.memberId = memberId;
    await this.readState();
  }

  /** "1" hides the résumé; any other value, or none, shows it. */
  private async readState(): Promise<void> {
    const record = await this.records.run((signal) =>
      RecruitRequest.getPersonalResumeInfo(this.memberId, { signal }),
    );
    const s = this.state;
    s.line = record?.jlstate !== '1';
    s.loaded = true;
    log.debug('[resume menu] jlstate', record?.jlstate);
  }

  /** One switch request at a time; the server's state is read again whatever it answered. */
  readonly onlineOrNot = this.action(async (next: boolean) => {
    this.state.line = next;
    try {
      const answer = await RecruitRequest.onlineOrNot();
      log.debug('[resume menu] switched', answer.code);
    } finally {
      if (!this.gone) await this.readState();
    }
  });
}
