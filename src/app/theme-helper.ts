import { Constants } from './constants';
import { Prefs } from './preferences';

export class ThemeHelper {
  static seThemeMode(mode: string): void {
    Prefs.set(Constants.KEY_DARK_MODE, mode);
  }

  static getThemeMode(defaultMode: string): string {
    return Prefs.getNonEmpty(Constants.KEY_DARK_MODE) ?? defaultMode;
  }

  /** Replaces the body's whole class list by the theme class of the mode. */
  static applyToBody(mode: string): void {
    document.body.className =
      mode === Constants.THEME_MODE_DARK ? Constants.THEME_CLASS_DARK : Constants.THEME_CLASS_LIGHT;
  }
}
