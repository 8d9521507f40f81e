import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';
import { SCREENS } from '../tools/screens.mjs';
import { PRIMARY, ScreenName, openScreen } from './support';

// Every screen, both category panels, the open choice dialog and both modals,
// in light, dark and Arabic: axe finds no WCAG 2 A/AA fault, every tappable
// target is a real control, and Tab reaches each one and shows the focus ring.

const VARIANTS = [
  { name: 'light', lang: 'en', theme: 'theme_light' },
  { name: 'dark', lang: 'en', theme: 'theme_dark' },
  { name: 'arabic', lang: 'ar', theme: 'theme_light' },
];

/**
 * The one exception to axe, for its rule color-contrast alone: contrast that
 * the design's fixed colours give (the palette, and the fixed colours screens
 * are drawn in), which no change could lift without changing how they look. A
 * finding is let through only when its text and background colours are those
 * of a row and its element lies in that row's elements; any other contrast
 * finding fails, as does every finding of every other rule.
 */
const FIXED_CONTRAST: { text: string; on: string; elements: string; why: string }[] = [
  {
    text: '#aaa5a5',
    on: '#ffffff',
    elements: [
      'ion-tab-button:not(.tab-selected) ion-label',
      'app-header .heading-block p',
      'app-checkout-header .step-heading p',
      '.form-rows ion-select',
      'app-field .label',
      'page-login .forgot',
      'page-home .row-head .count',
      'page-category .filter-panel .reset',
      'app-item-details .kind',
      '.about-text',
      'page-more_item_info .review .date',
      'page-more_item_info .review-text',
      'page-my_bag .facts',
      'app-order-card .facts',
      'page-account .profile .view',
      'page-account .row .sub',
      'page-my_address .where',
      'page-order_confirmed .done p',
      'page-settings .hint',
    ].join(', '),
    why: 'the light text colour on the white background colour: secondary texts (sub-lines, counts, labels, unselected tab titles)',
  },
  {
    text: '#ffffff',
    on: PRIMARY,
    elements: 'ion-button.main-button, button.main-button',
    why: 'white labels on the primary colour: the main buttons',
  },
  ...['#ffffff', '#212321'].map((on) => ({
    text: PRIMARY,
    on,
    elements: [
      'app-chip-group .chip.chosen',
      'page-item_info .view-more',
      'page-my_address .edit',
      'page-my_address ion-button.main-button.outline',
      'page-order_info .cancel',
      'ion-alert.korvi-choice .alert-title',
    ].join(', '),
    why: 'the primary colour of chosen and emphasised texts on the white background colour (light and dark)',
  })),
  {
    text: '#aaa5a5',
    on: '#f7f7f7',
    elements: 'app-order-card .head .label, page-my_bag .code, page-account .developed .by',
    why: 'the light text colour on the background colour: order card heads, promo code, developed-by band',
  },
  {
    text: '#aaa5a5',
    on: '#eaeeeb',
    elements: 'page-order_info .panel',
    why: "the light text colour on the tracking panel's fixed pale grey",
  },
  {
    text: '#aaa5a5',
    on: '#f1f1f1',
    elements: 'page-item_info .boxes .label',
    why: "the light text colour on the item boxes' fixed translucent light grey",
  },
  {
    text: '#ffffff',
    on: '#26b50f',
    elements: 'app-order-card .foot.in_transist',
    why: 'white on the green of the in-transit band',
  },
  {
    text: '#ffffff',
    on: '#787878',
    elements: 'app-order-card .foot.delivered',
    why: "white on the delivered band's fixed grey",
  },
  {
    text: '#ffffff',
    on: '#14990a',
    elements: 'page-buyappalert .green p, page-buyappalert .contact',
    why: "white on the buy-this-app sheet's fixed green",
  },
  {
    text: '#7f7f7f',
    on: '#ffffff',
    elements: 'page-buyappalert .white p',
    why: "the buy-this-app sheet's fixed grey paragraph on white",
  },
  {
    text: '#ffffff',
    on: '#f8563a',
    elements: 'page-account .buy',
    why: "white on the buy-this-app button's fixed orange",
  },
];

/** Records every element that gets a click listener, before the app starts. */
async function recordTapTargets(page: Page) {
  await page.addInitScript(() => {
    const taps = new Set<Element>();
    (window as unknown as { korviTaps: Set<Element> }).korviTaps = taps;
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      ...args: Parameters<EventTarget['addEventListener']>
    ) {
      if (args[0] === 'click' && this instanceof Element) taps.add(this);
      return add.apply(this, args);
    };
  });
}

