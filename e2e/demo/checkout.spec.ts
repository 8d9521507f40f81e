/*
 * Opens the first picker on the shipping screen and checks the dialog it brings up, in English and
 * in Arabic. Text and styles are checked first with assertions that retry, which also waits for
 * the dialog; positions are then measured once, to show that the two buttons swap sides with the
 * reading direction.
 */
import { expect, test } from '@playwright/test';
import { cssRgb } from '../../tools/brand.mjs';
import { PRIMARY, openScreen } from '../support';

// The demo's checkout as drawn: its colours, radii and places.

const primary = cssRgb(PRIMARY);
const dialog = (page: import('@playwright/test').Page) => page.locator('ion-alert.korvi-choice');

test.describe('shipping pickers', () => {
  for (const [lang, cancelSide] of [
    ['en', 'left'],
    ['ar', 'right'],
  ] as const) {
    test(`the choice dialog's look, ${lang}`, async ({ page }) => {
      const shipping = await openScreen(page, 'shipping', { lang });
      await shipping.locator('app-picker').first().click();
      const alert = dialog(page);
      await expect(alert.locator('.alert-title')).toHaveText(
        lang === 'en' ? 'Select Address' : 'اختر العنوان',
      );
      await expect(alert.locator('.alert-title')).toHaveCSS('color', primary);
      await expect(alert.locator('.alert-title')).toHaveCSS('text-align', 'center');
      await expect(alert.locator('.alert-wrapper')).toHaveCSS('border-radius', '10px');
      await expect(alert.locator('ion-backdrop')).toHaveCSS('opacity', '0.29');
      await expect(alert.locator('button.alert-radio-button')).toHaveCount(2);
      // The dialog opens with the first of its two choices already selected.
      await expect(alert.locator('button.alert-radio-button').first()).toHaveAttribute(
        'aria-checked',
        'true',
      );
      const buttons = alert.locator('button.alert-button');
      // all() takes the buttons present at that moment without waiting, so it relies on the
      // assertions above having seen the dialog open.
      for (const b of await buttons.all()) {
        await expect(b).toHaveCSS('background-color', primary);
        await expect(b).toHaveCSS('color', 'rgb(255, 255, 255)');
        await expect(b).toHaveCSS('border-radius', '4px');
      }
      const group = (await alert.locator('.alert-button-group').boundingBox())!;
      const cancel = (await alert.locator('button.alert-button-role-cancel').boundingBox())!;
      const ok = (await alert
        .locator('button.alert-button:not(.alert-button-role-cancel)')
        .boundingBox())!;
      // Sorted from left to right on the screen: cancel then ok in English, ok then cancel in
      // Arabic.
      const [startBox, endBox] = cancelSide === 'left' ? [cancel, ok] : [ok, cancel];
      // Less than 20 px is left outside each button, so the pair reaches both ends of the group
      // instead of sitting together at one.
      expect(startBox.x - group.x).toBeLessThan(20);
      expect(group.x + group.width - (endBox.x + endBox.width)).toBeLessThan(20);
    });
  }
});
