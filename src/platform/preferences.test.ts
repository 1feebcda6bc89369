/*
 * Writes through Capacitor's Preferences and through webStore in turn, then reads each value back
 * through the other; this works because both put the same prefix before a key in localStorage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { webStore } from './preferences';

afterEach(() => localStorage.clear());

describe('the web store', () => {
  it("shares its keys with Capacitor's own web store, and lists only those", async () => {
    // This key has no prefix, so webStore.keys() must leave it out.
    localStorage.setItem('unrelated', 'x');
    await Preferences.set({ key: 'token', value: 't1' });
    await webStore.set('isPrivacy', 'true');
    expect(await webStore.get('token')).toBe('t1');
    expect((await Preferences.get({ key: 'isPrivacy' })).value).toBe('true');
    expect((await webStore.keys()).sort()).toEqual(['isPrivacy', 'token']);
    await webStore.remove('token');
    expect((await Preferences.get({ key: 'token' })).value).toBeNull();
    expect(await webStore.get('missing')).toBeNull();
  });
});
