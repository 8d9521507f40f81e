/*
 * Walks through the bag, shipping, payment and confirmation screens as a shopper would and
 * compares what shows with the demo data. The helpers work on locators, which look their element
 * up anew at each use, so one locator stays usable while screens are pushed over it and taken off
 * again. toHaveText treats a run of blanks as one, so the tests read innerText through shown()
 * where two blanks or capital letters matter.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import {
  ADDRESS_OPTIONS,
  BAG_LINES,
  PAYMENT_CARD,
  SHIPPING_METHODS,
  TOTALS,
} from '../src/app/data/demo/checkout';
import { ADDRESSES, CITIES, COUNTRIES } from '../src/app/data/demo/places';
import { cssRgb } from '../tools/brand.mjs';
import {
  PRIMARY,
  ScreenName,
  StartOptions,
  back,
  openScreen,
  screen,
  selectTab,
  settled,
  signIn,
  tabBar,
} from './support';

const primary = cssRgb(PRIMARY);
/**
 * The grey of each theme, for marks of steps still to come and, on the last screen, of steps
 * already done.
 */
const light = { light: 'rgb(170, 165, 165)', dark: 'rgb(179, 179, 179)' };
/**
 * Black on the light theme, white on the dark: the colour a finished step has on the payment
 * screen.
 */
const strong = { light: 'rgb(0, 0, 0)', dark: 'rgb(255, 255, 255)' };

type Tab = 'shop' | 'explore' | 'account';
const tabRoot: Record<Tab, ScreenName> = { shop: 'home', explore: 'explore', account: 'account' };

/** Signs in and opens the bag from the header of a tab's first screen. */
async function openBag(page: Page, tab: Tab = 'shop', options: StartOptions = {}) {
  // openScreen finds its own way to the bag for the shop tab; for the others it is opened from the
  // header of the tab's first screen.
  if (tab === 'shop') return openScreen(page, 'my_bag', options);
  const root = await openScreen(page, tabRoot[tab], options);
  await root.locator('app-header .bag').click();
  return settled(page, screen(page, 'page-my_bag'));
}

/** A text as a pattern that matches it alone. */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The rendered text, blanks as they show (innerText keeps a kept double blank). */
const shown = (locator: Locator) => locator.evaluate((el) => (el as HTMLElement).innerText);

/**
 * On the shipping screen n is 0 for the address, 1 for the country, 2 for the city and 3 for the
 * shipping method.
 */
const pickerText = (shipping: Locator, n: number) =>
  shipping.locator('app-picker').nth(n).locator('ion-select .select-text');

/**
 * Looked up in the whole page, as Ionic puts the alert outside the screen that opened it. One
 * dialog has to be gone before the next opens, or this would match both.
 */
const dialog = (page: Page) => page.locator('ion-alert.korvi-choice');

/** Opens a picker's dialog, taps an option, then one of the dialog's buttons. */
async function choose(shipping: Locator, picker: number, option: number, answer: 'ok' | 'cancel') {
  const page = shipping.page();
  await shipping.locator('app-picker').nth(picker).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).locator('button.alert-radio-button').nth(option).click();
  // OK is found as the button without the cancel role, which needs the dialog to have just these
  // two buttons.
  const button =
    answer === 'cancel'
      ? 'button.alert-button-role-cancel'
      : 'button.alert-button:not(.alert-button-role-cancel)';
  await dialog(page).locator(button).click();
  // Waits for the closing to end, so that a caller can open the next picker at once.
  await expect(dialog(page)).toHaveCount(0);
}

