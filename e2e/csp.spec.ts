/*
 * Checks a finished production build in a browser while a local server sends the build's own
 * policy as a header. The setup hook reads the policy and starts the server, so the build must
 * already exist on disk, and the tests share both through module variables. One test compares the
 * policy's text with index.html; the others walk through sign-in, account and shop while an array
 * gathers errors, which must still be empty at the end.
 */
import { readFileSync } from 'node:fs';
import { Page, expect, test } from '@playwright/test';
import { screen, selectTab, stubWindowOpen } from './support';

const DIST = 'dist/korvi/browser';

/** The build's policy, sent as a header by a server of its own. */
let server: { url: string; stop: () => void };
/**
 * Filled in beforeAll, so only test bodies can use it; while the tests are being declared it is
 * still undefined.
 */
let policy: string;

test.beforeAll(async () => {
  // The outer parentheses make this an assignment to the existing variable; a statement starting
  // with a brace would be parsed as a block.
  ({ value: policy } = JSON.parse(readFileSync(`${DIST}/csp.json`, 'utf8')) as { value: string });
  // Imported when run: the test runner's own loader cannot take its import.meta.
  const { serveFolder } = await import('../tools/serving.mjs');
  server = await serveFolder(DIST, 0, { 'Content-Security-Policy': policy });
});
// If beforeAll fails before the server starts, server is undefined, and the optional call keeps
// teardown from adding a second error.
test.afterAll(() => server?.stop());

/** What the policy blocked, and every console error, from the page's start. */
async function watch(page: Page): Promise<string[]> {
  // The caller gets this same array while the listeners go on filling it, so it means something
  // only when read after the walk.
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(message.text());
  });
  // Init scripts run before the page's own, so violations during loading are caught too. Logging
  // them as console errors hands them to the listener above. This must be set up before the page
  // is opened.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`blocked: ${event.effectiveDirective} ${event.blockedURI}`),
    ),
  );
  return seen;
}

test.describe("the production build under the build's Content-Security-Policy", () => {
  test.use({ serviceWorkers: 'allow' });

  test('allows only its own scripts, and those of index.html by their hashes', () => {
    const html = readFileSync(`${DIST}/index.html`, 'utf8');
    // Counts script tags without a src: <script type="module"> counts, <script src="main.js"> does
    // not.
    const inline = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>/g)].length;
    // With a count of zero the pattern below would accept a policy without hashes.
    expect(inline).toBeGreaterThan(0);
    // Two inline scripts demand exactly two hashes before the semicolon. Only their number and
    // form are compared here; a hash that doesn't fit its script shows up as a blocked script in
    // the walks below.
    expect(policy).toMatch(
      new RegExp(`^script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*'){${inline}};`),
    );
    expect(policy).not.toMatch(/unsafe/);
  });

  for (const [what, stored] of [
    ['on the prerendered first screen', {}],
    ['in Arabic and dark, where the app paints its own', { lang: 'ar', theme: 'theme_dark' }],
  ] as const) {
    test(`${what}: signs in, works and registers its worker, blocking nothing`, async ({
      page,
    }) => {
      const seen = await watch(page);
      await stubWindowOpen(page);
      await page.addInitScript((values: Record<string, string>) => {
        // Init scripts run again on every load. The session flag limits the seeding to the first
        // one, so a reload keeps whatever the app has stored since.
        if (sessionStorage.getItem('korvi_test_started')) return;
        sessionStorage.setItem('korvi_test_started', '1');
        if (values['lang']) localStorage.setItem('korvi_default_lang', values['lang']);
        if (values['theme']) localStorage.setItem('korvi_dark_mode', values['theme']);
      }, stored);
      const response = await page.goto(server.url);
      // Without the header an empty error list would prove nothing about the policy.
      expect(response?.headers()['content-security-policy']).toBe(policy);

      await screen(page, 'page-login').locator('.submit').click();
      await expect(screen(page, 'page-home')).toBeVisible();
      await selectTab(page, 'account');
      await screen(page, 'page-account').locator('button.buy').click();
      await page.locator('ion-modal page-buyappalert button.close').click();
      await expect(page.locator('page-buyappalert')).toHaveCount(0);
      await selectTab(page, 'shop');
      await screen(page, 'page-home').locator('button.category').first().click();
      const category = screen(page, 'page-category');
      await category.locator('.filter-button').click();
      await expect(category.locator('.filter-panel')).not.toHaveClass(/collapsed/);
      // Registration finishes in the background, and active stays null while the worker installs,
      // hence the polling.
      await expect
        .poll(() =>
          page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.active),
        )
        .toBe(true);
      expect(seen).toEqual([]);
    });
  }
});
