/*
 * Covers two promotional overlays: the subscribe pop-up that comes up 30 s after a native first
 * start, and the sheet opened by the buy button on the account screen. The dashboard service is
 * replaced by a page route that logs requests and gives a chosen answer, so a test can check both
 * what was sent and how the app takes success, failure or silence. Each group has an opener that
 * sets up the route first, brings the app to its overlay, checks that nothing was sent on the way
 * and returns the live log. The pop-up tests run on Playwright's fake clock, so their long waits
 * cost no real time.
 */
import { Page, Request, Route, expect, test } from '@playwright/test';
import { appConfig } from '../src/app/config';
import {
  openScreen,
  opened,
  pauseAfterDemoTimer,
  screen,
  selectTab,
  signIn,
  start,
  watchDemoTimer,
} from './support';

const DASHBOARD = appConfig.dashboardUrl;
/**
 * A page may read a cross-origin answer only if it carries this header, even when the route makes
 * the answer up. Without it the browser would report a failure, and the success cases would end as
 * errors.
 */
const CORS = { 'access-control-allow-origin': '*' };

/** Stands in for the dashboard service: records every request and answers with `answer`. */
async function dashboard(page: Page, answer: (route: Route) => Promise<void> | void) {
  const requests: Request[] = [];
  await page.route(`${DASHBOARD}/**`, async (route) => {
    // Logged before it is answered, so a request whose answer is held back or never given still
    // counts.
    requests.push(route.request());
    await answer(route);
  });
  // The array is live: later requests land in the same object, so its length must be read at the
  // moment of the check, or polled.
  return requests;
}

const ok = (route: Route) => route.fulfill({ status: 200, headers: CORS, body: 'OK' });

const toasts = (page: Page) => page.locator('ion-toast');
const loading = (page: Page) => page.locator('ion-loading');

test.describe('subscribe pop-up on the first demo start', () => {
  /** First start of an installed app, then the 30 s until the pop-up comes up. */
  async function openPopup(page: Page, answer: (route: Route) => Promise<void> | void = ok) {
    // The clock goes in before the app starts, so that the timers the app sets run on it.
    await page.clock.install();
    await watchDemoTimer(page);
    const requests = await dashboard(page, answer);
    await start(page, { native: true });
    await expect(screen(page, 'page-settings')).toBeVisible();
    // One second short of the delay: nothing may show at 29 s, and the next 1000 ms must bring the
    // pop-up. Together the two checks pin the delay from both sides.
    await pauseAfterDemoTimer(page, 29000);
    await expect(page.locator('page-zorb_popup')).toHaveCount(0);
    await page.clock.runFor(1000);
    // Time flows by itself again from here. Tests can still jump ahead with runFor, but need not
    // drive every timer by hand.
    await page.clock.resume();
    const popup = page.locator('ion-modal page-zorb_popup');
    await expect(popup).toBeVisible();
    // Nothing is sent before the user acts.
    expect(requests).toHaveLength(0);
    return {
      popup,
      requests,
      // Ionic's scroll assist may show a disabled copy of the input beside it.
      input: popup.locator('ion-input input:not(.cloned-input)'),
      subscribe: popup.locator('ion-button.subscribe'),
    };
  }

  test('an invalid address shows the toast and sends nothing', async ({ page }) => {
    const { popup, requests, input, subscribe } = await openPopup(page);
    // Empty; well formed but 71 characters long (59 + 12); and led by a blank. The last one shows
    // that the address is judged as typed, not trimmed first.
    const values = ['', 'a'.repeat(59) + '@example.com', ' jane@example.com'];
    for (const [i, value] of values.entries()) {
      await input.fill(value);
      await subscribe.click();
      // Earlier toasts are still up, so the count grows by one with each attempt: 1, 2, 3. A tap
      // that raised no toast of its own would leave it one short.
      await expect(toasts(page)).toHaveCount(i + 1);
      await expect(toasts(page).last()).toContainText('Please provide your Email.');
    }
    await expect(popup).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    expect(requests).toHaveLength(0);
  });

  test('a valid address is posted once, exactly as typed; the pop-up closes', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    // Set only once the request reaches the route, so call it after the poll below has seen that
    // request. Until then the answer is held back, which keeps the loading overlay up long enough
    // to be checked.
    let answer!: () => Promise<void>;
    const { popup, requests, input, subscribe } = await openPopup(page, (route) => {
      answer = () => ok(route);
    });
    await input.fill('Jane+News.Doe@Example.COM');
    // Two taps before the overlay is up.
    await subscribe.evaluate((button: HTMLElement) => {
      // Both clicks run in one browser task. Playwright's own click would leave time between them
      // for the overlay to cover the button.
      button.click();
      button.click();
    });
    await expect(loading(page)).toContainText('Sending...');
    await expect.poll(() => requests.length).toBe(1);
    const [request] = requests;
    expect(request.method()).toBe('POST');
    expect(request.url()).toBe(`${DASHBOARD}/api/subscribe`);
    expect(request.headers()['content-type']).toContain('application/json');
    // Compared as a raw string, so the capitals, the plus sign and the order of the keys all
    // count.
    expect(request.postData()).toBe(
      '{"email":"Jane+News.Doe@Example.COM","source":"talvo_template_Korvi"}',
    );

    // A plain-text answer counts as success: the answer is not read.
    await answer();
    await expect(toasts(page)).toContainText('Submitted successfully.');
    await expect(popup).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    await expect(screen(page, 'page-settings')).toBeVisible();
    // Counted again after everything has closed, to catch a second post sent late.
    expect(requests).toHaveLength(1);

    await page.clock.runFor(1600);
    await expect(toasts(page)).toHaveCount(0);
    await expect.poll(() => logs.filter((l) => l === 'Dismissed toast').length).toBe(1);
  });

  // Name, answer, and the milliseconds of fake time to let pass; 0 where the failure arrives by
  // itself.
  const failures: [string, (route: Route) => Promise<void> | void, number][] = [
    ['an error status', (route) => route.fulfill({ status: 500, headers: CORS, body: '' }), 0],
    ['a network error', (route) => route.abort('connectionrefused'), 0],
    // Never answered: the request gives up after its timeout.
    ['no answer', () => undefined, 15000],
  ];
  for (const [what, answer, wait] of failures) {
    test(`on ${what} the overlay goes and the pop-up stays with what was typed`, async ({
      page,
    }) => {
      const { popup, requests, input, subscribe } = await openPopup(page, answer);
      await input.fill('jane@example.com');
      await subscribe.click();
      await expect.poll(() => requests.length).toBe(1);
      if (wait) {
        // The overlay must still be up before time is moved, otherwise its absence afterwards
        // would say nothing about the timeout.
        await expect(loading(page)).toBeVisible();
        await page.clock.runFor(wait);
      }
      await expect(loading(page)).toHaveCount(0);
      await expect(toasts(page)).toContainText('Could not subscribe. Please try again.');
      await expect(toasts(page)).not.toContainText('Submitted successfully.');
      await expect(popup).toBeVisible();
      await expect(input).toHaveValue('jane@example.com');
    });
  }

  test('the close icon sends nothing, and the pop-up never returns on this installation', async ({
    page,
  }) => {
    const { popup, requests } = await openPopup(page);
    await popup.locator('.close').click();
    await expect(popup).toHaveCount(0);

    // A reload keeps what the page has stored, so this is a second start of the same installation.
    // It lands on the login screen instead of settings, and 31 s takes it past the moment the
    // pop-up came up the first time.
    await page.reload();
    await expect(screen(page, 'page-login')).toBeVisible();
    await page.clock.runFor(31000);
    await expect(page.locator('page-zorb_popup')).toHaveCount(0);
    expect(requests).toHaveLength(0);
  });
});

