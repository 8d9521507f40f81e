import { Page, Request, Route, expect, test as base } from '@playwright/test';
import { existsSync } from 'node:fs';

/** Where the api build asks (src/environments/environment.api.ts). */
export const API = 'http://127.0.0.1:4010';
/** Where the test run's mock answers (playwright.config.ts starts it). */
const MOCK = `http://127.0.0.1:${process.env['MOCK_API_PORT']}`;

/** The mock's answer to a routed request of the back end, or to another `url` of it. */
export function mockAnswer(route: Route, url = route.request().url()) {
  return route.fetch({ url: url.replace(API, MOCK) });
}

export interface ApiLog {
  /** The paths (with their queries) of the requests of the back end so far, in order. */
  paths(): string[];
  /** The request of the back end made next to `path` (a prefix of path and query). */
  next(path: string): Promise<Request>;
}

/**
 * Every page of the api project: the build's requests of the back end go to
 * the test run's mock (so that it may listen elsewhere than 4010), each is
 * logged, and nothing may be thrown uncaught in the page. A test's own
 * `page.route` for the back end comes before the mock.
 */
export const test = base.extend<{ api: ApiLog }>({
  page: async ({ page }, use) => {
    if (!existsSync('dist/korvi-api/browser/index.html')) {
      throw new Error('The api build is missing: run npm run build:api first.');
    }
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Angular logs what its handlers let through as errors on the console.
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // The browser's own line for a failed request, and the contract check's, are expected.
      if (/^Failed to load resource|^Answer not as the contract says/.test(text)) return;
      uncaught.push(text);
    });
    await page.route(`${API}/**`, async (route) => {
      try {
        await route.fulfill({ response: await mockAnswer(route) });
      } catch {
        // Dropped by the page meanwhile (its screen went): nobody waits for it.
      }
    });
    await use(page);
    expect(uncaught, 'thrown uncaught, or logged as an error, in the page').toEqual([]);
  },
  api: async ({ page }, use) => {
    const seen: Request[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${API}/`) && request.method() !== 'OPTIONS') seen.push(request);
    });
    const pathOf = (request: Request) => request.url().slice(API.length);
    await use({
      paths: () => seen.map(pathOf),
      next: (path) =>
        page.waitForRequest((r) => r.url().startsWith(`${API}${path}`) && r.method() !== 'OPTIONS'),
    });
  },
});

export { expect };

/** The visible screen of that page name (the newest when several show). */
export function screen(page: Page, name: string) {
  return page.locator(name).filter({ visible: true }).last();
}

export const EMAIL = 'marika.dolen@example.com';
export const PASSWORD = 'korvi1';

/** Opens the app and signs in through the sign-in form: the home screen shows. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  const login = screen(page, 'page-login');
  await login.locator('input[type=email]').fill(EMAIL);
  await login.locator('input[type=password]').fill(PASSWORD);
  await login.locator('.submit').click();
  await expect(screen(page, 'page-home')).toBeVisible();
}
