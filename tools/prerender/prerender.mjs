// Prerenders the first screen into the production build's index.html, so
// that it paints from the HTML alone, before any of the app's code has come.
//
// The app renders itself once in a headless Chromium (a fresh profile: the
// default language and theme); its first screen's markup, the styles Angular
// added for it and the font faces it used are written into index.html, with
// the small boot script beside this file. The service worker's manifest gets
// the new file's hash. Usage: node tools/prerender/prerender.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { appConstants, withConstants } from '../boot-constants.mjs';
import { rehash } from '../chunks.mjs';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { serveFolder } from '../serving.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// Runs in the page before its scripts: resolves with the first screen once
// it shows with its texts, fonts and pictures.
function captureFirstScreen() {
  // Nothing after the first screen runs here (Ionic would take the screen over).
  window.requestIdleCallback = () => 0;
  window.firstScreen = new Promise((resolve) => {
    let framesShown = 0;
    const frame = () => {
      const screen = document.querySelector('app-root ion-nav > .ion-page');
      const done =
        screen &&
        document.fonts.status === 'loaded' &&
        [...screen.querySelectorAll('img')].every((img) => img.complete);
      framesShown = screen ? framesShown + 1 : 0;
      // Two frames in: the fonts its texts ask for are known by then.
      if (!done || framesShown < 2) return requestAnimationFrame(frame);
      const base = document.baseURI;
      // Ionic's elements render inside themselves, which markup cannot hold.
      const ionic = [...screen.querySelectorAll('*')].some(
        (el) => el.shadowRoot || el.classList.contains('hydrated'),
      );
      resolve({
        ionic,
        markup: screen.outerHTML,
        styles: [...document.head.querySelectorAll('style')].map((s) => s.textContent),
        fonts: performance
          .getEntriesByType('resource')
          .filter((e) => /\.woff2$/.test(e.name))
          .map((e) => e.name.slice(base.length)),
        theme: document.body.className,
        lang: document.documentElement.lang,
      });
    };
    requestAnimationFrame(frame);
  });
}

/** Renders the app in `url` and returns its first screen. */
async function capture(url) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript(captureFirstScreen);
    await page.goto(url);
    return await page.evaluate(() => window.firstScreen);
  } finally {
    await browser.close();
  }
}

/**
 * index.html with the first screen written in: the head decides whether it
 * shows (decide.js, given the app's `constants`), and the app's scripts load
 * through the boot script.
 */
export function withFirstScreen(html, screen, constants) {
  const scripts = [];
  const stripped = html.replace(
    /<script src="([^"]+)" type="module"><\/script>/g,
    (_, src) => (scripts.push(src), ''),
  );
  if (!scripts.length) throw new Error('index.html loads no module script');
  if (!stripped.includes('<app-root></app-root>')) throw new Error('index.html has no <app-root>');
  const first = JSON.stringify({ scripts, theme: screen.theme, lang: screen.lang });
  const inline = (file) =>
    readFileSync(join(here, file), 'utf8')
      .replace(/^\s*\/\/.*\n/gm, '')
      .replace(/\}\)\(first\);\s*$/, `})(${first});`);
  const decide = withConstants(inline('decide.js'), constants, 'decide.js');
  const stylesheet = stripped.match(/<link rel="stylesheet"[^>]*>/);
  if (!stylesheet) throw new Error('index.html has no stylesheet');
  const head =
    screen.fonts
      .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
      .join('') +
    `<style id="first-screen-styles">.no-first-screen #first-screen{display:none}\n` +
    // The sign-in's picture (that of the settings screen too) until the app's screen is up.
    `html.first-ground body:not(:has(app-root .ion-page)){background:#2b2b2b url(assets/imgs/bg.png) center/cover no-repeat}\n` +
    `${screen.styles.join('\n')}</style>`;
  return stripped
    .replace(stylesheet[0], `<script>${decide}</script>${stylesheet[0]}`)
    .replace('</head>', `${head}</head>`)
    .replace(
      '<app-root></app-root>',
      `<div id="first-screen">${screen.markup}</div><app-root></app-root>` +
        `<script>${inline('boot.js')}</script>`,
    );
}

export async function prerender(dist) {
  const server = await serveFolder(dist);
  try {
    const screen = await capture(server.url);
    if (screen.ionic)
      throw new Error('the first screen uses Ionic elements, which cannot be prerendered');
    const file = join(dist, 'index.html');
    const html = withFirstScreen(readFileSync(file, 'utf8'), screen, await appConstants());
    writeFileSync(file, html);
    const ngsw = join(dist, 'ngsw.json');
    const manifest = JSON.parse(readFileSync(ngsw, 'utf8'));
    writeFileSync(ngsw, JSON.stringify(rehash(manifest, '/index.html', html), null, 2));
    return screen;
  } finally {
    server.stop();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist/korvi/browser');
  const screen = await prerender(dist);
  console.log(
    `First screen prerendered into ${join(dist, 'index.html')} (${screen.lang}, ${screen.theme})`,
  );
}
