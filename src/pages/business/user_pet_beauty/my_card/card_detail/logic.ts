// A placeholder page for one certificate of another organisation; nothing opens it yet.
import { PageLogic } from '@/core/page_logic';

export class CardDetailLogic extends PageLogic<'/business/AdmissionCard/CardDetail'> {
  /** Its only action: the page closes with "000". */
  leave(): void {
    this.closeSelf('000');
  }
}
