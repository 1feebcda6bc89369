// The one preference store, its keys, and the start-up refresh of the cached dictionaries.
import { platformStore, type KeyValueStore } from '@/platform/preferences';
import { makeObservable, observable, action } from 'mobx';
import { ignoreKnown } from '@/core/reporting';

/** Every key the client stores. */
export const PrefKeys = {
  token: 'token',
  isPrivacy: 'isPrivacy',
  uu1: 'uu1',
  organization: 'organization',
  breeds: 'breeds',
  variableBreed: 'variableBreed',
  groups: 'groups',
  color: 'color',
  mark: 'mark',
  country: 'country',
  province: 'province',
  city: 'city',
  others: 'others',
  petBreeds: 'petBreeds',
  petGroups: 'petGroups',
  petCards: 'petCards',
} as const;
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/**
 * Reads are synchronous from memory (look-ups run while screens render); writes update memory at once
 * and persist in the background. Values are observable, so a view that read one re-renders on change.
 */
export class SharedPreferences {
  private values = new Map<string, string>();

  constructor(private readonly backing: KeyValueStore) {
    makeObservable<SharedPreferences, 'values'>(this, {
      values: observable,
      setString: action,
      remove: action,
      load: action,
    });
  }

  async load(): Promise<void> {
    const keys = await this.backing.keys();
    const pairs = await Promise.all(keys.map(async (k) => [k, await this.backing.get(k)] as const));
    for (const [k, v] of pairs) if (v !== null) this.values.set(k, v);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v === undefined ? undefined : v === 'true';
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Returns the write to disk, which callers normally do not wait for. */
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return ignoreKnown(this.backing.set(key, value)).then(() => undefined);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return ignoreKnown(this.backing.remove(key)).then(() => undefined);
  }
}

const EMPTY_STORE: KeyValueStore = {
  keys: async () => [],
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};

export class InitSP {
  static preferences: SharedPreferences | undefined;
  private static opening: Promise<SharedPreferences> | undefined;

  /** Opens the store (once); later and concurrent calls answer the same store. */
  static initSharedPreferencesInstance(backing: KeyValueStore = platformStore): Promise<SharedPreferences> {
    if (InitSP.preferences) return Promise.resolve(InitSP.preferences);
    return (InitSP.opening ??= (async () => {
      const sp = new SharedPreferences(backing);
      try {
        await sp.load();
      } catch {
        // An unreadable store starts empty rather than stopping the app.
      }
      InitSP.preferences = sp;
      return sp;
    })());
  }

  /**
   * The open store. Reading it before `initSharedPreferencesInstance` has finished is a mistake: in
   * development and tests it throws; a production build answers an empty store that is not kept, so
   * the saved one still installs when its load finishes.
   */
  static get sp(): SharedPreferences {
    if (InitSP.preferences) return InitSP.preferences;
    if (import.meta.env.DEV || import.meta.env.MODE === 'test')
      throw new Error('InitSP.sp was read before initSharedPreferencesInstance finished');
    return new SharedPreferences(EMPTY_STORE);
  }

  /** Tests only. */
  static reset(): void {
    InitSP.preferences = undefined;
    InitSP.opening = undefined;
  }
}

/** The stored session token, if any. */
export const readToken = (): string | undefined => {
  const t = InitSP.sp.getString(PrefKeys.token);
  return t === undefined || t === '' ? undefined : t;
};
