// Inlined by the production build into the head of index.html, ahead of the
// stylesheet (so that nothing holds it up), with `first` set to what the
// build captured: { scripts: [...], theme: 'light-theme', lang: 'en' }, and
// the app's value of each marked constant (see tools/boot-constants.mjs).
// Decides whether the prerendered first screen shows: it is that of the
// default language and theme. Where it does not, it is hidden under the
// no-first-screen class from the first paint, and the app's code is fetched
// at once, as it would be without a prerendered screen; until the app's own
// screen is there the page shows the sign-in's picture in the stored theme
// (first-ground), not a blank page of the light one.
(function (first) {
  var stored = {};
  try {
    stored.lang = localStorage.getItem(/* Constants.KEY_DEFAULT_LANGUAGE */ 'korvi_default_lang');
    stored.mode = localStorage.getItem(/* Constants.KEY_DARK_MODE */ 'korvi_dark_mode');
  } catch (e) {}
  // As src/app/theme-helper.ts picks it.
  var theme = stored.mode
    ? stored.mode === /* Constants.THEME_MODE_DARK */ 'theme_dark'
      ? /* Constants.THEME_CLASS_DARK */ 'dark-theme'
      : /* Constants.THEME_CLASS_LIGHT */ 'light-theme'
    : first.theme;
  // Inside the phone app the splash screen covers start-up, and the first
  // screen may be another one (the app's own test, as in src/app/device.ts).
  var native =
    typeof window.korviNativeOverride === 'boolean'
      ? window.korviNativeOverride
      : !!(
          window.Capacitor &&
          window.Capacitor.isNativePlatform &&
          window.Capacitor.isNativePlatform()
        );
  if (!native && (!stored.lang || stored.lang === first.lang) && theme === first.theme) return;
  var root = document.documentElement;
  root.classList.add('no-first-screen');
  // Inside the phone app the splash screen covers all of this.
  if (!native) {
    root.classList.add('first-ground');
    root.setAttribute('data-theme', theme);
    var picture = document.createElement('link');
    picture.rel = 'preload';
    picture.as = 'image';
    picture.href = 'assets/imgs/bg.png';
    document.head.appendChild(picture);
  }
  first.scripts.forEach(function (src) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = src;
    document.head.appendChild(link);
  });
})(first);
