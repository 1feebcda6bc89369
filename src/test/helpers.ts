// Small helpers shared by the unit tests.
import { InitSP } from '@/utils/shared_preferences';
import { memoryStore } from '@/platform/preferences';
import { nav } from '@/core/navigator';

/** Opens a fresh in-memory preference store holding `values`. */
export async function openStore(values: Record<string, string> = {}) {
  InitSP.reset();
  const backing = memoryStore(values);
  const sp = await InitSP.initSharedPreferencesInstance(backing);
  return { sp, backing };
}

/** The toasts on the navigator's stack, as rendered text is not needed by logic tests. */
export const toastCount = (): number => nav.entries.filter((e) => e.kind === 'toast').length;

export const flush = () => new Promise((r) => setTimeout(r, 0));
