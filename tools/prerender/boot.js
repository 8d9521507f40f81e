// Inlined by the production build right after the prerendered first screen
// (see prerender.mjs), with `first` set to what the build captured:
//   { scripts: [...], theme: 'light-theme', lang: 'en' }
// The screen paints before any of the app's code runs. Taps on its buttons
// are kept and replayed on the app's own screen once it is up (see
// src/app/first-screen.ts); what was typed and where the focus is carry over.
(function (first) {
  var shell = document.getElementById('first-screen');
  var stored = {};
  try {
    stored.lang = localStorage.getItem('korvi_default_lang');
    stored.mode = localStorage.getItem('korvi_dark_mode');
  } catch (e) {}
  var theme = stored.mode
    ? stored.mode === 'theme_dark'
      ? 'dark-theme'
      : 'light-theme'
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
  var usable = !native && (!stored.lang || stored.lang === first.lang) && theme === first.theme;

  function loadApp() {
    first.scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.type = 'module';
      script.src = src;
      document.body.appendChild(script);
    });
  }

  if (!usable) {
    shell.remove();
    loadApp();
    return;
  }
  document.body.className = first.theme;

  /** Child indices from `screen` down to `el`. */
  function pathOf(screen, el) {
    var path = [];
    for (; el && el !== screen; el = el.parentElement) {
      path.unshift(Array.prototype.indexOf.call(el.parentElement.children, el));
    }
    return el ? path : null;
  }
  var taps = [];
  shell.addEventListener(
    'click',
    function (event) {
      var button = event.target.closest('button, a[href], [role="button"]');
      var path = button && pathOf(event.currentTarget.firstElementChild, button);
      if (path) taps.push(path);
    },
    true,
  );
  window.korviFirstScreen = { shell: shell, taps: taps, pathOf: pathOf };

  // The app's code comes once the screen has painted with all it shows (its
  // fonts and pictures), so that on a slow network it does not hold them up,
  // and the screen that was painted is the one taken over. A page that paints
  // nothing (hidden, say) waits half a second after the load event.
  var painted = false;
  var loaded = false;
  var started = false;
  var observer = null;
  function start() {
    if (started) return;
    started = true;
    if (observer) observer.disconnect();
    // From here only window.korviFirstScreen holds the screen, which the
    // app lets go of once its own shows.
    shell = null;
    setTimeout(loadApp, 0);
  }
  function whenBoth() {
    if (painted && loaded) start();
  }
  try {
    observer = new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.name === 'first-contentful-paint') painted = true;
      });
      whenBoth();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch (e) {
    painted = true;
  }
  window.addEventListener(
    'load',
    function () {
      loaded = true;
      whenBoth();
      setTimeout(start, 500);
    },
    { once: true },
  );
})(first);
