// A candidate's whole résumé for the employer, read-only, by the seeker's member id; the phone line
// opens the dialler.
import { PageLogic } from '@/core/page_logic';
import { isSuperseded } from '@/core/latest';
import { LoadState } from '@/core/load_state';
import { log } from '@/core/log';
import { openUrl } from '@/platform/url_launcher';
import { RecruitRequest } from '@/services/api/recruit_request';
import { CandidateState } from './state';

/** "tel:" and the number: digits with a leading "+" at most (spaces and dashes between them dropped). */
export function telAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const compact = phone.trim().replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(compact) ? `tel:${compact}` : null;
}

export class CandidateLogic extends PageLogic<'/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails/Candidate'> {
  readonly state = new CandidateState();
  private readonly runs = this.latest();

  onInit(): void {
    void this.load();
  }

  /**
   * The four parts side by side, each filling its own as it arrives; the card shows once the works
   * have. A part that fails shows the error view, whose retry loads them all again.
   */
  async load(): Promise<void> {
    const s = this.state;
    const r = s.resume;
    const userid = this.params.userid;
    s.loadState = LoadState.State_Loading;
    if (userid === undefined || userid === null || userid === '') {
      s.loadState = LoadState.State_Error;
      return;
    }
    const keep = this.runs.next();
    const parts: Promise<void>[] = [
      keep(RecruitRequest.getPersonalResumeInfo(userid, { signal: keep.signal })).then((record) => {
        if (record !== null) r.personalInfo = record;
      }),
      keep(RecruitRequest.getJobExperienceList(userid, { signal: keep.signal })).then(
        (list) => void (r.experienceList = list),
      ),
      keep(RecruitRequest.getMyCertificatesList(userid, { signal: keep.signal })).then(
        (list) => void (r.certificateList = list),
      ),
      keep(RecruitRequest.getMyWorksList(userid, { signal: keep.signal })).then((list) => {
        r.worksList = list;
        if (s.loadState === LoadState.State_Loading) s.loadState = LoadState.State_Success;
      }),
    ];
    await Promise.all(
      parts.map((p) =>
        p.catch((e: unknown) => {
          if (isSuperseded(e) || this.gone) return;
          log.debug('[candidate]', e instanceof Error ? e.message : e);
          s.loadState = LoadState.State_Error;
        }),
      ),
    );
  }

  /** Dials the candidate; a number the dialler cannot take changes nothing (and is not logged). */
  async call(phone: unknown): Promise<void> {
    const address = telAddress(phone);
    if (address === null || !(await openUrl(address))) log.debug('Could not launch tel:');
  }
}
