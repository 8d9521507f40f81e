import { isDevMode } from '@angular/core';
import { Screens } from './screens';

/**
 * Fetches the rest of the app's code, so that no push waits on the network:
 * `takeOver` (Ionic, which the next screen needs, taking over the root stack)
 * runs first; every other script is only preloaded: fetched and compiled, not
 * run, so a screen nobody opens holds no state.
 */
export function prefetchCode(takeOver: () => Promise<unknown>): void {
  void takeOver().catch(() => undefined);
  void preloadScripts().then((preloaded) => {
    if (preloaded) return;
    for (const load of Object.values(Screens)) void load().catch(() => undefined);
  });
}

/**
 * Preloads every script of the build that is not loaded yet, the small
 * modules Ionic imports on demand (a transition, a gesture) among them. The
 * service worker's manifest lists them; a development build has none, so it
 * is not asked for there, nor offline; without one (the worker switched off)
 * this answers false.
 */
export async function preloadScripts(devMode = isDevMode()): Promise<boolean> {
  // Offline, the worker answers the manifest, which it does not keep, with a
  // 504 that the console reports: the screens come from its cache instead.
  if (devMode || navigator.onLine === false) return false;
  let urls: string[];
  try {
    const manifest = (await (await fetch('ngsw.json')).json()) as {
      assetGroups: { urls: string[] }[];
    };
    urls = manifest.assetGroups.flatMap((group) => group.urls).filter((url) => url.endsWith('.js'));
  } catch {
    return false;
  }
  const loaded = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
  for (const url of urls) {
    const href = new URL(url, document.baseURI).href;
    if (loaded.has(href)) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  }
  return true;
}

/** What every language's screens show in Latin letters: product names, prices, addresses. */
const LATIN = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i));

/**
 * Loads every weight of the font faces that draw `texts` (what the screens
 * show in the language in use) and the Latin of the fixed content, in the
 * app's font family. A face is otherwise fetched when a screen first uses it,
 * and with `font-display: swap` that screen draws those texts in a fallback
 * font until it has arrived (home's product names, in the light weight, just
 * after signing in), then lays them out again. Whitespace is left out: the
 * Arabic faces cover the space, and would be loaded for every text.
 */
export function loadFaces(
  texts: string,
  fonts: FontFaceSet = document.fonts,
  family = getComputedStyle(document.body).fontFamily,
): Promise<unknown> {
  const text = (texts + LATIN).replace(/\s/g, '');
  const weights = new Set([...fonts].map((face) => face.weight));
  return Promise.all([...weights].map((weight) => fonts.load(`${weight} 16px ${family}`, text)));
}

/**
 * Runs `work` once the page has loaded (the first screen's fonts and
 * pictures, so that nothing fetched later competes with them) and the
 * device is idle.
 */
export function whenLoadedAndIdle(work: () => void): void {
  if (document.readyState === 'complete') whenIdle(work);
  else addEventListener('load', () => whenIdle(work), { once: true });
}

/**
 * Runs `work` once the device is idle (2 s at the latest), or after 300 ms
 * where the browser cannot tell.
 */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 300);
}