test.describe('buy-this-app sheet from the account screen', () => {
  // The arguments expected after the address in each entry that `opened` returns.
  const BROWSER = ['_system', 'location=no,noopener'];

  async function openSheet(page: Page, answer: (route: Route) => Promise<void> | void = ok) {
    // Routed before signing in, so the empty log checked below also covers the sign-in and the
    // opening of the sheet.
    const requests = await dashboard(page, answer);
    await signIn(page);
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('button.buy').click();
    const sheet = page.locator('ion-modal page-buyappalert');
    await expect(sheet).toBeVisible();
    expect(requests).toHaveLength(0);
    return { sheet, requests };
  }

  /** Resolves once the contact request has ended, answered or failed, and the app had its turn. */
  function contactEnded(page: Page): Promise<unknown> {
    // The method check leaves out a CORS preflight, which is an OPTIONS request to the same
    // address.
    const contact = (r: Request) => r.url().includes('/whatsapp.php') && r.method() === 'GET';
    // Call this before the click: waitForEvent sees only events that come after it. The 50 ms at
    // the end give the app's own handlers time to run, so that "nothing opened" is not checked too
    // early.
    return Promise.race([
      page.waitForEvent('requestfinished', contact),
      page.waitForEvent('requestfailed', contact),
    ]).then(() => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50))));
  }

  for (const lang of appConfig.availableLanguages.map((l) => l.code)) {
    test(`${lang}: a blank parts each button's text from the name after it`, async ({ page }) => {
      const sheet = await openScreen(page, 'buyappalert', { lang });
      for (const button of ['.marketplace', '.contact']) {
        const parts = await sheet.locator(`${button} .label`).evaluate((label) => {
          const name = label.querySelector('b')!;
          const lead = label.firstChild as Text;
          const range = document.createRange();
          // The words alone, without the blanks after them.
          range.setStart(lead, 0);
          // For a lead of "Get it on " the range covers characters 0 to 9 and leaves out the
          // blank, so the gap measured below includes that blank's width.
          range.setEnd(lead, lead.data.trimEnd().length);
          const a = range.getBoundingClientRect();
          const b = name.getBoundingClientRect();
          const rtl = getComputedStyle(label).direction === 'rtl';
          // In a right-to-left label the name stands to the left of the lead, so the edges swap. A
          // lead ending at 100 with a name from 104 gives 4; mirrored, a lead from 200 and a name
          // ending at 196 gives 4 too.
          return { lead: lead.data, gap: rtl ? a.left - b.right : b.left - a.right };
        });
        expect(parts.lead, button).toMatch(/\S\s+$/);
        // A blank of the text's size, seen between the two words.
        expect(parts.gap, button).toBeGreaterThanOrEqual(3);
      }
      if (lang === 'en') {
        // The catalogue's own blanks stay as they are, none added.
        await expect(sheet.locator('.contact .label')).toHaveText('Message on  WhatsApp', {
          useInnerText: true,
        });
      }
    });
  }

  test('the marketplace button opens the listing each time; the sheet stays', async ({ page }) => {
    const { sheet, requests } = await openSheet(page);
    const button = sheet.locator('button.marketplace');
    await expect(button).toHaveText('Get it on Codecanoyon');
    await button.click();
    await button.click();
    // Polled first, as a click may return before its opening is recorded; the full comparison then
    // checks address and arguments.
    await expect.poll(() => opened(page)).toHaveLength(2);
    expect(await opened(page)).toEqual([
      [appConfig.marketplaceUrl, ...BROWSER],
      [appConfig.marketplaceUrl, ...BROWSER],
    ]);
    await expect(sheet).toBeVisible();
    expect(requests).toHaveLength(0);
  });

  test('the contact button closes the sheet at once and opens the link when it comes', async ({
    page,
  }) => {
    let answer!: () => Promise<void>;
    const { sheet, requests } = await openSheet(page, (route) => {
      answer = () =>
        route.fulfill({
          status: 200,
          headers: CORS,
          contentType: 'application/json',
          body: JSON.stringify({ link: 'https://wa.me/15550100?text=Korvi' }),
        });
    });
    await sheet.locator('button.contact').click();
    await expect.poll(() => requests.length).toBe(1);
    const url = new URL(requests[0].url());
    expect(requests[0].method()).toBe('GET');
    expect(`${url.origin}${url.pathname}`).toBe(`${DASHBOARD}/whatsapp.php`);
    // Names and order are exact, so an extra parameter fails here.
    expect([...url.searchParams.keys()]).toEqual(['product_name', 'source']);
    expect(url.searchParams.get('product_name')).toBe('Korvi');
    const headers = await requests[0].allHeaders();
    expect(headers['accept']).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');

    // Closed before the answer; the account screen shows again.
    await expect(sheet).toHaveCount(0);
    await expect(screen(page, 'page-account')).toBeVisible();
    // The answer is still held back, so no link can have been opened yet.
    expect(await opened(page)).toEqual([]);

    await answer();
    await expect
      .poll(() => opened(page))
      .toEqual([['https://wa.me/15550100?text=Korvi', ...BROWSER]]);
  });

  // Two links with a scheme other than the https: one opened above, then answers with no usable
  // link, then failures. All must end alike: sheet closed, nothing opened, no message.
  const unusable: [string, (route: Route) => Promise<void>][] = [
    [
      'a javascript: link',
      (r) => r.fulfill({ headers: CORS, json: { link: 'javascript:alert(1)' } }),
    ],
    [
      'a plain http: link',
      (r) => r.fulfill({ headers: CORS, json: { link: 'http://wa.me/15550100' } }),
    ],
    ['no link', (r) => r.fulfill({ headers: CORS, json: { message: 'hello' } })],
    ['a body that is not JSON', (r) => r.fulfill({ headers: CORS, body: '<html>oops</html>' })],
    ['an error status', (r) => r.fulfill({ status: 500, headers: CORS, body: '' })],
    ['no network', (r) => r.abort('internetdisconnected')],
  ];
  for (const [what, answer] of unusable) {
    test(`with ${what} nothing opens and nothing shows`, async ({ page }) => {
      const { sheet, requests } = await openSheet(page, answer);
      // Starts listening before the click, so that a request that ends very fast is not missed.
      const ended = contactEnded(page);
      await sheet.locator('button.contact').click();
      await ended;
      expect(requests).toHaveLength(1);
      await expect(sheet).toHaveCount(0);
      expect(await opened(page)).toEqual([]);
      await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
      await expect(screen(page, 'page-account')).toBeVisible();
    });
  }

  test('the close icon closes the sheet without a request', async ({ page }) => {
    const { sheet, requests } = await openSheet(page);
    await sheet.locator('.close').click();
    await expect(sheet).toHaveCount(0);
    await expect(screen(page, 'page-account')).toBeVisible();
    expect(requests).toHaveLength(0);
    expect(await opened(page)).toEqual([]);
  });
});
