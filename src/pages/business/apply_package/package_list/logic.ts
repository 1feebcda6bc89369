// The member's code-package purchases and registration codes, each loaded once when the page opens.
import { PageLogic } from '@/core/page_logic';
import { BusinessRequest } from '@/services/api/business_request';
import { PackageListState } from './state';

/** 1 is DNA; any other value is not. */
export const kindOf = (v: unknown): string => (v === 1 ? 'DNA' : '非DNA');

export class PackageListLogic extends PageLogic {
  readonly state = new PackageListState();

  onInit(): void {
    void this.getPackageApplyList();
    void this.getPackageDetailsList();
  }

  async getPackageApplyList(): Promise<void> {
    try {
      const data = await BusinessRequest.packageApplyList({ signal: this.signal });
      if (!this.gone) this.state.recordList = data;
    } catch {
      // refused (shown by the channel) or no answer: the tab stays empty
    }
  }

  async getPackageDetailsList(): Promise<void> {
    try {
      const data = await BusinessRequest.packageDetails({ signal: this.signal });
      if (!this.gone) this.state.codeList = data;
    } catch {
      // as above
    }
  }
}
