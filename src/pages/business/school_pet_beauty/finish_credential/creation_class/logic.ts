// A new class: its name, certificate kind and dates. The server judges the form.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { CreationClassState } from './state';

/** "2025-1-9": year, month and day without leading zeros. */
export const dateText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The dates on offer: from 2000 to the end of 2030, or of this year when that is later. */
export function dateRange(today = new Date()): { min: Date; max: Date; start: Date } {
  return {
    min: new Date(2000, 0, 1),
    max: new Date(Math.max(2030, today.getFullYear()), 11, 31),
    start: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  };
}

export class CreationClassLogic extends PageLogic<'/business/FinishCredential/CreationClass'> {
  readonly state = new CreationClassState();

  onInit(): void {
    void this.getClassMajor();
  }

  async getClassMajor(): Promise<void> {
    try {
      const list = await PersonageRequest.getClassMajor({ signal: this.signal });
      if (!this.gone) this.state.kinds = list;
    } catch {
      // Refused (shown by the channel), no answer or no list: the picker stays empty.
    }
  }

  get kindNames(): string[] {
    return this.state.kinds.map((k) => k.levelName);
  }

  pickKind(text: string, position: number): void {
    this.state.form.credentialsId = this.state.kinds[position]?.id ?? '';
    this.state.kindLabel = text;
  }

  pickDate(key: 'starTime' | 'endTime', d: Date): void {
    this.state.form[key] = dateText(d);
  }

  readonly creationClass = this.action(async () => {
    await PersonageRequest.creationClass({ ...this.state.form });
    this.closeSelf('true');
  });
}
