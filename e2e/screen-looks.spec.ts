/*
 * Checks how screens look: positions, colours, text direction and contrast, as the browser really
 * draws them. A test opens a screen in a chosen language or theme, measures boxes, text ranges or
 * computed styles inside the page, and compares the plain numbers and strings it gets back. The
 * colour helpers at the top serve the theme group, while measuring functions used by a single
 * group live inside it. Where reading direction matters, Arabic is the mirrored case, and "start"
 * and "end" swap sides.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { LANGUAGES } from '../src/app/languages';
import { contrastFaults } from './layout-support';
import { ScreenName, openScreen, settled } from './support';

const LANGS = LANGUAGES.map((l) => l.code);

/**
 * Red, green and blue from 0 to 255, then alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/** Parses a computed colour, "rgb(...)", "rgba(...)" or "#rrggbb". */
function rgba(colour: string): Rgba {
  const c = colour.trim();
  if (c.startsWith('#')) {
    // "#336699" becomes 51, 102, 153. The shifts need all six digits; a three-digit form would
    // land in the wrong channels.
    const n = parseInt(c.slice(1), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  // "rgb(...)" has three numbers, so alpha falls back to 1; "rgba(...)" supplies its own.
  const [r, g, b, a = 1] = c.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}

/** The colour that a translucent fill shows over an opaque ground. */
function over([r, g, b, a]: Rgba, ground: Rgba): Rgba {
  // White at alpha 0.2 over black gives 255 * 0.2 = 51 in each channel. The ground's own alpha is
  // ignored and the result is marked opaque, so callers must pass an opaque ground.
  return [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a), 1];
}

/**
 * The largest difference in a single channel, alpha left out: 250, 240, 255 against white gives
 * 15.
 */
const distance = (x: Rgba, y: Rgba) => Math.max(...[0, 1, 2].map((i) => Math.abs(x[i] - y[i])));

/** The opaque colour a screen's content area is painted with. */
const ground = (content: Locator) =>
  content.evaluate((c) => getComputedStyle(c).getPropertyValue('--background'));

test.describe('account: the buy-this-app pill hides nothing', () => {
  for (const lang of LANGS) {
    test(`${lang}: no text and no chevron under the pill, at the top and scrolled to the end`, async ({
      page,
    }) => {
      const account = await openScreen(page, 'account', { lang });
      // Measured once, before scrolling, and used for both positions. That holds only while the
      // pill stays put, which the last check of this test confirms.
      const pill = (await account.locator('button.buy').boundingBox())!;
      for (const where of ['top', 'end']) {
        if (where === 'end') {
          // A duration of 0 jumps without animation, so the boxes can be read straight after.
          await account
            .locator('ion-content')
            .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
        }
        const covered = await account.locator('ion-content').evaluate((content, p) => {
          // The comparisons are strict: a box that only touches the pill's edge is not covered,
          // nor is one without width.
          const hits = (r: DOMRect) =>
            r.width > 0 &&
            r.right > p.x &&
            r.left < p.x + p.width &&
            r.bottom > p.y &&
            r.top < p.y + p.height;
          // A line's box is the font's full height, which for the Arabic face is
          // twice its letters: measure the ink, from the baseline up and down.
          const measure = document.createElement('canvas').getContext('2d')!;
          // With the line's top at 100, a font ascent of 20 and ink reaching 12 above and 3 below
          // the baseline, the baseline is 120 and the ink runs from 108 to 123. The measure is of
          // the node's whole text, so each wrapped line gets the tallest reach found anywhere in
          // it.
          const ink = (node: Text, r: DOMRect) => {
            measure.font = getComputedStyle(node.parentElement!).font;
            const m = measure.measureText(node.textContent!.trim());
            const baseline = r.top + m.fontBoundingBoxAscent;
            return new DOMRect(
              r.left,
              baseline - m.actualBoundingBoxAscent,
              r.width,
              m.actualBoundingBoxAscent + m.actualBoundingBoxDescent,
            );
          };
          const found: string[] = [];
          const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.textContent!.trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            // One rectangle per drawn line. A single box round a wrapped text would also count the
            // empty space beside its short lines.
            const lines = [...range.getClientRects()].map((r) => ink(node as Text, r));
            if (lines.some(hits)) found.push(node.textContent!.trim());
          }
          // Icons hold no text the walker could meet, so they are tested by their own boxes.
          content.querySelectorAll('ion-icon.chevron').forEach((icon, i) => {
            if (hits(icon.getBoundingClientRect())) found.push(`chevron ${i + 1}`);
          });
          return found;
        }, pill);
        expect(covered, `scrolled to the ${where}`).toEqual([]);
      }
      // The pill itself has not moved.
      expect(await account.locator('button.buy').boundingBox()).toEqual(pill);
    });
  }
});