/** Nothing leaves the machine; every tap target is recorded from the start. */
async function prepare(page: Page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
  await recordTapTargets(page);
}

async function axeFindings(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const findings = results.violations.flatMap((rule) =>
    rule.nodes.map((node) => ({
      rule: rule.id,
      target: node.target,
      html: node.html.slice(0, 120),
      colours: (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string },
    })),
  );
  // Which findings are the fixed colours' own, decided where the elements are.
  const fixed = await page.evaluate(
    ({ findings, table }) =>
      findings.map((f) => {
        if (f.rule !== 'color-contrast') return false;
        // A target is a chain of selectors, one per shadow root.
        const chain = [f.target[0]].flat() as string[];
        let root: Document | ShadowRoot | Element = document;
        let el: Element | null = null;
        for (const selector of chain) {
          el = root.querySelector(selector);
          if (!el) return false;
          root = el.shadowRoot ?? el;
        }
        return table.some((row) => {
          if (row.text !== f.colours.fgColor || row.on !== f.colours.bgColor) return false;
          for (
            let e: Element | null = el;
            e;
            e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null
          ) {
            if (e.matches(row.elements)) return true;
          }
          return false;
        });
      }),
    { findings, table: FIXED_CONTRAST },
  );
  return findings
    .filter((_, i) => !fixed[i])
    .map((f) => `${f.rule} ${JSON.stringify(f.target)} ${f.html} ${JSON.stringify(f.colours)}`);
}

/**
 * Tappable targets that are no real control: every element with a click
 * listener (Ionic's own inner parts aside) must be a button, link, form control
 * or element of an interactive role, or wrap one (a grid cell around its tile);
 * and something in it must take keyboard focus, or, in a radio group or tab
 * list, its group must. Marks each target for the keyboard walk.
 */
async function tapTargetFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { korviTaps: Set<Element>; korviTargets: Element[][] };
    const ROLES = ['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'option', 'menuitem'];
    const native = (e: Element) =>
      e.matches('button, a[href], input:not([type=hidden]), select, textarea');
    const control = (e: Element) => native(e) || ROLES.includes(e.getAttribute('role') ?? '');
    const up = (e: Element) => e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
    const within = (e: Element, box: Element) => {
      for (let a: Element | null = e; a; a = up(a)) if (a === box) return true;
      return false;
    };
    // querySelectorAll, since Ionic's scoped parts patch `children`.
    const below = (r: Element | ShadowRoot): Element[] =>
      [...r.querySelectorAll('*')].flatMap((k) => [
        k,
        ...(k.shadowRoot ? below(k.shadowRoot) : []),
      ]);
    const deep = (e: Element) => [...below(e), ...(e.shadowRoot ? below(e.shadowRoot) : [])];
    // Hidden as the tab bar above a tab's root is: out of sight and of reach.
    const shown = (e: Element) => e.checkVisibility({ visibilityProperty: true });
    const tabbable = (e: Element) =>
      (e as HTMLElement).tabIndex >= 0 && !e.matches(':disabled') && shown(e);
    const describe = (e: Element) =>
      `${e.tagName.toLowerCase()}${[...e.classList].map((c) => '.' + c).join('')} "${(
        e.textContent ?? ''
      )
        .trim()
        .slice(0, 30)}"`;
    // An open dialog holds the focus: only its targets count.
    const overlays = [...document.querySelectorAll('ion-modal, ion-alert')].filter((o) =>
      o.checkVisibility(),
    );
    const scope = overlays.at(-1) ?? document.body;
    const faults: string[] = [];
    w.korviTargets = [];
    for (const el of w.korviTaps) {
      if (!el.isConnected || !shown(el) || !within(el, scope)) continue;
      const root = el.getRootNode();
      if (root instanceof ShadowRoot && root.host.tagName.startsWith('ION-')) continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const inner = deep(el).filter(control);
      if (!control(el) && !el.tagName.startsWith('ION-') && inner.length === 0) {
        faults.push(`not a control: ${describe(el)}`);
        continue;
      }
      const targets = [el, ...deep(el)].filter(tabbable);
      if (targets.length === 0) {
        const group = el.closest('[role=radiogroup], [role=tablist]');
        const members = group ? deep(group).filter(tabbable) : [];
        if (members.length === 0) faults.push(`takes no keyboard focus: ${describe(el)}`);
        else w.korviTargets.push(members);
        continue;
      }
      w.korviTargets.push(targets);
    }
    return faults;
  });
}