/** The value marked in a picker's dialog, read by opening and cancelling it. */
async function checkedOption(shipping: Locator, picker: number): Promise<number> {
  const page = shipping.page();
  await shipping.locator('app-picker').nth(picker).click();
  const radios = dialog(page).locator('button.alert-radio-button');
  // evaluateAll does not wait for elements, so without this the list could still be empty and the
  // answer -1.
  await expect(radios.first()).toBeVisible();
  // Gives the place in the list, from 0, or -1 when no option is marked. Two options with the same
  // text can be told apart by it.
  const checked = await radios.evaluateAll((els) =>
    els.findIndex((el) => el.getAttribute('aria-checked') === 'true'),
  );
  await dialog(page).locator('button.alert-button-role-cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  return checked;
}

const tiles = (payment: Locator) => payment.locator('ion-radio.option');

async function selectedTiles(payment: Locator): Promise<number[]> {
  // Turns the class marks into places: with just the fifth of six tiles checked this gives [4]. It
  // reads the page once, so callers poll it.
  return tiles(payment).evaluateAll((els) =>
    els.flatMap((el, i) => (el.classList.contains('radio-checked') ? [i] : [])),
  );
}

test.describe('reaching the bag', () => {
  test('from a tab screen: centred title, an inert bag icon, and back to the tab', async ({
    page,
  }) => {
    const bag = await openBag(page);
    await expect(tabBar(page)).toBeHidden();
    await expect(bag.locator('app-header .title')).toHaveText('My bag');
    await expect(bag.locator('app-header .header-back')).toBeVisible();
    // Centred across the whole bar, not beside the back arrow.
    const bar = await bag.locator('app-header .bar').boundingBox();
    const title = await bag.locator('app-header .title').boundingBox();
    // Compares the middles: in a bar from 0 to 375 the middle is 187.5, so a title 60 wide has to
    // start at about 157.5.
    expect(Math.abs(title!.x + title!.width / 2 - (bar!.x + bar!.width / 2))).toBeLessThan(2);

    await expect(bag.locator('app-header .badge')).toHaveText('2');
    await bag.locator('app-header .bag').click();
    // Nothing should happen, so there is no change to wait for; this leaves a second bag time to
    // appear and be counted.
    await page.waitForTimeout(400);
    await expect(page.locator('page-my_bag')).toHaveCount(1);

    await back(page, 'page-my_bag');
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('page-my_bag')).toHaveCount(0);
  });

  test('from item info, whose screen shows again on back', async ({ page }) => {
    await signIn(page);
    await screen(page, 'page-home').locator('app-item-tile').first().click();
    const item = screen(page, 'page-item_info');
    await expect(item).toBeVisible();
    await item.locator('app-header .bag').click();
    await expect(screen(page, 'page-my_bag')).toBeVisible();
    await back(page, 'page-my_bag');
    await expect(screen(page, 'page-item_info')).toBeVisible();
  });
});

test.describe('bag screen', () => {
  test('shows the two lines and the summary exactly as stored', async ({ page }) => {
    const bag = await openBag(page);
    // Given a list, toHaveText also checks the number of lines and their order.
    await expect(bag.locator('.line .name')).toHaveText(BAG_LINES.map((l) => l.name));
    // Price, colour and size with any blanks between, or none. A line without a size gives an
    // empty last part.
    await expect(bag.locator('.line .facts')).toHaveText(
      BAG_LINES.map((l) => new RegExp([l.price, l.color, l.size ?? ''].map(literal).join('\\s*'))),
    );
    // The colour sits between two short bars.
    await expect(bag.locator('.line').first().locator('.facts .bar')).toHaveCount(2);
    await expect(bag.locator('.line .total')).toHaveText(BAG_LINES.map((l) => l.total));
    const rows = bag.locator('.summary .row');
    const row = (n: number) => rows.nth(n).locator(':scope > *');
    await expect(row(0)).toHaveText(['Promo code', TOTALS.promoCode, '', TOTALS.promoDiscount]);
    // toHaveText above saw the stored letters; innerText follows the CSS, which shows them as
    // capitals.
    expect(await shown(row(0).nth(1))).toBe(TOTALS.promoCode.toUpperCase());
    await expect(row(1)).toHaveText(['Shipping charges', TOTALS.shippingCharges]);
    await expect(row(2)).toHaveText(['Amount Payable', TOTALS.amountPayable]);
    // Shown with both blanks, not collapsed into one.
    expect(await shown(row(2).first())).toBe('Amount  Payable');
    // The code follows the label; the amount is at the end of the row.
    const label = (await row(0).first().boundingBox())!;
    const code = (await row(0).nth(1).boundingBox())!;
    expect(code.x).toBeGreaterThan(label.x + label.width);
    expect(code.x - (label.x + label.width)).toBeLessThan(20);
  });

  test('the quantity icons and the code remove icon change nothing', async ({ page }) => {
    const bag = await openBag(page);
    // The whole visible text is the measure: a changed count, total or code would show up as a
    // difference.
    const before = await shown(bag);
    for (const icon of await bag.locator('.quantity ion-icon, .remove-code').all()) {
      await icon.click();
    }
    expect(await shown(bag)).toBe(before);
    await expect(bag.locator('.quantity .count')).toHaveText(['1', '1']);
    await expect(page.locator('page-shipping')).toHaveCount(0);
  });

  test('a name too long for the row stays on one line, cut with an ellipsis', async ({ page }) => {
    const bag = await openBag(page);
    const name = bag.locator('.line .name').first();
    const oneLine = (await name.boundingBox())!.height;
    await name.evaluate((el, long) => (el.textContent = long), `${BAG_LINES[0].name} `.repeat(6));
    const box = (await name.boundingBox())!;
    // Sub-pixel noise while the push animation ends is no second line.
    expect(box.height).toBeCloseTo(oneLine, 1);
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    // The line total is still in the row beside it.
    const total = (await bag.locator('.line .total').first().boundingBox())!;
    // Its right edge has to lie within the first 375 px, or the long name would have pushed it out
    // of the row.
    expect(total.x + total.width).toBeLessThanOrEqual(375);
  });
});