test.describe('choice dialog', () => {
  // Language code to the text expected on the confirm button.
  const confirm = Object.fromEntries(LANGUAGES.map((l) => [l.code, l.labels.ok]));

  /** Opens the picker and returns the options the list does not show whole. */
  async function cutOptions(picker: Locator, dialog: Locator): Promise<string[]> {
    // Leaves the dialog open, since the caller goes on to check its buttons and then closes it.
    await picker.click();
    await expect(dialog.locator('.alert-radio-button')).toHaveCount(6);
    // Fully open: the dialog grows in, which scales every box.
    await expect
      .poll(() =>
        dialog
          .locator('.alert-wrapper')
          .evaluate((w) => w.getAnimations().every((a) => a.playState === 'finished')),
      )
      .toBe(true);
    // Half a pixel of rounding is allowed at each edge: with the list ending at 300, a row ending
    // at 300.4 counts as whole and one ending at 301 is returned.
    return dialog.locator('.alert-radio-group').evaluate((group) => {
      const list = group.getBoundingClientRect();
      return [...group.querySelectorAll('.alert-radio-button')]
        .filter((row) => {
          const r = row.getBoundingClientRect();
          return r.top < list.top - 0.5 || r.bottom > list.bottom + 0.5;
        })
        .map((row) => row.textContent!.trim());
    });
  }

  for (const how of ['tap', 'click'] as const) {
    test(`opened by a ${how}, no option shows a focus box at any moment; the keyboard's focus still shows`, async ({
      page,
    }) => {
      const shown = await openScreen(page, 'shipping');
      // Every moment an option is marked focused or takes the focus, its look then.
      await page.evaluate(() => {
        // Kept on window, so that later evaluate calls can read what the listeners gathered. These
        // must be in place before the picker is opened, or the first moments would go unseen.
        const w = window as unknown as { looks: string[]; presented: boolean };
        w.looks = [];
        w.presented = false;
        const note = (e: Element) => {
          const cs = getComputedStyle(e);
          w.looks.push(`${cs.outlineStyle} ${cs.backgroundColor}`);
        };
        // Narrows any node to an option row of an alert, or null, so changes elsewhere on the page
        // are passed over.
        const option = (n: EventTarget | Node | null) =>
          n instanceof Element && n.matches('ion-alert .alert-radio-button') ? n : null;
        // The class can be set without real focus moving, and focus can move without the class;
        // the observer catches the first, the focusin listener the second.
        new MutationObserver((records) => {
          for (const r of records) {
            const o = option(r.target);
            if (o?.classList.contains('ion-focused')) note(o);
          }
        }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
        document.addEventListener('focusin', (e) => {
          // The first entry of the path is the element that really took the focus, even where a
          // shadow root would make the event's target look like its host.
          const o = option(e.composedPath()[0]);
          if (o) note(o);
        });
        document.addEventListener('ionAlertDidPresent', () => (w.presented = true));
      });
      const picker = shown.locator('app-picker ion-select').first();
      if (how === 'tap') await picker.tap();
      else await picker.click();
      // Waits until the dialog has finished presenting, so the looks gathered cover the whole
      // opening.
      await page.waitForFunction(() => (window as unknown as { presented: boolean }).presented);
      const looks = await page.evaluate(() => (window as unknown as { looks: string[] }).looks);
      // Ionic does mark the chosen option as the dialog opens: the check has something to see.
      expect(looks.length).toBeGreaterThan(0);
      // Repeats collapse in the set, so a single moment with an outline or a filled background
      // adds a second entry and fails.
      expect(new Set(looks)).toEqual(new Set(['none rgba(0, 0, 0, 0)']));

      // The counterpart: a focus moved by key must still be outlined, so hiding the outline for
      // everyone would not pass.
      await page.keyboard.press('ArrowDown');
      const focused = page.locator('ion-alert .alert-radio-button:focus');
      await expect(focused).toHaveCSS('outline-style', 'solid');
    });
  }

  // Each screen with the places of its country and city pickers.
  const screens: [string, ScreenName, number][] = [
    ['shipping', 'shipping', 1],
    ['add new address', 'add_new_address', 0],
  ];
  // The number is the country picker's place among the screen's pickers, and the city follows it:
  // 1 and 2 on shipping, 0 and 1 on add new address.
  for (const [name, road, country] of screens) {
    for (const lang of LANGS) {
      test(`${lang}, ${name}: the six countries and the six cities show whole; confirm reads "${confirm[lang]}"`, async ({
        page,
      }) => {
        const shown = await openScreen(page, road, { lang });
        const dialog = page.locator('ion-alert.korvi-choice');
        for (const [field, at] of [
          ['country', country],
          ['city', country + 1],
        ] as const) {
          const picker = shown.locator('app-picker').nth(at);
          expect(await cutOptions(picker, dialog), field).toEqual([]);
          await expect(
            dialog.locator('button.alert-button:not(.alert-button-role-cancel)'),
          ).toHaveText(confirm[lang]);
          // Cancelled and gone before the next round, because the locator would otherwise match
          // the old dialog as well as the new one.
          await dialog.locator('button.alert-button-role-cancel').click();
          await expect(dialog).toHaveCount(0);
        }
      });
    }
  }
});

test.describe('item screens in the dark theme read as in the light one', () => {
  for (const theme of ['theme_light', 'theme_dark']) {
    test(`${theme}: the boxes show whole where they reach below the carousel`, async ({ page }) => {
      const info = await openScreen(page, 'item_info', { theme });
      const carousel = (await info.locator('app-slides').boundingBox())!;
      const base = rgba(await ground(info.locator('ion-content')));
      // The blending below treats the ground as opaque, so that is made sure of first.
      expect(base[3]).toBe(1);
      for (const box of await info.locator('.box').all()) {
        const b = (await box.boundingBox())!;
        // Its lower part lies on the ground below the carousel.
        expect(b.y + b.height).toBeGreaterThan(carousel.y + carousel.height + 10);
        const fill = rgba(await box.evaluate((e) => getComputedStyle(e).backgroundColor));
        // The light theme's boxes differ by 14 levels from their white ground.
        expect(distance(over(fill, base), base)).toBeGreaterThanOrEqual(10);
      }
      // The cards stand out from the ground too.
      const card = rgba(
        await info.locator('.card.about').evaluate((e) => getComputedStyle(e).backgroundColor),
      );
      // Only the dark theme is held to this distance; the light one passes whatever its cards
      // differ by.
      if (theme === 'theme_dark') expect(distance(card, base)).toBeGreaterThanOrEqual(10);
    });

    test(`${theme}: the picture of more item info fades into the ground behind the cards`, async ({
      page,
    }) => {
      const more = await openScreen(page, 'more_item_info', { theme });
      const base = rgba(await ground(more.locator('ion-content')));
      const fade = await more
        .locator('.picture')
        .evaluate((p) => getComputedStyle(p, '::after').backgroundImage);
      // The gradient's colours in the order they are written, so the first and last entries are
      // the two ends of the fade.
      const stops = fade.match(/rgba?\([^)]*\)/g)!.map(rgba);
      // From see-through to the ground's own colour: no margin, no edge.
      expect(stops[0][3]).toBe(0);
      expect(stops.at(-1)).toEqual(base);
      const picture = (await more.locator('.picture').boundingBox())!;
      const after = await more.locator('.picture').evaluate((p) => {
        const r = p.getBoundingClientRect();
        const a = getComputedStyle(p, '::after');
        return { bottom: parseFloat(a.bottom), height: parseFloat(a.height), boxHeight: r.height };
      });
      // No offset at the bottom means the fade ends exactly at the picture's lower edge. It must
      // also take up more than a quarter of the picture: over 75 px of 300.
      expect(after.bottom).toBe(0);
      expect(after.height).toBeGreaterThan(picture.height / 4);
    });
  }
});

