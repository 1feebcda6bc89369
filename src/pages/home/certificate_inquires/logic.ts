// Looks a certificate up by kind and number. Only the answer of the latest query counts: a newer
// query or another kind makes an earlier answer worthless.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { CompletionCertificate, GradeCertificate, XCertificate } from '@/model/home/inquiries';
import type { Envelope } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import {
  CertificateInquiresState,
  SEARCH_PROMPT,
  type CertificateKind,
  type FoundCertificate,
} from './state';
import { showFailure } from '@/core/failure';

/** At most 20 letters and digits; anything else typed or pasted is dropped. */
export const MAX_NUMBER_LENGTH = 20;
export const certificateNumberOf = (text: string): string =>
  text.replace(/[^a-zA-Z0-9]/g, '').slice(0, MAX_NUMBER_LENGTH);

export class CertificateInquiresLogic extends PageLogic {
  readonly state = new CertificateInquiresState();
  private readonly queries = this.latest();

  setNumber(text: string): void {
    this.state.number = certificateNumberOf(text);
  }

  /** A kind confirmed in the picker: the shown result goes, and with it any query on its way. */
  chooseKind(kind: CertificateKind): void {
    const s = this.state;
    this.queries.cancel();
    s.kindLabel = kind.data;
    s.kind = kind.type;
    s.found = false;
    s.message = SEARCH_PROMPT;
  }

  djCardGet(number: string): Promise<Envelope<GradeCertificate | null>> {
    return PersonageRequest.gradeSearchCardDetails(number);
  }

  jyCardGet(number: string): Promise<Envelope<CompletionCertificate | null>> {
    return PersonageRequest.finishSearchCardDetails(number);
  }

  xCardGet(number: string): Promise<Envelope<XCertificate | null>> {
    return PersonageRequest.xCardDetails(number);
  }

  /** The query of the kind; null when no certificate has the number. */
  private async lookUp(kind: number, number: string): Promise<FoundCertificate | null> {
    if (kind === 1) {
      const card = (await this.djCardGet(number)).data ?? null;
      return card === null ? null : { kind: 'grade', card };
    }
    if (kind === 2) {
      const card = (await this.jyCardGet(number)).data ?? null;
      return card === null ? null : { kind: 'completion', card };
    }
    const card = (await this.xCardGet(number)).data ?? null;
    return card === null ? null : { kind: 'x', card };
  }

  /** Checks in their order; then one query of the chosen kind. A refusal has been toasted. */
  async searchCard(): Promise<void> {
    const s = this.state;
    if (s.kind === 0) return Utils.toast('温馨提示', '请选择你要查询的证书类型');
    if (s.number === '') return Utils.toast('温馨提示', '请输入你要查询的证书编号');
    let found: FoundCertificate | null;
    try {
      found = await this.queries.run(this.lookUp(s.kind, s.number));
    } catch (e) {
      return showFailure(e);
    }
    if (found === null) {
      s.found = false;
      s.message = '没有查询到此证书';
    } else {
      s.result = found;
      s.found = true;
    }
  }
}