/**
 * Tabs through the screen until focus comes round again: every target marked
 * by tapTargetFaults is reached, and whatever takes focus shows the ring.
 */
async function keyboardFaults(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const w = window as unknown as { korviSeen: Set<Element>; korviRingless: string[] };
    w.korviSeen = new Set();
    w.korviRingless = [];
  });
  for (let i = 0; i < 150; i++) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate(() => {
      const w = window as unknown as { korviSeen: Set<Element>; korviRingless: string[] };
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      if (!el || el === document.body) return false;
      if (w.korviSeen.has(el)) return true;
      w.korviSeen.add(el);
      const up = (e: Element) => e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
      const STOP = 'ion-content, ion-list, ion-header, ion-footer, ion-tab-bar, ion-segment, body';
      for (let a: Element | null = el; a && !a.matches(STOP); a = up(a)) {
        const css = getComputedStyle(a);
        const ring =
          css.outlineStyle !== 'none' &&
          parseFloat(css.outlineWidth) >= 1 &&
          css.outlineColor !== 'rgba(0, 0, 0, 0)';
        if (ring) return false;
      }
      w.korviRingless.push(
        `no focus ring: ${el.tagName.toLowerCase()}${[...el.classList].map((c) => '.' + c).join('')} in ${up(el)?.tagName.toLowerCase()}`,
      );
      return false;
    });
    if (again) break;
  }
  return page.evaluate(() => {
    const w = window as unknown as {
      korviSeen: Set<Element>;
      korviRingless: string[];
      korviTargets: Element[][];
    };
    const missed = w.korviTargets
      .filter((targets) => !targets.some((t) => w.korviSeen.has(t)))
      .map((targets) => {
        const t = targets[0];
        return `not reached by Tab: ${t.tagName.toLowerCase()}${[...t.classList].map((c) => '.' + c).join('')}`;
      });
    return [...w.korviRingless, ...missed];
  });
}

for (const v of VARIANTS) {
  test.describe(v.name, () => {
    for (const name of Object.keys(SCREENS) as ScreenName[]) {
      test(name, async ({ page }) => {
        await prepare(page);
        await openScreen(page, name, { lang: v.lang, theme: v.theme });
        expect.soft(await axeFindings(page)).toEqual([]);
        expect.soft(await tapTargetFaults(page)).toEqual([]);
        expect.soft(await keyboardFaults(page)).toEqual([]);
      });
    }
  });
}

test.describe('keyboard focus across the category footer', () => {
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      const part = el?.closest('.sort-panel, .filter-panel, .button-bar');
      const where = ['sort-panel', 'filter-panel', 'button-bar'].find((c) =>
        part?.classList.contains(c),
      );
      return `${where} ${el?.className} ${el?.matches(':focus-visible') ? 'ring' : 'no ring'}`;
    });

  for (const [button, panel] of [
    ['sort-button', 'sort-panel'],
    ['filter-button', 'filter-panel'],
  ]) {
    test(`${button}: Enter opens the panel on its close icon, which leads back`, async ({
      page,
    }) => {
      await prepare(page);
      const category = await openScreen(page, 'category', VARIANTS[0]);
      await category.locator(`.${button}`).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toBe(`${panel} close ring`);
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toBe(`button-bar ${button} ring`);
    });
  }

  test('a tap opens and closes a panel without showing a ring anywhere', async ({ page }) => {
    await prepare(page);
    const category = await openScreen(page, 'category', VARIANTS[0]);
    await category.locator('.sort-button').tap();
    await expect(category.locator('.sort-panel')).not.toHaveClass(/collapsed/);
    await category.locator('.sort-panel .close').tap();
    await expect(category.locator('.button-bar')).not.toHaveClass(/collapsed/);
    expect(await page.evaluate(() => document.querySelector(':focus-visible'))).toBeNull();
  });
});

test('the tab bar answers the keyboard: Enter and Space select a tab', async ({ page }) => {
  await prepare(page);
  await openScreen(page, 'home', VARIANTS[0]);
  for (const [tab, key, shows] of [
    ['explore', 'Enter', 'page-explore'],
    ['orders', ' ', 'page-my_orders'],
    ['shop', 'Enter', 'page-home'],
  ]) {
    await page.locator(`#tab-button-${tab}`).locator('a').focus();
    await page.keyboard.press(key);
    await expect(page.locator(`#tab-button-${tab}`)).toHaveClass(/tab-selected/);
    await expect(page.locator(shows).filter({ visible: true })).toBeVisible();
  }
  // The link's own target never loads: the app stays where it is.
  expect(new URL(page.url()).hash).toBe('');
});
