/**
 * Local key-value storage of texts. Storage can be missing or throw (disabled,
 * private mode, quota full): a value it cannot hold is kept in memory for the
 * rest of the run, so that what the user chose still reads back until reload.
 */
export class Prefs {
  private static readonly unsaved = new Map<string, string>();

  static get(key: string): string | null {
    const kept = Prefs.unsaved.get(key);
    if (kept !== undefined) return kept;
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
      const storage = globalThis.localStorage;
      if (!storage) throw new Error('No local storage');
      storage.setItem(key, value);
      Prefs.unsaved.delete(key);
    } catch {
      Prefs.unsaved.set(key, value);
    }
  }
}