test.describe('fixed English filler text', () => {
  /** Where each line of a text starts and ends, and where its final full stop stands. */
  const lines = (text: Locator) =>
    text.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Gaps are counted from inside the padding, so an aligned line gives about 0 whatever
      // padding the text has.
      const left = box.left + parseFloat(style.paddingLeft);
      const right = box.right - parseFloat(style.paddingRight);
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      // Lines: rects grouped by their top.
      const rows = new Map<number, { left: number; right: number }>();
      // Inline parts of one line give several rectangles. Tops of 99.8 and 100.2 both round to 100
      // and are merged into one row, from the leftmost edge to the rightmost.
      for (const r of rects) {
        const key = Math.round(r.top);
        const row = rows.get(key) ?? { left: r.left, right: r.right };
        rows.set(key, { left: Math.min(row.left, r.left), right: Math.max(row.right, r.right) });
      }
      const node = el.lastChild!;
      const end = document.createRange();
      // Picks out the last visible character: "Done. " is 5 long once trimmed, so the range is 4
      // to 5. This needs the element's last child to be the text node that ends it.
      end.setStart(node, node.textContent!.trimEnd().length - 1);
      end.setEnd(node, node.textContent!.trimEnd().length);
      const stop = end.getBoundingClientRect();
      // A Map keeps the order of insertion, and the rectangles come in document order, so the last
      // entry is the last line.
      const last = [...rows.values()].at(-1)!;
      return {
        gapsAtLeft: [...rows.values()].map((r) => r.left - left),
        gapsAtRight: [...rows.values()].map((r) => r.right - right),
        stopAtLineEnd: Math.abs(stop.right - last.right) < 1,
        lineCount: rows.size,
      };
    });

  const places: [string, ScreenName, string[]][] = [
    ['item info', 'item_info', ['.about-text']],
    ['more item info', 'more_item_info', ['.about-text', '.review-text']],
    ['terms', 'terms_condition', ['.terms p', '.terms h2']],
  ];
  for (const lang of ['en', 'ar']) {
    for (const [name, road, selectors] of places) {
      test(`${lang}, ${name}: every line aligns to the ${lang === 'ar' ? 'right' : 'left'}, full stops at the end`, async ({
        page,
      }) => {
        const shown = await openScreen(page, road, { lang });
        for (const selector of selectors) {
          for (const text of await shown.locator(selector).all()) {
            const l = await lines(text);
            // The side where lines must be flush; the other is left ragged by wrapping and is not
            // checked.
            const gaps = lang === 'ar' ? l.gapsAtRight : l.gapsAtLeft;
            for (const gap of gaps) expect(Math.abs(gap), selector).toBeLessThan(1);
            // English keeps its own order: a sentence ends at the right.
            if ((await text.textContent())!.trim().endsWith('.')) {
              expect(l.stopAtLineEnd, selector).toBe(true);
            }
          }
        }
      });
    }
  }

  test('ar, contact: the filler message aligns to the right as well', async ({ page }) => {
    const contact = await openScreen(page, 'contact_us', { lang: 'ar' });
    // A range cannot measure the lines of a textarea's value, so the styles are checked instead.
    // With "plaintext" the browser takes the direction from the text itself, which keeps English
    // in its own order while it aligns right.
    const area = contact.locator('app-field textarea');
    await expect(area).toHaveCSS('text-align', 'right');
    await expect(area).toHaveCSS('unicode-bidi', 'plaintext');
  });
});

