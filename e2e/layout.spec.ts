import { BrowserContext, Page, expect, test } from '@playwright/test';
import { SCREENS } from '../tools/screens.mjs';
import { darkGroundFaults, layoutFaults, measureFaults, rowFaults } from './layout-support';
import { LANGUAGES } from '../src/app/languages';
import { Road, openScreen } from './support';

// Every screen, panel, dialog and modal in every language, read as geometry:
// no two texts overlap, nothing covers a text, no line is cut across by its
// box; and, in English and Arabic, no box that reads whole in light seems cut
// by the colour of its ground in dark. Geometry and style colours rather
// than pixels, so a new Chromium does not move it.

/** Panels slide over the screen by design: only what they show counts. */
const FOCUS: Record<string, string> = {
  category_sort_panel: 'page-category .sort-panel',
  category_filter_panel: 'page-category .filter-panel',
};

/** Choice dialogs with six options, beside the gallery's two-option one. */
const CASES: Record<string, Road> = {
  ...SCREENS,
  shipping_country_dialog: {
    steps: [
      ...SCREENS.shipping.steps,
      'page-shipping .form-rows > app-picker:nth-of-type(2) ion-select',
    ],
    shows: 'ion-alert.korvi-choice',
  },
  shipping_city_dialog: {
    steps: [...SCREENS.shipping.steps, 'page-shipping .halves app-picker ion-select'],
    shows: 'ion-alert.korvi-choice',
  },
};

const RTL = LANGUAGES.filter((l) => l.dir === 'rtl').map((l) => l.code);
/** One of each direction is read in both themes too. */
const BOTH_THEMES = [LANGUAGES.find((l) => l.dir === 'ltr')!.code, RTL[0]];

/** Nothing leaves the machine. */
async function offline(context: BrowserContext) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
}

const open = (page: Page, c: Road, lang: string) =>
  openScreen(page, c, { lang, theme: 'theme_light' });

for (const { code: lang } of LANGUAGES) {
  test.describe(lang, () => {
    for (const [name, c] of Object.entries(CASES)) {
      test(name, async ({ page, browser }) => {
        await offline(page.context());
        await open(page, c, lang);
        const faults = [
          ...(await layoutFaults(page, FOCUS[name])),
          ...(await rowFaults(page, FOCUS[name])),
          ...(BOTH_THEMES.includes(lang) ? await darkGroundFaults(page, FOCUS[name]) : []),
        ];
        if (RTL.includes(lang)) {
          // A context of its own: the demo's first start is stored per origin.
          const other = await browser.newContext(test.info().project.use);
          await offline(other);
          const english = await other.newPage();
          await open(english, c, 'en');
          faults.push(...(await measureFaults(page, english, FOCUS[name])));
          await other.close();
        }
        expect(faults, `${name} in ${lang}:\n${faults.join('\n')}`).toEqual([]);
      });
    }
  });
}

for (const lang of RTL) {
  test(`${lang}: fixed English text longer than a line aligns to one side on every screen`, async ({
    page,
  }) => {
    const sides: string[] = [];
    for (const name of ['item_info', 'more_item_info', 'terms_condition', 'contact_us']) {
      await open(page, CASES[name], lang);
      const found = await page.evaluate((shows) => {
        const screen = [...document.querySelectorAll(shows)]
          .filter((e) => e.checkVisibility())
          .at(-1)!;
        const out: string[] = [];
        const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = (n as Text).data.trim();
          const el = n.parentElement;
          if (!el || text.length < 60 || !/^[\x20-\x7e\s]+$/.test(text) || !el.checkVisibility())
            continue;
          // Read from the lines as drawn: bidi rules decide as much as text-align.
          const range = document.createRange();
          range.selectNodeContents(n);
          const lines = [...range.getClientRects()].filter((r) => r.width > 1);
          const last = lines.at(-1);
          if (lines.length < 2 || !last) continue;
          const box = el.getBoundingClientRect();
          const cs = getComputedStyle(el);
          const left = last.left - box.left - parseFloat(cs.paddingLeft);
          const right = box.right - parseFloat(cs.paddingRight) - last.right;
          const side = Math.abs(left - right) < 2 ? 'centre' : left < right ? 'left' : 'right';
          out.push(`${side}: "${text.slice(0, 30)}"`);
        }
        return out;
      }, CASES[name].shows);
      sides.push(...found.map((f) => `${name} ${f}`));
    }
    const kinds = new Set(sides.map((s) => s.split(' ')[1]));
    expect(sides.length, 'no English filler found').toBeGreaterThan(0);
    expect(kinds.size, sides.join('\n')).toBe(1);
  });
}

/** Small tappable things, by the screen that shows them. */
const TARGETS: [screen: string, selector: string][] = [
  ['login', 'page-login .forgot'],
  ['category', 'page-category .sort-button'],
  ['category', 'page-category .filter-button'],
  ['category', 'page-category app-header .bag'],
  ['category_sort_panel', 'page-category .sort-panel .close'],
  ['category_filter_panel', 'page-category .filter-panel .close'],
  ['item_info', 'page-item_info app-header .bag'],
  ['item_info', 'page-item_info .view-more'],
  ['my_bag', 'page-my_bag .quantity ion-icon'],
  ['my_bag', 'page-my_bag .remove-code'],
  ['my_address', 'page-my_address .edit'],
  ['buyappalert', 'page-buyappalert .close'],
  ['zorb_popup', 'page-zorb_popup .close'],
];

for (const lang of ['en', 'ar']) {
  for (const name of new Set(TARGETS.map(([s]) => s))) {
    test(`${lang}, ${name}: every small target answers a tap over 44 x 44 px, at its own centre too`, async ({
      page,
    }) => {
      await offline(page.context());
      await open(page, CASES[name], lang);
      const found: string[] = [];
      for (const [, selector] of TARGETS.filter(([s]) => s === name)) {
        const targets = await page.locator(selector).filter({ visible: true }).all();
        expect(targets.length, selector).toBeGreaterThan(0);
        for (const [i, target] of targets.entries()) {
          // From the centre outwards, half a pixel at a time, as far as a tap still lands on it.
          const size = await target.evaluate((el) => {
            const r = el.getBoundingClientRect();
            const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
            const lands = (x: number, y: number) => {
              const hit = document.elementFromPoint(x, y);
              return !!hit && (hit === el || el.contains(hit));
            };
            if (!lands(cx, cy)) return null;
            const reach = (dx: number, dy: number) => {
              let d = 0;
              while (d < 60 && lands(cx + dx * (d + 0.5), cy + dy * (d + 0.5))) d += 0.5;
              return d;
            };
            return { width: reach(-1, 0) + reach(1, 0), height: reach(0, -1) + reach(0, 1) };
          });
          const what = `${selector} #${i + 1}`;
          if (!size) found.push(`${what}: a tap at its centre lands elsewhere`);
          else if (size.width < 43 || size.height < 43)
            found.push(`${what}: answers over ${size.width} x ${size.height} px only`);
        }
      }
      expect(found).toEqual([]);
    });
  }
}
