/*
 * Opens every form in the shared list in English and measures how far its underlines and main
 * button stay from the sides. Underlines are measured against the form's box, the button against
 * the viewport.
 */
import { expect, test } from '@playwright/test';
import { BUTTON, FORMS, ROWS, underlines } from '../form-support';
import { openScreen } from '../support';

// The demo's forms as drawn: 15 px in from either side.

for (const name of FORMS) {
  test(`${name}: the underlines and the main button keep 15 px on both sides`, async ({ page }) => {
    const screen = await openScreen(page, name, { lang: 'en' });
    const form = screen.locator(ROWS).first();
    const box = (await form.boundingBox())!;
    const lines = await underlines(form);
    // A form may have no underlines; Math.min over an empty list would give Infinity.
    if (lines.length) {
      // The smallest inset belongs to the line reaching furthest out, so shorter lines don't
      // matter.
      const inset = (side: (l: (typeof lines)[0]) => number) =>
        Math.round(Math.min(...lines.map(side)));
      expect({
        start: inset((l) => l.left - box.x),
        end: inset((l) => box.x + box.width - l.right),
      }).toEqual({ start: 15, end: 15 });
    }
    const button = (await screen.locator(BUTTON).first().boundingBox())!;
    const width = page.viewportSize()!.width;
    // In a 375 px viewport, a button at x 15 and 345 px wide leaves 15 on the right.
    expect({
      start: Math.round(button.x),
      end: Math.round(width - button.x - button.width),
    }).toEqual({ start: 15, end: 15 });
  });
}
