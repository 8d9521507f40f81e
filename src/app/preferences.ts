/**
 * Local key-value storage of texts. Storage can be missing or throw (disabled,
 * private mode, quota full); the app then keeps working on its defaults.
 */
export class Prefs {
  static get(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /** The stored text, or null when nothing or an empty text is stored. */
  static getNonEmpty(key: string): string | null {
    const value = Prefs.get(key);
    return value ? value : null;
  }

  static set(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Not persisted; the value still applies for this run.
    }
  }
}
