/*
 * Reads InitSP.sp before, during and after the load of an in-memory store, once as a test run and
 * once with the environment stubbed as production. InitSP keeps its store in static fields, so
 * each case calls reset() first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InitSP, readToken } from './shared_preferences';
import { memoryStore } from '@/platform/preferences';

afterEach(() => vi.unstubAllEnvs());

describe('reading the store before it has loaded', () => {
  it('throws in development and tests, also while the load is still running', async () => {
    InitSP.reset();
    expect(() => InitSP.sp).toThrow('InitSP.sp was read before initSharedPreferencesInstance finished');
    const loading = InitSP.initSharedPreferencesInstance(memoryStore({ token: 'saved' }));
    expect(() => readToken()).toThrow(/before initSharedPreferencesInstance/);
    await loading;
    expect(readToken()).toBe('saved');
  });

  it('answers an empty store in production without keeping it, so the saved one still installs', async () => {
    // Both values need stubbing, as either one alone would still make the early read throw.
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    InitSP.reset();
    const early = InitSP.sp;
    expect(early.getString('token')).toBeUndefined();
    // Goes to a throwaway store, so 'saved' must win below.
    void early.setString('token', 'lost');
    const sp = await InitSP.initSharedPreferencesInstance(memoryStore({ token: 'saved' }));
    expect(sp).not.toBe(early);
    expect([InitSP.sp.getString('token'), readToken()]).toEqual(['saved', 'saved']);
  });
});
