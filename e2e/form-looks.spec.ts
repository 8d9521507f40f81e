import { Page, expect, test } from '@playwright/test';
import { start } from './support';

// Geometry of the forms and their neighbours: Arabic keeps the measures of
// English, lines and insets are even, titles share a baseline. Boxes, not
// pixels, so a new Chromium's anti-aliasing moves nothing here.

const signIn = ['page-login .submit'];
const account = [...signIn, '#tab-button-account'];
const checkout = [...signIn, 'page-home app-header .bag', 'page-my_bag ion-button.checkout'];

/** Each screen: the taps that reach it from a fresh start, and its page name. */
const SCREENS = {
  login: { steps: [], shows: 'page-login' },
  sign_up: { steps: ['page-login .footer'], shows: 'page-sign_up' },
  forgot_password: { steps: ['page-login .forgot'], shows: 'page-forgot_password' },
  home: { steps: signIn, shows: 'page-home' },
  category: { steps: [...signIn, 'page-home button.category'], shows: 'page-category' },
  explore: { steps: [...signIn, '#tab-button-explore'], shows: 'page-explore' },
  collection: {
    steps: [...signIn, '#tab-button-explore', 'page-explore button.card'],
    shows: 'page-collection',
  },
  item_info: { steps: [...signIn, 'page-home app-item-tile button'], shows: 'page-item_info' },
  more_item_info: {
    steps: [...signIn, 'page-home app-item-tile button', 'page-item_info .view-more'],
    shows: 'page-more_item_info',
  },
  my_wishlist: { steps: [...account, 'page-account .row.wishlist'], shows: 'page-my_wishlist' },
  my_bag: { steps: [...signIn, 'page-home app-header .bag'], shows: 'page-my_bag' },
  shipping: { steps: checkout, shows: 'page-shipping' },
  payment: { steps: [...checkout, 'page-shipping ion-button.continue'], shows: 'page-payment' },
  order_confirmed: {
    steps: [...checkout, 'page-shipping ion-button.continue', 'page-payment ion-button.confirm'],
    shows: 'page-order_confirmed',
  },
  account: { steps: account, shows: 'page-account' },
  my_profile: { steps: [...account, 'page-account button.profile'], shows: 'page-my_profile' },
  my_address: { steps: [...account, 'page-account .row.address'], shows: 'page-my_address' },
  add_new_address: {
    steps: [...account, 'page-account .row.address', 'page-my_address ion-button.add'],
    shows: 'page-add_new_address',
  },
  my_orders: { steps: [...signIn, '#tab-button-orders'], shows: 'page-my_orders' },
  order_info: {
    steps: [...signIn, '#tab-button-orders', 'page-my_orders app-order-card'],
    shows: 'page-order_info',
  },
  contact_us: { steps: [...account, 'page-account .row.support'], shows: 'page-contact_us' },
  terms_condition: {
    steps: [...account, 'page-account .row.terms'],
    shows: 'page-terms_condition',
  },
  settings: { steps: [...account, 'page-account .row.settings'], shows: 'page-settings' },
};
type Name = keyof typeof SCREENS;
const FORMS: Name[] = [
  'login',
  'sign_up',
  'forgot_password',
  'shipping',
  'payment',
  'my_profile',
  'add_new_address',
  'contact_us',
];

/** The form's rows (the sign-in box or the list) and its main button (the first). */
const ROWS = '.rows, ion-list.form-rows';
const BUTTON = '.main-button';

/** Opens a screen and waits until its push has finished. */
async function open(page: Page, name: Name): Promise<void> {
  const { steps, shows } = SCREENS[name];
  for (const step of steps) {
    const [screen, ...rest] = step.split(' ');
    const on = page.locator(screen).filter({ visible: true }).last();
    const target = rest.length ? on.locator(rest.join(' ')) : on;
    await target.filter({ visible: true }).first().click();
  }
  await expect(page.locator(shows).filter({ visible: true })).toHaveCount(1);
  await settle(page);
}

