// Shared browser-test helpers.
import { expect, type Page } from '@playwright/test';

/** Opens the app and waits until the start-up page is routed. */
export async function openApp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, storage);
  }
  await page.goto('/');
  await expect(page.locator('[data-route="/StartupPage"]')).toBeAttached();
}

/** Calls a function of the app's test handles (exposed only by the stand-in build). */
export function app<T>(page: Page, fn: (vm: any) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__vm)`) as Promise<T>;
}