test.describe('dark glass: every text reads over any photo', () => {
  async function openCategory(page: Page, panel: string): Promise<Locator> {
    const category = await openScreen(page, 'category', { theme: 'theme_dark' });
    await category.locator(panel).click();
    // The panel must have come to rest before its contrast is measured.
    await settled(page);
    return category;
  }

  test('the sort panel, a chip chosen and one not', async ({ page }) => {
    await openCategory(page, '.sort-button');
    expect(await contrastFaults(page, 'page-category .sort-panel')).toEqual([]);
  });

  test('the filter panel, on every page of its segment switch', async ({ page }) => {
    const category = await openCategory(page, '.filter-button');
    // Gathered over all segments and marked with the segment's text, so one failing run names
    // every page with a fault.
    const faults: string[] = [];
    for (const segment of await category.locator('ion-segment-button').all()) {
      await segment.click();
      await settled(page);
      const shown = (await segment.textContent())!.trim();
      faults.push(
        ...(await contrastFaults(page, 'page-category .filter-panel')).map((f) => `${shown}: ${f}`),
      );
    }
    expect(faults).toEqual([]);
  });

  test('the three boxes of item info', async ({ page }) => {
    await openScreen(page, 'item_info', { theme: 'theme_dark' });
    expect(await contrastFaults(page, 'page-item_info .boxes')).toEqual([]);
  });
});

