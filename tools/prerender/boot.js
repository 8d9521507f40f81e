// Inlined by the production build after the prerendered first screen and
// <app-root> (see prerender.mjs), with `first` set as in decide.js. The
// screen paints before any of the app's code runs. Taps on its buttons are
// kept and replayed on the app's own screen once it is up (see
// src/app/first-screen.ts); what was typed and where the focus is carry over.
(function (first) {
  var shell = document.getElementById('first-screen');
  var root = document.documentElement;

  function loadApp() {
    first.scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.type = 'module';
      script.src = src;
      document.body.appendChild(script);
    });
  }

  // Hidden by the head's script (decide.js), which fetches the app's code.
  if (root.classList.contains('no-first-screen')) {
    shell.remove();
    root.classList.remove('no-first-screen');
    // The stored theme from the first frame; start-up sets the same.
    var theme = root.getAttribute('data-theme');
    if (theme) document.body.className = theme;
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