async function settle(page: Page): Promise<void> {
  // Settled: no transition runs and no stack shows two screens, twice in a
  // row, so that a push whose screen is still loading does not pass for its end.
  let streak = 0;
  await expect
    .poll(async () => {
      const still = await page.evaluate(
        () =>
          document
            .getAnimations()
            .every(
              (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
            ) &&
          [...document.querySelectorAll('ion-nav')].every(
            (nav) => nav.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
          ),
      );
      streak = still ? streak + 1 : 0;
      return streak;
    })
    .toBeGreaterThanOrEqual(2);
}

/** Opens the same screen in English, then in Arabic, handing each to `measure`. */
async function inBoth<T>(
  page: Page,
  name: Name,
  measure: (screen: ReturnType<Page['locator']>) => Promise<T>,
): Promise<{ en: T; ar: T }> {
  await start(page, { lang: 'en' });
  await open(page, name);
  const screen = () => page.locator(SCREENS[name].shows).filter({ visible: true }).last();
  const en = await measure(screen());
  await page.evaluate(() => localStorage.setItem('korvi_default_lang', 'ar'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await open(page, name);
  return { en, ar: await measure(screen()) };
}

/** Top and height of every match, rounded to the pixel. */
async function tops(screen: ReturnType<Page['locator']>, selector: string) {
  const boxes = await screen.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => e.checkVisibility())
      .map((e) => {
        const r = e.getBoundingClientRect();
        return { top: Math.round(r.top), height: Math.round(r.height) };
      }),
  );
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
  return page.evaluate(() => {
    const ABOVE = 0.17;
    const BELOW = 0.27;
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
      for (const line of range.getClientRects()) {
        if (line.width < 1) continue;
        // The face's line box is 1.17 em tall (Roboto's).
        const em = line.height / 1.17;
        const ink = { top: line.top - ABOVE * em, bottom: line.bottom + BELOW * em };
        for (let a = up(text); a && a !== document.documentElement; a = up(a)) {
          const css = getComputedStyle(a);
          if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
          if (css.display === 'contents') continue;
          const r = a.getBoundingClientRect();
          const margin = css.overflowY === 'clip' ? parseFloat(css.overflowClipMargin) || 0 : 0;
          const top = r.top + parseFloat(css.borderTopWidth) - margin;
          const bottom = r.bottom - parseFloat(css.borderBottomWidth) + margin;
          const inside = line.top >= top - 0.5 && line.bottom <= bottom + 0.5;
          const overlaps = line.right > r.left && line.left < r.right;
          if (inside && overlaps && (ink.top < top - 0.5 || ink.bottom > bottom + 0.5)) {
            const name = (e: Element) =>
              e.tagName.toLowerCase() + [...e.classList].map((c) => '.' + c).join('');
            faults.push(`"${text.data.trim()}" in ${name(owner)}, cut by ${name(a)}`);
            break;
          }
        }
      }
    }
    return faults;
  });
}

test.describe('Arabic glyphs are not cut by their containers', () => {
  for (const name of Object.keys(SCREENS) as Name[]) {
    test(name, async ({ page }) => {
      await start(page, { lang: 'ar' });
      await open(page, name);
      expect(await cutArabicText(page)).toEqual([]);
    });
  }
});

/** Border boxes of what draws a line below a row, in the form (shadow roots too). */
async function underlines(form: ReturnType<Page['locator']>) {
  return form.evaluate((root) => {
    const lines: { left: number; right: number }[] = [];
    const walk = (r: Node) => {
      const walker = document.createTreeWalker(r, NodeFilter.SHOW_ELEMENT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const e = n as Element;
        if (e.shadowRoot) walk(e.shadowRoot);
        const css = getComputedStyle(e);
        if (parseFloat(css.borderBottomWidth) > 0 && css.borderBottomStyle !== 'none') {
          const box = e.getBoundingClientRect();
          if (box.width > 0) lines.push({ left: box.left, right: box.right });
        }
      }
    };
    walk(root);
    return lines;
  });
}

test.describe('one side inset', () => {
  for (const name of FORMS) {
    test(`${name}: the underlines and the main button keep 15 px on both sides`, async ({
      page,
    }) => {
      await start(page, { lang: 'en' });
      await open(page, name);
      const screen = page.locator(SCREENS[name].shows).filter({ visible: true }).last();
      const form = screen.locator(ROWS).first();
      const box = (await form.boundingBox())!;
      const lines = await underlines(form);
      // A form of one row has no line: its last row has none.
      expect(lines.length > 0 || name === 'forgot_password').toBe(true);
      if (lines.length) {
        const inset = (side: (l: (typeof lines)[0]) => number) =>
          Math.round(Math.min(...lines.map(side)));
        expect({
          start: inset((l) => l.left - box.x),
          end: inset((l) => box.x + box.width - l.right),
        }).toEqual({ start: 15, end: 15 });
      }
      const button = (await screen.locator(BUTTON).first().boundingBox())!;
      const width = page.viewportSize()!.width;
      expect({
        start: Math.round(button.x),
        end: Math.round(width - button.x - button.width),
      }).toEqual({ start: 15, end: 15 });
    });
  }
});

test('the four tab titles share one baseline, in English and Arabic', async ({ page }) => {
  const { en, ar } = await inBoth(page, 'home', () =>
    tops(page.locator('page-tabs').filter({ visible: true }).last(), 'ion-tab-button ion-label'),
  );
  for (const titles of [en, ar]) {
    expect(titles).toHaveLength(4);
    expect(new Set(titles.map((t) => `${t.top}/${t.height}`)).size).toBe(1);
  }
});

test('the pop-up keeps its paragraph clear of the input', async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.clock.install();
  await start(page, { lang: 'en', native: true });
  await page.locator('page-settings').waitFor();
  await page.clock.runFor(30_000);
  const popup = page.locator('ion-modal page-zorb_popup');
  await expect(popup.locator('.input-row')).toBeVisible();
  await settle(page);
  const paragraph = (await popup.locator('.text p').boundingBox())!;
  const input = (await popup.locator('.input-row').boundingBox())!;
  expect(input.y - (paragraph.y + paragraph.height)).toBeGreaterThanOrEqual(18);
});