test.describe('the checkout run', () => {
  test('pushes each step, and each back finds the screen as it was left', async ({ page }) => {
    const shipping = await openScreen(page, 'shipping');
    await expect(shipping.locator('app-checkout-header .header-back')).toBeVisible();
    await expect(shipping.locator('app-checkout-header .bag')).toHaveCount(0);
    // The second address, then an empty street: two values unlike the starting ones, so a screen
    // built anew on the way back would be noticed.
    await choose(shipping, 0, 1, 'ok');
    await shipping.locator('app-field input').first().fill('');

    await shipping.locator('ion-button.continue').click();
    const payment = screen(page, 'page-payment');
    await expect(payment).toBeVisible();
    await tiles(payment).nth(4).click();
    await payment.locator('ion-checkbox').click();

    await payment.locator('ion-button.confirm').click();
    const confirmed = screen(page, 'page-order_confirmed');
    await expect(confirmed).toBeVisible();
    await expect(confirmed.locator('.done h2')).toHaveText('Congratulations');
    await expect(confirmed.locator('.done p')).toHaveText(
      'Your order has been placed successfully. You can track tour order in my order section.',
    );
    await expect(confirmed.locator('img')).toHaveAttribute('src', 'assets/imgs/confirmed.png');

    await back(page, 'page-order_confirmed');
    await expect(screen(page, 'page-payment')).toBeVisible();
    // The payment screen was kept beneath the confirmation, so its choice is still there.
    await expect.poll(() => selectedTiles(payment)).toEqual([4]);
    await expect(payment.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    // A second confirmation from the same payment screen.
    await payment.locator('ion-button.confirm').click();
    await expect(screen(page, 'page-order_confirmed')).toBeVisible();
    await back(page, 'page-order_confirmed');

    await back(page, 'page-payment');
    await expect(screen(page, 'page-shipping')).toBeVisible();
    await expect(pickerText(shipping, 0)).toHaveText(ADDRESS_OPTIONS[1].text);
    await expect(shipping.locator('app-field input').first()).toHaveValue('');

    await back(page, 'page-shipping');
    // Going back took the shipping screen off, so checkout now pushes a new one with the starting
    // values.
    await screen(page, 'page-my_bag').locator('ion-button.checkout').click();
    const fresh = screen(page, 'page-shipping');
    await expect(pickerText(fresh, 0)).toHaveText(ADDRESS_OPTIONS[0].text);
    await expect(fresh.locator('app-field input').first()).toHaveValue('1241, Old Jackson Street');
    await fresh.locator('ion-button.continue').click();
    // The payment screen is new too, so the first tile is selected again and not the fifth.
    await expect.poll(() => selectedTiles(screen(page, 'page-payment'))).toEqual([0]);
  });

  // Step marks: current in primary, pending in light text, done per screen.
  for (const theme of ['light', 'dark'] as const) {
    test(`the step indicator and heading of each step, ${theme}`, async ({ page }) => {
      const shipping = await openScreen(page, 'shipping', { theme: `theme_${theme}` });
      // Takes three colours, one for each mark in order, and the heading's texts, compared in
      // order with the children of the step heading.
      const expectSteps = async (screenEl: Locator, colours: string[], heading: string[]) => {
        const header = screenEl.locator('app-checkout-header');
        await expect(header.locator('app-header .title')).toHaveText('Checkout');
        await expect(header.locator('.dots i')).toHaveCount(6);
        const marks = header.locator('.mark');
        for (let i = 0; i < 3; i++) await expect(marks.nth(i)).toHaveCSS('color', colours[i]);
        await expect(header.locator('.step-heading > *')).toHaveText(heading);
      };
      const l = light[theme];
      await expectSteps(shipping, [primary, l, l], ['Step 1', 'Shipping']);
      await shipping.locator('.mark').first().click();
      await expect(page.locator('page-payment')).toHaveCount(0);

      await shipping.locator('ion-button.continue').click();
      const payment = screen(page, 'page-payment');
      // On this screen a finished step is drawn in the strong colour.
      await expectSteps(payment, [strong[theme], primary, l], ['Step 2', 'Payment']);

      await payment.locator('ion-button.confirm').click();
      const confirmed = screen(page, 'page-order_confirmed');
      // On the last screen the two finished steps are grey instead, and just the current one has
      // the primary colour.
      await expectSteps(confirmed, [l, l, primary], ['Step 3', 'Order Confirmed']);
    });
  }
});

test.describe('shipping pickers', () => {
  test('start on their first options; the button keeps its amount', async ({ page }) => {
    const shipping = await openScreen(page, 'shipping');
    const texts = [0, 1, 2, 3].map((n) => pickerText(shipping, n));
    await expect(texts[0]).toHaveText(ADDRESS_OPTIONS[0].text);
    await expect(texts[1]).toHaveText(COUNTRIES[0].text);
    await expect(texts[2]).toHaveText(CITIES[0].text);
    await expect(texts[3]).toHaveText(SHIPPING_METHODS[0].text);
    await expect(shipping.locator('app-field input').first()).toHaveValue(ADDRESSES[0].street);
    await expect(shipping.locator('app-field input').nth(1)).toHaveValue(ADDRESSES[0].zip);
    const pay = `Continue to pay ${TOTALS.toPay}`;
    // The amount comes from the totals, so choosing another shipping method must leave it alone.
    expect(await shown(shipping.locator('ion-button.continue'))).toBe(pay);

    await choose(shipping, 3, 2, 'ok');
    await expect(texts[3]).toHaveText(SHIPPING_METHODS[2].text);
    expect(await shown(shipping.locator('ion-button.continue'))).toBe(pay);

    // A country leaves the city's options as they were.
    await choose(shipping, 1, 5, 'ok');
    await expect(texts[1]).toHaveText(COUNTRIES[5].text);
    await shipping.locator('app-picker').nth(2).click();
    // The sixth country was chosen just now, yet the dialog still lists the full set of cities.
    await expect(dialog(page).locator('.alert-radio-label')).toHaveText(CITIES.map((c) => c.text));
    await dialog(page).locator('button.alert-button-role-cancel').click();
  });

  test('both Montgomery entries show "Montgomery" and stay apart; cancel changes nothing', async ({
    page,
  }) => {
    const shipping = await openScreen(page, 'shipping');
    const city = pickerText(shipping, 2);
    // Options 2 and 3 have the same text, so the picker's text cannot tell them apart; the marked
    // place in the dialog can.
    for (const option of [2, 3]) {
      await choose(shipping, 2, option, 'ok');
      await expect(city).toHaveText(CITIES[2].text);
      expect(await checkedOption(shipping, 2)).toBe(option);
    }
    await choose(shipping, 2, 5, 'cancel');
    await expect(city).toHaveText(CITIES[2].text);
    // 3 is what the last round of the loop chose; the cancelled 5 left no trace.
    expect(await checkedOption(shipping, 2)).toBe(3);
  });
});

test.describe('payment screen', () => {
  test('the six tiles are one group: exactly one selected, marked, at a time', async ({ page }) => {
    const payment = await openScreen(page, 'payment');
    // Two blanks here, and one in the list below, where runs of blanks count as one.
    expect(await shown(tiles(payment).locator('.name').nth(2))).toBe('PayU  money');
    await expect(tiles(payment).locator('.name')).toHaveText([
      'Credit Card',
      'PayPal money',
      'PayU money',
      'Credit Card',
      'PayPal money',
      'PayU money',
    ]);
    await expect.poll(() => selectedTiles(payment)).toEqual([0]);
    await expect(tiles(payment).locator('.check')).toHaveCount(6);
    // The check marks are in the page for all six tiles and hidden by CSS, so what counts is the
    // display value, not the number of elements.
    const checks = () =>
      tiles(payment)
        .locator('.check')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).display !== 'none'));
    expect(await checks()).toEqual([true, false, false, false, false, false]);
    await expect(tiles(payment).first().locator('.tile')).toHaveCSS('border-color', primary);
    await expect(tiles(payment).nth(3).locator('.tile')).not.toHaveCSS('border-color', primary);

    await tiles(payment).nth(2).click();
    await expect.poll(() => selectedTiles(payment)).toEqual([2]);
    // A tap on the selected tile must not clear it, as one of the group has to stay selected.
    await tiles(payment).nth(2).click();
    await expect.poll(() => selectedTiles(payment)).toEqual([2]);
    expect(await checks()).toEqual([false, false, true, false, false, false]);
    await expect(tiles(payment).nth(2).locator('.check')).toHaveCSS('color', 'rgb(38, 181, 15)');
    // The radios' own circles never show.
    for (const radio of await tiles(payment).all()) {
      // The circle is inside Ionic's shadow root, so its style is read from there.
      expect(
        await radio.evaluate(
          (el) => getComputedStyle(el.shadowRoot!.querySelector('.radio-icon')!).display,
        ),
      ).toBe('none');
    }
  });

  test('the tiles scroll sideways on their own; the form stays in place', async ({ page }) => {
    const payment = await openScreen(page, 'payment');
    const row = payment.locator('ion-radio-group.options');
    // Makes sure first that the tiles are wider than the row; otherwise there would be nothing to
    // scroll.
    expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    const form = payment.locator('.form-rows');
    const before = (await form.boundingBox())!;
    const lastTile = tiles(payment).last();
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(lastTile).toBeInViewport({ ratio: 1 });
    // The same place and size as before: the scrolling moved the row alone and not the page around
    // it.
    expect(await form.boundingBox()).toEqual(before);
    await lastTile.click();
    await expect.poll(() => selectedTiles(payment)).toEqual([5]);
  });

  test('the card form starts filled with sample values and the box ticked', async ({ page }) => {
    const payment = await openScreen(page, 'payment');
    const inputs = payment.locator('app-field input');
    const values = await inputs.evaluateAll((els) =>
      els.map((el) => (el as HTMLInputElement).value),
    );
    // Number and CVV are checked by their form alone: four groups of four digits here, three
    // digits below.
    expect(values[0]).toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
    expect(values.slice(1, 3)).toEqual([PAYMENT_CARD.holder, PAYMENT_CARD.expiry]);
    expect(values[3]).toMatch(/^\d{3}$/);
    // A missing placeholder attribute counts as an empty one, so this asks that the values are
    // real text in the fields and not hints.
    expect(
      await inputs.evaluateAll((els) => els.map((el) => el.getAttribute('placeholder') ?? '')),
    ).toEqual(['', '', '', '']);
    await expect(payment.locator('app-field .label')).toHaveText([
      'Card Numer',
      'Card Holder Name',
      'Expiry date',
      'CVV',
    ]);
    const box = payment.locator('ion-checkbox');
    await expect(box).toHaveClass(/checkbox-checked/);
    await expect(box).toHaveText('Save card info');
    await box.click();
    await expect(box).not.toHaveClass(/checkbox-checked/);
    await box.click();
    await expect(box).toHaveClass(/checkbox-checked/);
  });
});

