// Drives the production build through every screen and writes
// docs/screenshots/<page>-<light|dark>-<ltr|rtl>.png at 375x812, keeping a
// shot that differs from the one already there only by anti-aliasing noise.
// Usage: npm run build && npm run screenshots [-- name ...]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { appConstants } from './boot-constants.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { FIRST_DEMO_START, SCREENS, stepTarget } from './screens.mjs';
import { serveFolder } from './serving.mjs';
import { shotChanged } from './shot-diff.mjs';

const OUT = 'docs/screenshots';
const CONSTANTS = await appConstants();

const VARIANTS = [
  { theme: 'light', dir: 'ltr', lang: 'en' },
  { theme: 'dark', dir: 'ltr', lang: 'en' },
  { theme: 'light', dir: 'rtl', lang: 'ar' },
  { theme: 'dark', dir: 'rtl', lang: 'ar' },
];

/**
 * Takes one screen in one variant and returns whether its file was written; false means the shot
 * counts as unchanged. A step that cannot be carried out throws, and the caller records it.
 */
async function shoot(browser, base, name, steps, variant) {
  // A new context has empty storage, which gives the fresh start that the roads begin from.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so language and theme are set when the app
  // starts. It runs in the browser and cannot see this module's variables, hence the argument.
  await page.addInitScript(
    ({ v, c }) => {
      localStorage.setItem(c.KEY_DEFAULT_LANGUAGE, v.lang);
      localStorage.setItem(
        c.KEY_DARK_MODE,
        v.theme === 'dark' ? c.THEME_MODE_DARK : c.THEME_MODE_LIGHT,
      );
      window.open = () => null;
    },
    { v: variant, c: CONSTANTS },
  );
  if (steps === FIRST_DEMO_START) {
    // The clock is replaced before the page loads so that the app's timers run on it; runFor()
    // below then plays 30 s without waiting for them.
    await page.clock.install();
    await page.addInitScript(() => (window.korviNativeOverride = true));
  }
  await page.goto(base);
  await page.locator('page-login, page-settings').first().waitFor();
  if (steps === FIRST_DEMO_START) {
    await page.clock.runFor(30_000);
    await page.locator('ion-modal page-zorb_popup').waitFor();
  } else {
    for (const step of steps) {
      await stepTarget(page, step).click();
      // Gives the screen change time to settle, because stepTarget() chooses the next target by
      // what is visible.
      await page.waitForTimeout(450);
    }
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const shot = await page.screenshot();
  await context.close();
  const path = `${OUT}/${name}-${variant.theme}-${variant.dir}.png`;
  if (!shotChanged(existsSync(path) ? readFileSync(path) : null, shot)) return false;
  writeFileSync(path, shot);
  return true;
}

const only = process.argv.slice(2);
const names = Object.keys(SCREENS).filter((n) => !only.length || only.includes(n));
mkdirSync(OUT, { recursive: true });
// A free port unless one is asked for, so a run never shoots another server's build.
const server = await serveFolder('dist/korvi/browser', Number(process.env.SCREENSHOTS_PORT) || 0);
try {
  const failures = [];
  const rewritten = [];
  // The variants run side by side, each in its own browser, while the screens within a variant
  // follow one another.
  await Promise.all(
    VARIANTS.map(async (variant) => {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: chromiumArgs(),
      });
      for (const name of names) {
        try {
          if (await shoot(browser, server.url, name, SCREENS[name].steps, variant)) {
            rewritten.push(`${name}-${variant.theme}-${variant.dir}`);
          }
        } catch (error) {
          // A failed screen is noted and the rest go on; only the first line of the error is kept.
          failures.push(`${name} ${variant.theme}-${variant.dir}: ${error.message.split('\n')[0]}`);
        }
      }
      await browser.close();
    }),
  );
  // Two screens in four variants with one failure give 2 × 4 - 1 = 7.
  const taken = names.length * VARIANTS.length - failures.length;
  console.log(
    `${taken} screenshots taken, ${rewritten.length} changed and rewritten in ${OUT}` +
      (rewritten.length ? `:\n  ${rewritten.sort().join('\n  ')}` : ''),
  );
  if (failures.length) {
    console.error(failures.join('\n'));
    // Setting the exit code, rather than exiting at once, lets the `finally` block stop the
    // server.
    process.exitCode = 1;
  }
} finally {
  server.stop();
}
