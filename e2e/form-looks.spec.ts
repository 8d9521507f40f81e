/*
 * Measures boxes in the rendered page and compares them: English with Arabic, left with right, tab
 * with tab, a label before and after its field is emptied. `inBoth` opens one screen in both
 * languages on the same page, and `tops` reduces the matches to rounded numbers, so that two
 * layouts can be compared by plain equality. `cutArabicText` instead computes how far glyphs may
 * reach from their line boxes and reports the containers that would clip them. Many tests are
 * generated from the tables of screens and forms, so an entry added there is measured too.
 */
import { Page, expect, test } from '@playwright/test';
import { FORMS, ROWS, BUTTON, underlines } from './form-support';
import { FIRST_DEMO_START, SCREENS, ScreenName, openScreen, settled } from './support';

// Geometry of the forms and their neighbours: Arabic keeps the measures of
// English, lines and insets are even, titles share a baseline. Boxes, not
// pixels, so a new Chromium's anti-aliasing moves nothing here.

type Name = ScreenName;
/** The screens that open by taps alone (not the first demo start). */
const SCREEN_NAMES = (Object.keys(SCREENS) as Name[]).filter(
  (name) => SCREENS[name].steps !== FIRST_DEMO_START,
);

/** Opens the same screen in English, then in Arabic, handing each to `measure`. */
async function inBoth<T>(
  page: Page,
  name: Name,
  measure: (screen: ReturnType<Page['locator']>) => Promise<T>,
): Promise<{ en: T; ar: T }> {
  await openScreen(page, name, { lang: 'en' });
  // More than one match can be visible; the last in document order is taken.
  const screen = () => page.locator(SCREENS[name].shows).filter({ visible: true }).last();
  // English has to be measured before the reload, which discards the page it is read from.
  const en = await measure(screen());
  await page.evaluate(() => localStorage.setItem('korvi_default_lang', 'ar'));
  await page.reload();
  // Confirms that the stored language took effect; otherwise English could be compared with
  // itself.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openScreen(page, name, { started: true });
  return { en, ar: await measure(screen()) };
}

/** Top and height of every match, rounded to the pixel. */
async function tops(screen: ReturnType<Page['locator']>, selector: string) {
  const boxes = await screen.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => e.checkVisibility())
      .map((e) => {
        const r = e.getBoundingClientRect();
        // Rounding hides small fractions: 99.6 and 100.4 both become 100. The left edge is left
        // out because Arabic mirrors it.
        return { top: Math.round(r.top), height: Math.round(r.height) };
      }),
  );
  // Two empty lists would be equal, so a selector that matches nothing must fail here instead of
  // passing the comparison.
  expect(boxes.length, selector).toBeGreaterThan(0);
  return boxes;
}

test.describe('Arabic keeps the measures of English', () => {
  for (const name of FORMS) {
    test(`${name}: the rows and the button`, async ({ page }) => {
      const { en, ar } = await inBoth(page, name, async (s) => ({
        rows: await tops(s, ROWS),
        button: await tops(s, BUTTON),
      }));
      expect(ar).toEqual(en);
    });
  }

  for (const name of ['login', 'sign_up', 'forgot_password'] as const) {
    test(`${name}: the floating labels stay above their values`, async ({ page }) => {
      const { en, ar } = await inBoth(page, name, (s) => tops(s, 'app-field .label'));
      expect(ar).toEqual(en);
    });
  }

  test('the heading blocks and the bag footer', async ({ page }) => {
    for (const [name, selector] of [
      ['shipping', 'app-checkout-header h1'],
      ['my_bag', 'ion-footer'],
    ] as const) {
      // The second round starts on a page where the first left Arabic stored, so it relies on
      // `inBoth` asking for English explicitly.
      const { en, ar } = await inBoth(page, name, (s) => tops(s, selector));
      expect(ar, name).toEqual(en);
    }
  });
});

/**
 * Arabic text whose glyphs a container cuts: the Arabic face is given Roboto's
 * line metrics, so its tallest and deepest glyphs reach past their line boxes
 * (by up to 0.17 em above and 0.27 em below). A container that clips (one
 * line with an ellipsis, say) must leave them that room. Lines scrolled out of
 * a clipping box do not count.
 */
