import { Page, expect, test } from '@playwright/test';
import { screen, start } from './support';

declare global {
  interface Window {
    korviLeft?: WeakRef<Element>;
  }
}

async function collectGarbage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Twice: the first pass can leave garbage that only the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
}

test.describe('memory', () => {
  test('a screen that sign-in replaces is let go of, elements and all', async ({ page }) => {
    await start(page);
    const login = screen(page, 'page-login');
    await expect(login.locator('.submit')).toHaveText('Login');
    await page.evaluate(() => {
      window.korviLeft = new WeakRef(document.querySelector('page-login .submit')!);
    });
    await login.locator('.submit').click();
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-login')).toHaveCount(0);

    await collectGarbage(page);
    expect(await page.evaluate(() => window.korviLeft?.deref() === undefined)).toBe(true);
  });
});
