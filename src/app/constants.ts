// Plain values without imports: the build (tools/boot-constants.mjs) reads
// this file as it is and writes the ones marked in the page's own scripts
// (src/index.html, tools/prerender/decide.js) into them, so that what runs
// before the app's code keeps to the same keys, classes and address.
export class Constants {
  // Users' stored preferences are kept under these names: renaming one drops them.
  static readonly KEY_DEFAULT_LANGUAGE = 'korvi_default_lang';
  static readonly KEY_DARK_MODE = 'korvi_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'korvi_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';
  /** The body's class in each theme, which the styles select (`body.dark-theme`). */
  static readonly THEME_CLASS_DARK = 'dark-theme';
  static readonly THEME_CLASS_LIGHT = 'light-theme';
  /** A language's catalogue, relative to the page; `{code}` stands for the language's code. */
  static readonly CATALOGUE_URL = './assets/i18n/{code}.json';
}
