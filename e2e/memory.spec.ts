/*
 * Checks that the login screen's submit button can be garbage-collected once signing in has
 * replaced the screen, by holding a WeakRef to it across the sign-in.
 */
import { expect, test } from '@playwright/test';
import { collectGarbage, screen, start } from './support';

declare global {
  interface Window {
    korviLeft?: WeakRef<Element>;
  }
}

test.describe('memory', () => {
  test('a screen that sign-in replaces is let go of, elements and all', async ({ page }) => {
    await start(page);
    // The app's own screen, not the prerendered one it takes the place of.
    const login = page.locator('app-root page-login');
    await expect(login.locator('.submit')).toHaveText('Login');
    await page.evaluate(() => {
      // A plain reference on window would itself keep the element alive; a WeakRef does not, so
      // deref() can turn undefined.
      window.korviLeft = new WeakRef(document.querySelector('app-root page-login .submit')!);
    });
    await login.locator('.submit').click();
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-login')).toHaveCount(0);

    await collectGarbage(page);
    expect(await page.evaluate(() => window.korviLeft?.deref() === undefined)).toBe(true);
  });
});
