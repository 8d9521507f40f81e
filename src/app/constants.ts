export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'korvi_default_lang';
  static readonly KEY_DARK_MODE = 'korvi_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'korvi_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';
}
