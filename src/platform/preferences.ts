import { onPhone } from './native';

/** The store's key of the reports told received that the board has not acknowledged yet. */
export const UNSENT_REPORTS_KEY = 'unsentReports';

/** The device's key-value store. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// The plugin (with Capacitor's core) comes at the first use of the store: the report's pages. Its
// module, not the plugin, is what a promise may hold: the plugin answers any name, `then` too. The
// one promise is kept, so that later reads wait no longer than they did with the plugin at hand
// (a page being closed still finishes what it began).
let module: Promise<typeof import('@capacitor/preferences')> | undefined;
const plugin = () => {
  if (!module) {
    module = import('@capacitor/preferences');
    // A failed load is tried again at the next use.
    module.catch(() => {
      module = undefined;
    });
  }
  return module;
};

const capacitorStore: PreferenceStore = {
  get: async (key) => (await (await plugin()).Preferences.get({ key })).value,
  set: async (key, value) => (await plugin()).Preferences.set({ key, value }),
  remove: async (key) => (await plugin()).Preferences.remove({ key }),
  clear: async () => (await plugin()).Preferences.clear(),
};

/** A store in memory, for tests. */
export function memoryStore(): PreferenceStore & { readonly data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
    clear: async () => data.clear(),
  };
}

let current: PreferenceStore = capacitorStore;

export function preferences(): PreferenceStore {
  return current;
}

/**
 * Whether the store may hold `key`, told without loading the plugin where that can be known: in a
 * browser the plugin keeps each key in `localStorage` under its prefix. Elsewhere (the phone, a
 * test's store) always true.
 */
export function mayHold(key: string): boolean {
  if (current !== capacitorStore || onPhone()) return true;
  try {
    return localStorage.getItem(`CapacitorStorage.${key}`) !== null;
  } catch {
    return true;
  }
}

export function setPreferences(store: PreferenceStore): void {
  current = store;
}