test.describe('continue shopping', () => {
  for (const tab of ['explore', 'account'] as const) {
    test(`from a checkout opened in the ${tab} tab: a new container on top, Shop selected`, async ({
      page,
    }) => {
      const bag = await openBag(page, tab);
      await bag.locator('ion-button.checkout').click();
      await screen(page, 'page-shipping').locator('ion-button.continue').click();
      await screen(page, 'page-payment').locator('ion-button.confirm').click();
      await screen(page, 'page-order_confirmed').locator('ion-button.continue').click();

      // The old container is still in the page under the new one, hence two.
      await expect(page.locator('page-tabs')).toHaveCount(2);
      await expect(screen(page, 'page-home')).toBeVisible();
      const inner = tabBar(page);
      await expect(inner).toBeVisible();
      await expect(inner.locator('ion-tab-button.tab-selected')).toHaveAttribute(
        'id',
        'tab-button-shop',
      );
      // The old container's bar stays hidden; the checkout stays beneath it, on
      // the old tab's stack.
      const outer = () =>
        page.evaluate((name) => {
          // The first match in page order is the outer container, as the new one is nested in one
          // of its stacks.
          const tabs = document.querySelector('page-tabs > ion-tabs')!;
          // Looking at direct children alone keeps the nested container's bar and tabs out of it.
          const bar = tabs.querySelector(':scope > ion-tab-bar')!;
          const nav = tabs.querySelector<HTMLIonNavElement>(`ion-tab[tab="${name}"] > ion-nav`)!;
          return nav.getLength().then((length) => ({
            barShown: getComputedStyle(bar).visibility !== 'hidden',
            length,
          }));
        }, tab);
      // Six on the stack: the tab's first screen, the bag, shipping, payment, the confirmation and
      // the new container.
      expect(await outer()).toEqual({ barShown: false, length: 6 });

      // The new container's tabs switch only its own stacks.
      await selectTab(page, 'orders');
      await expect(screen(page, 'page-my_orders')).toBeVisible();
      // Still 6, so the tap on Orders reached the new container and not the old one's stacks.
      expect(await outer()).toEqual({ barShown: false, length: 6 });
      await expect(page.locator('page-order_confirmed')).toHaveCount(1);
    });
  }
});