test.describe('forward chevrons point the reading way', () => {
  /** Which way the icon is drawn: its own transforms and those around it, flipped or not. */
  const pointing = (icon: Locator) =>
    icon.evaluate((el) => {
      // Each mirroring turns the sign round, so two cancel out: an icon flipped inside a flipped
      // parent points right again.
      let sign = 1;
      const inner = el.shadowRoot?.querySelector('.icon-inner');
      // parentElement does not lead out of a shadow root, so the inner drawing is put in by hand
      // and the walk up starts at the icon itself.
      const chain: Element[] = inner ? [inner] : [];
      for (let a: Element | null = el; a; a = a.parentElement) chain.push(a);
      for (const a of chain) {
        const t = getComputedStyle(a).transform;
        // The matrix's `a` is the horizontal scale; below zero, left and right are swapped.
        if (t !== 'none' && new DOMMatrix(t).a < 0) sign = -sign;
      }
      return sign > 0 ? 'right' : 'left';
    });

  const places: [string, ScreenName, string][] = [
    ['account rows', 'account', '.row ion-icon.chevron'],
    ['item info "View more"', 'item_info', '.view-more ion-icon'],
    ['order info "Cancel"', 'order_info', '.cancel ion-icon'],
  ];
  for (const lang of ['en', 'ar']) {
    test(`${lang}: to the ${lang === 'ar' ? 'left' : 'right'} on every screen`, async ({
      page,
    }) => {
      const seen: string[] = [];
      for (const [name, road, selector] of places) {
        const shown = await openScreen(page, road, { lang });
        for (const icon of await shown.locator(selector).all())
          seen.push(`${name}: ${await pointing(icon)}`);
      }
      const way = lang === 'ar' ? 'left' : 'right';
      // More icons than places: an empty list would pass the comparison below by itself.
      expect(seen.length).toBeGreaterThan(places.length);
      // Replaces only the last word, the direction, so a failure shows which place points the
      // wrong way.
      expect(seen).toEqual(seen.map((s) => s.replace(/\w+$/, way)));
    });
  }
});