async function cutArabicText(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's variables, so its constants and
  // helpers are declared inside it.
  return page.evaluate(() => {
    const ABOVE = 0.17;
    const BELOW = 0.27;
    // Climbs the tree as it is rendered: a slotted node goes to its slot before its parent, and
    // the top of a shadow tree goes to its host. Following parents alone would miss clipping boxes
    // inside components.
    const up = (n: Node): Element | null =>
      (n as Element).assignedSlot ??
      n.parentElement ??
      ((n.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;
    // A tree walker, since Ionic's scoped parts patch childNodes and children.
    const texts: Text[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Text && /[\u0600-\u06ff]/.test(n.data)) texts.push(n);
        // A tree walker does not enter shadow roots, so each one found gets a walk of its own.
        if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
      }
    };
    walk(document.body);
    const faults: string[] = [];
    for (const text of texts) {
      const owner = text.parentElement;
      if (!owner?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      // Wrapped text gives a rectangle per line, so its lines are checked separately.
      for (const line of range.getClientRects()) {
        if (line.width < 1) continue;
        // The face's line box is 1.17 em tall (Roboto's).
        const em = line.height / 1.17;
        const ink = { top: line.top - ABOVE * em, bottom: line.bottom + BELOW * em };
        for (let a = up(text); a && a !== document.documentElement; a = up(a)) {
          const css = getComputedStyle(a);
          if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
          // Such an element has no box of its own, so it cannot clip.
          if (css.display === 'contents') continue;
          const r = a.getBoundingClientRect();
          // `overflow: clip` may let content show a little outside the box. A value that does not
          // start with a number counts as 0.
          const margin = css.overflowY === 'clip' ? parseFloat(css.overflowClipMargin) || 0 : 0;
          // Clipping happens at the inner edge of the border, so the border widths are taken off
          // the box.
          const top = r.top + parseFloat(css.borderTopWidth) - margin;
          const bottom = r.bottom - parseFloat(css.borderBottomWidth) + margin;
          const inside = line.top >= top - 0.5 && line.bottom <= bottom + 0.5;
          const overlaps = line.right > r.left && line.left < r.right;
          // The line box itself fits, yet its glyphs reach out. A box exactly as tall as that
          // 18.72 px line is reported; one with 5 px of padding above and below is not. The half
          // pixel absorbs fractional layout.
          if (inside && overlaps && (ink.top < top - 0.5 || ink.bottom > bottom + 0.5)) {
            const name = (e: Element) =>
              e.tagName.toLowerCase() + [...e.classList].map((c) => '.' + c).join('');
            faults.push(`"${text.data.trim()}" in ${name(owner)}, cut by ${name(a)}`);
            // The nearest container that cuts the line is enough; those further out would repeat
            // the same fault.
            break;
          }
        }
      }
    }
    return faults;
  });
}

test.describe('Arabic glyphs are not cut by their containers', () => {
  for (const name of SCREEN_NAMES) {
    test(name, async ({ page }) => {
      await openScreen(page, name, { lang: 'ar' });
      expect(await cutArabicText(page)).toEqual([]);
    });
  }
});

test.describe('one side inset', () => {
  for (const name of FORMS) {
    test(`${name}: the underlines and the main button keep the same inset on both sides`, async ({
      page,
    }) => {
      await openScreen(page, name, { lang: 'en' });
      const screen = page.locator(SCREENS[name].shows).filter({ visible: true }).last();
      const form = screen.locator(ROWS).first();
      const box = (await form.boundingBox())!;
      const lines = await underlines(form);
      // A form of one row has no line: its last row has none.
      expect(lines.length > 0 || name === 'forgot_password').toBe(true);
      if (lines.length) {
        // The line that comes closest to the side decides. In a form 375 px wide at x 0, a line
        // from 20 to 355 has an inset of 20 on both sides.
        const inset = (side: (l: (typeof lines)[0]) => number) =>
          Math.round(Math.min(...lines.map(side)));
        expect(inset((l) => l.left - box.x)).toBe(inset((l) => box.x + box.width - l.right));
      }
      const button = (await screen.locator(BUTTON).first().boundingBox())!;
      const width = page.viewportSize()!.width;
      // A button at x 20 and 335 px wide in a 375 px viewport leaves 375 - 20 - 335 = 20 on the
      // right.
      expect(Math.round(button.x)).toBe(Math.round(width - button.x - button.width));
    });
  }
});

test('the four tab titles share one baseline, in English and Arabic', async ({ page }) => {
  // The screen handed over is ignored: the tab bar is looked up in `page-tabs` instead.
  const { en, ar } = await inBoth(page, 'home', () =>
    tops(page.locator('page-tabs').filter({ visible: true }).last(), 'ion-tab-button ion-label'),
  );
  for (const titles of [en, ar]) {
    expect(titles).toHaveLength(4);
    // Joined into strings because a Set compares objects by identity; one distinct value means all
    // four titles agree.
    expect(new Set(titles.map((t) => `${t.top}/${t.height}`)).size).toBe(1);
  }
});

test('the pop-up keeps its paragraph clear of the input', async ({ page }) => {
  // Aborts requests to hosts other than the local one. The character required after the address
  // keeps a longer host name that merely begins with it from getting through.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  const popup = await openScreen(page, 'zorb_popup', { lang: 'en' });
  await expect(popup.locator('.input-row')).toBeVisible();
  const paragraph = (await popup.locator('.text p').boundingBox())!;
  const input = (await popup.locator('.input-row').boundingBox())!;
  expect(input.y - (paragraph.y + paragraph.height)).toBeGreaterThanOrEqual(18);
});

test('an open picker draws no bar under its row', async ({ page }) => {
  await openScreen(page, 'shipping_choice_dialog', { lang: 'en' });
  const select = page.locator('page-shipping app-picker ion-select').first();
  await expect(select).toHaveClass(/select-expanded/);
  // The highlight lives in the select's shadow root. If it is not there, no bar is drawn, which
  // counts as height 0.
  const bar = await select.evaluate((el) => {
    const highlight = el.shadowRoot?.querySelector('.select-highlight');
    return highlight ? highlight.getBoundingClientRect().height : 0;
  });
  expect(bar).toBe(0);
});

test.describe('an emptied field without focus', () => {
  for (const [name, moves] of [
    ['login', true],
    ['shipping', false],
  ] as const) {
    test(`${name}: its label ${moves ? 'floats down over it' : 'stays above it'}`, async ({
      page,
    }) => {
      await openScreen(page, name, { lang: 'en' });
      const field = page.locator(SCREENS[name].shows).locator('app-field').first();
      const label = field.locator('.label');
      const before = (await label.boundingBox())!;
      await field.locator('input').fill('');
      // Filling leaves the focus in the field, so it has to be taken away before the label is
      // measured again.
      await field.locator('input').blur();
      await settled(page);
      const after = (await label.boundingBox())!;
      // More than 4 px, so that a rounding shift does not pass for floating down. Where the label
      // stays, its whole box has to be identical.
      if (moves) expect(after.y).toBeGreaterThan(before.y + 4);
      else expect(after).toEqual(before);
    });
  }
});