test.describe('item tiles', () => {
  for (const lang of ['en', 'ar']) {
    test(`${lang}: every name starts where its price starts; a cut one runs out at the other end`, async ({
      page,
    }) => {
      const home = await openScreen(page, 'home', { lang });
      const rtl = lang === 'ar';
      // The callback runs in the browser and cannot see the test's variables, so the direction is
      // handed in as an argument.
      const names = await home.locator('app-item-tile .foot').evaluateAll(
        (feet, rtl) =>
          feet.map((foot) => {
            // The text's whole line, drawn or cut away, against its box.
            const line = (el: Element) => {
              // The range gives the text's full width even where the box clips it. From left to
              // right, a box from 10 to 110 with text from 10 to 150 gives start 0 and end 40.
              const range = document.createRange();
              range.selectNodeContents(el);
              const r = range.getBoundingClientRect();
              const b = el.getBoundingClientRect();
              // Distances past the box's start and end sides (positive: beyond).
              return rtl
                ? { start: r.right - b.right, end: b.left - r.left, startX: r.right }
                : { start: b.left - r.left, end: r.right - b.right, startX: r.left };
            };
            const name = foot.querySelector('.name')!;
            const price = foot.querySelector('.price')!;
            return {
              text: name.textContent!.trim(),
              cut: name.scrollWidth > name.clientWidth,
              name: line(name),
              price: line(price),
            };
          }),
        rtl,
      );
      // The home rows hold long names that are cut.
      expect(names.some((n) => n.cut)).toBe(true);
      for (const n of names) {
        const what = `${n.text}${n.cut ? ' (cut)' : ''}`;
        // A cut name must begin at its own box's edge and run past the far one; if it were cut at
        // the wrong end, start would be large. A name that fits is compared with the price, text
        // edge to text edge.
        if (n.cut) {
          expect(Math.abs(n.name.start), what).toBeLessThan(1);
          expect(n.name.end, what).toBeGreaterThan(1);
        } else {
          expect(Math.abs(n.name.startX - n.price.startX), what).toBeLessThan(1);
        }
      }
    });
  }
});

test.describe('heading blocks', () => {
  /** Ink gap between the heading's lowest mark and the sub-line's highest, from the fonts' own measures. */
  const gap = (block: Locator) =>
    block.evaluate((b) => {
      const measure = document.createElement('canvas').getContext('2d')!;
      const ink = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // Only the first line's rectangle is read, so the result holds for a heading and a
        // sub-line of one line each.
        const line = range.getClientRects()[0];
        measure.font = getComputedStyle(el).font;
        const m = measure.measureText(el.textContent!.trim());
        const baseline = line.top + m.fontBoundingBoxAscent;
        return {
          top: baseline - m.actualBoundingBoxAscent,
          bottom: baseline + m.actualBoundingBoxDescent,
        };
      };
      // Positive when there is space between the two; negative when their marks overlap.
      return ink(b.querySelector('p')!).top - ink(b.querySelector('h1')!).bottom;
    });

  const places: [string, ScreenName][] = [
    ['my address', 'my_address'],
    ['category', 'category'],
  ];
  for (const [name, road] of places) {
    test(`${name}: the heading and its sub-line keep apart in Arabic as in English`, async ({
      page,
    }) => {
      const gaps: Record<string, number> = {};
      for (const lang of ['en', 'ar']) {
        // A page of its own: a start stores its language once per tab.
        const shown = await openScreen(
          lang === 'en' ? page : await page.context().newPage(),
          road,
          {
            lang,
          },
        );
        // Both languages are measured before comparing, as the Arabic gap is judged against the
        // English one.
        gaps[lang] = await gap(shown.locator('app-header .heading-block'));
      }
      // Arabic needs 3 px, or the English gap where that is smaller: with 8 in English at least 3
      // will do, with 2 at least 2. Both gaps are in the failure message.
      expect(gaps['ar'], JSON.stringify(gaps)).toBeGreaterThanOrEqual(Math.min(gaps['en'], 3));
    });
  }
});
