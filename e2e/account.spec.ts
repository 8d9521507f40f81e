/*
 * Drives the Account tab and the screens reached from it in a browser: order history, addresses,
 * profile, contact and terms. The tests shown open a starting screen with openScreen or signIn,
 * push further screens by clicking, and step back with back(), which is given the name of the
 * screen being left. Expected texts come from the app's own demo data and config where possible,
 * so a change there carries over, while some counts, colours and phrases are written out here.
 * Layout checks compare boxes measured in viewport pixels. Many tests also assert what must not
 * happen, such as a dialog appearing, a second copy of a screen or a stale one left in the page.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { appConfig } from '../src/app/config';
import { ORDERS, TERMS, TRACKING } from '../src/app/data/demo/account';
import { ADDRESSES, CITIES, COUNTRIES } from '../src/app/data/demo/places';
import { USER } from '../src/app/data/demo/user';
import { back, openScreen, opened, screen, selectTab, signIn, tabBar } from './support';

/**
 * Playwright returns null for an element that is not visible. Throwing here gives callers a
 * non-null box and stops a layout check from going on without numbers. Coordinates are relative to
 * the viewport, so y changes when the content scrolls.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Number of screens on the root stack. */
const rootLength = (page: Page) =>
  page.evaluate(() => document.querySelector('app-root > ion-app > ion-nav')!.getLength());

test.describe('account screen', () => {
  // Each row holds a description for the test title, a selector inside the account screen and the
  // tag of the screen it must push. Several selectors aim at a row's sub-line instead of the row
  // itself, which proves that a tap on nested text still reaches the row's handler.
  const targets: [string, string, string][] = [
    ['the profile box, on its sub-line', '.profile .view', 'page-my_profile'],
    ['the wishlist row, on its sub-line', '.row.wishlist .sub', 'page-my_wishlist'],
    ['the address row', '.row.address .title', 'page-my_address'],
    ['the support row, on its sub-line', '.row.support .sub', 'page-contact_us'],
    ['the terms row', '.row.terms .title', 'page-terms_condition'],
    ['the settings row, on its sub-line', '.row.settings .sub', 'page-settings'],
    ['the bag icon', 'app-header .bag', 'page-my_bag'],
  ];
  for (const [what, target, name] of targets) {
    test(`${what} pushes ${name} onto the Account tab, hiding the tab bar`, async ({ page }) => {
      const account = await openScreen(page, 'account');
      await account.locator(target).click();
      const pushed = screen(page, name);
      await expect(pushed).toBeVisible();
      // Being visible does not tell which stack holds the screen. Finding it inside the account
      // ion-tab shows that it was pushed onto that tab's own stack and not over the tabs on the
      // root stack, so the hidden tab bar checked below is not just a side effect of being
      // covered.
      await expect(page.locator(`ion-tab[tab="account"] ${name}`)).toHaveCount(1);
      await expect(pushed.locator('.header-back')).toBeVisible();
      await expect(tabBar(page)).toBeHidden();

      await back(page, name);
      await expect(account).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
    });
  }

  test('logout leaves only the login screen; the next sign-in builds a fresh container', async ({
    page,
  }) => {
    await signIn(page);
    // Leave a pushed screen on another tab, then log out from the Account tab.
    await selectTab(page, 'orders');
    await screen(page, 'page-my_orders').locator('app-order-card').first().click();
    await expect(screen(page, 'page-order_info')).toBeVisible();
    // The pushed order screen hides the tab bar, and a normal click would wait for the button to
    // become visible. Dispatching the event skips that check, so the tab can change while the
    // orders tab still has a screen on its stack.
    await tabBar(page).locator('#tab-button-account').dispatchEvent('click');
    await screen(page, 'page-account').locator('.row.logout .sub').click();

    const login = screen(page, 'page-login');
    await expect(login).toBeVisible();
    await expect(login.locator('.header-back')).toBeHidden();
    // A count of zero is stricter than hidden: the old tab container and its screens must be gone
    // from the DOM. Together with the root stack length of 1, this shows that login replaced the
    // container instead of being pushed on top of it.
    await expect(page.locator('page-tabs, page-account, page-order_info')).toHaveCount(0);
    expect(await rootLength(page)).toBe(1);

    await login.locator('.submit').click();
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(1);
    await expect(tabBar(page).locator('#tab-button-shop')).toHaveClass(/tab-selected/);
    // The orders tab was left with an order open. After the new sign-in it must start at its list
    // again, which would fail if the former container or its tab stacks had been reused.
    await selectTab(page, 'orders');
    await expect(screen(page, 'page-my_orders')).toBeVisible();
    await expect(page.locator('page-order_info')).toHaveCount(0);
  });

  test('the buy-this-app button stays put while the content scrolls, and presents the sheet', async ({
    page,
  }) => {
    // Short enough for the menu to scroll.
    await page.setViewportSize({ width: 375, height: 560 });
    const account = await openScreen(page, 'account');
    const buy = account.locator('button.buy');
    // Both positions are taken before scrolling. The button must keep its box, while the profile
    // serves as the control: its y has to shrink, or the equality check on the button would pass
    // without anything having scrolled.
    const before = await box(buy);
    const profileBefore = await box(account.locator('.profile'));

    await account
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // Polled because the new scroll position may not show in the layout as soon as the call
    // returns. The button is compared only once the profile is known to have moved.
    await expect
      .poll(async () => (await box(account.locator('.profile'))).y)
      .toBeLessThan(profileBefore.y);
    expect(await box(buy)).toEqual(before);

    await buy.click();
    await expect(page.locator('ion-modal page-buyappalert')).toHaveCount(1);
  });

  test('the developed-by band opens the maker site in the system browser', async ({ page }) => {
    const account = await openScreen(page, 'account');
    await account.locator('.developed .by').click();
    // Exactly one recorded call is allowed. The pattern accepts location=no only as a whole entry
    // of the comma-separated options: "a=b,location=no" matches, "location=nope" does not.
    expect(await opened(page)).toEqual([
      [appConfig.makerSiteUrl, '_system', expect.stringMatching(/(^|,)location=no(,|$)/)],
    ]);
    await expect(account).toBeVisible();
  });

  test('the footer logo follows the theme at once', async ({ page }) => {
    const account = await openScreen(page, 'account');
    const light = account.locator('.developed img[src$="/talvo.png"]');
    const dark = account.locator('.developed img[src$="/talvo_logo_light.png"]');
    await expect(light).toBeVisible();
    await expect(dark).toBeHidden();

    await account.locator('.row.settings').click();
    await screen(page, 'page-settings').locator('ion-toggle').click();
    // A plain string must equal the whole class attribute, so the body may carry no other class
    // here.
    await expect(page.locator('body')).toHaveClass('dark-theme');
    await back(page, 'page-settings');
    // The same account screen, not a new one.
    await expect(page.locator('page-account')).toHaveCount(1);
    await expect(dark).toBeVisible();
    await expect(light).toBeHidden();
  });

  test('in right to left the button, the chevrons and the picture change sides', async ({
    page,
  }) => {
    const account = await openScreen(page, 'account', { lang: 'ar' });
    // In right to left the button sits flush with the left edge of the viewport, hence x is
    // exactly 0. The chevron lies inside the title element, so it is compared with the title's
    // midpoint: its left edge must fall in the left half.
    expect((await box(account.locator('button.buy'))).x).toBe(0);

    const title = account.locator('.row.wishlist .title');
    const chevron = title.locator('ion-icon');
    const titleBox = await box(title);
    expect((await box(chevron)).x).toBeLessThan(titleBox.x + titleBox.width / 2);

    const avatar = await box(account.locator('.avatar'));
    const name = await box(account.locator('.profile .name'));
    expect(avatar.x).toBeGreaterThan(name.x);
  });
});

test.describe('the developed-by logo', () => {
  for (const theme of ['theme_light', 'theme_dark']) {
    for (const fails of [false, true]) {
      test(`${theme}: ${fails ? 'a 404 keeps its box, with no text beside it' : 'it shows in its box'}`, async ({
        page,
      }) => {
        let failed = 0;
        // Registered before the screen opens, so the first request for the picture is already
        // caught. The optional group covers both the light and the dark file, which lets one
        // handler serve both themes.
        await page.route(/\/assets\/imgs\/talvo(_logo_light)?\.png$/, (route) => {
          if (!fails) return route.continue();
          failed++;
          return route.fulfill({ status: 404, body: 'Not found' });
        });
        const account = await openScreen(page, 'account', { theme });
        const logo = account.locator('.logo img').filter({ visible: true });
        await expect(logo).toHaveCount(1);
        // The browser sets complete to true after a failed load as well as a successful one, so
        // this only waits for the outcome. The natural width then tells the two apart: it is 0 for
        // a picture that failed.
        await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.complete)).toBe(true);
        expect(await logo.evaluate((i: HTMLImageElement) => i.naturalWidth > 0)).toBe(!fails);
        // Shows that the 404 really came from this route; otherwise a picture missing for some
        // other reason would pass as the failing case.
        if (fails) expect(failed).toBeGreaterThan(0);
        const b = await box(logo);
        expect(b.width * b.height).toBeGreaterThan(0);
        // The browser writes a failed picture's alt text beside its sign: there is none.
        await expect(logo).toHaveAttribute('alt', '');
        // The band still says whose logo it is.
        await expect(account.getByRole('button', { name: /Talvo/ })).toBeVisible();
      });
    }
  }
});

test.describe('order history', () => {
  test('every order card opens the in-transit order', async ({ page }) => {
    const orders = await openScreen(page, 'my_orders');
    const cards = orders.locator('app-order-card');
    await expect(cards).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      await cards.nth(i).locator('.foot').click();
      const info = screen(page, 'page-order_info');
      await expect(info).toBeVisible();
      await expect(info.locator('.foot')).toHaveClass(/in_transist/);
      // Whichever of the three cards is tapped, the lines shown are those of the first order. The
      // expected names therefore stay at ORDERS[0] and do not follow the loop index.
      await expect(info.locator('.line .name')).toHaveText(ORDERS[0].lines.map((l) => l.name));
      await expect(tabBar(page)).toBeHidden();
      await back(page, 'page-order_info');
      await expect(orders).toBeVisible();
      // The popped screen must have left the DOM before the next card is tapped, so that the next
      // round looks at a newly pushed screen and not at a leftover.
      await expect(page.locator('page-order_info')).toHaveCount(0);
    }
  });

  test('statuses show in capitals and the footers keep their colours in the dark theme', async ({
    page,
  }) => {
    const orders = await openScreen(page, 'my_orders', { lang: 'de', theme: 'theme_dark' });
    const feet = orders.locator('.foot');
    const colours = ['rgb(38, 181, 15)', 'rgb(120, 120, 120)', 'rgb(203, 61, 61)'];
    for (const [i, colour] of colours.entries()) {
      await expect(feet.nth(i)).toHaveCSS('background-color', colour);
      const status = feet.nth(i).locator('.status');
      // innerText reflects CSS text-transform, textContent gives the stored text. Requiring the
      // stored text not to be in capitals proves that the capitals come from styling and not from
      // the translation.
      const [shown, text] = await status.evaluate((s: HTMLElement) => [s.innerText, s.textContent]);
      expect(text).not.toBe(text!.toUpperCase());
      expect(shown).toBe(text!.toUpperCase());
    }
  });

  test('a long item name stays on one line, cut with an ellipsis', async ({ page }) => {
    const orders = await openScreen(page, 'my_orders');
    const name = orders.locator('.line .name').first();
    const height = (await box(name)).height;
    // Eight copies of the name are far wider than the line. An unchanged height shows that the
    // text did not wrap, and a scrollWidth above clientWidth shows that it really overflowed,
    // without which the ellipsis style would prove nothing.
    await name.evaluate(
      (n, long) => (n.textContent = long),
      `${ORDERS[0].lines[0].name} `.repeat(8),
    );
    expect((await box(name)).height).toBe(height);
    expect(await name.evaluate((n) => n.scrollWidth > n.clientWidth)).toBe(true);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
  });

  for (const lang of ['en', 'ar']) {
    test(`the progress bar fills from "Placed" towards "Delivered" in ${lang}; the pointer follows the ring`, async ({
      page,
    }) => {
      const orders = await openScreen(page, 'my_orders', { lang });
      await orders.locator('app-order-card').first().click();
      const info = screen(page, 'page-order_info');
      const rtl = lang === 'ar';
      const bar = await box(info.locator('.track'));
      const ring = await box(info.locator('.ring'));
      const fill = await box(info.locator('.fill'));
      const dot = await box(info.locator('.start-dot'));
      // Distances from the bar's start edge: its left, or its right in right to left.
      const fromStart = (x: number) => (rtl ? bar.x + bar.width - x : x - bar.x);
      expect(fromStart(rtl ? fill.x + fill.width : fill.x)).toBeCloseTo(0, 0);
      expect(fromStart(rtl ? dot.x + dot.width : dot.x)).toBeCloseTo(0, 0);
      const done = TRACKING.progress / 100;
      // Progress is a percentage, so it is divided by 100 and compared with shares of the bar's
      // width. Two digits of precision allow a difference below 0.005, which is 1.5 pixels on a
      // bar 300 wide.
      expect(fill.width / bar.width).toBeCloseTo(done, 2);
      expect(fromStart(ring.x + ring.width / 2) / bar.width).toBeCloseTo(done, 2);

      // The pointer's tip stands over the ring.
      const tip = await info.locator('.panel').evaluate((panel) => {
        // A pseudo-element has no box of its own to measure, so the tip is worked out from
        // computed styles: panel edge, plus offset, plus left border, plus half the width. For a
        // pointer with no width and a left border of 8, that puts the tip 8 pixels after its
        // offset.
        const r = panel.getBoundingClientRect();
        const before = getComputedStyle(panel, '::before');
        return (
          r.left +
          parseFloat(before.left) +
          parseFloat(before.width) / 2 +
          parseFloat(before.borderLeftWidth)
        );
      });
      expect(Math.abs(tip - (ring.x + ring.width / 2))).toBeLessThan(4);

      const placed = await box(info.locator('.labels span').first());
      const delivered = await box(info.locator('.labels span').last());
      if (rtl) expect(placed.x).toBeGreaterThan(delivered.x);
      else expect(placed.x).toBeLessThan(delivered.x);
      // "Placed" stands over the bar's start, where its fill begins.
      expect(fromStart(rtl ? placed.x + placed.width : placed.x)).toBeCloseTo(0, 0);
    });
  }

  test('taps on the order card, the fold chevron and Cancel change nothing', async ({ page }) => {
    const orders = await openScreen(page, 'my_orders');
    await orders.locator('app-order-card').first().click();
    const info = screen(page, 'page-order_info');
    await expect(info).toBeVisible();
    for (const target of ['app-order-card', '.fold', '.cancel']) {
      await info.locator(target).click();
    }
    // Checked after all three taps: the five events are still listed, so the chevron folded
    // nothing away, and the one order screen is still there, so neither the card nor Cancel pushed
    // or popped anything.
    await expect(info.locator('.event')).toHaveCount(5);
    await expect(info.locator('.event.newest')).toHaveText(/Package has left for delivery/);
    await expect(page.locator('page-order_info')).toHaveCount(1);
    await expect(page.locator('ion-modal, ion-alert, ion-toast')).toHaveCount(0);
    await expect(info.locator('.cancel')).toHaveText(/Cancel/);
  });
});

test.describe('address screens', () => {
  test('both Edit links and the add button open the same form, filled with the first address', async ({
    page,
  }) => {
    const list = await openScreen(page, 'my_address');
    const [home] = ADDRESSES;
    for (const target of [
      list.locator('.address .edit').nth(0),
      list.locator('.address .edit').nth(1),
      list.locator('ion-footer ion-button.add'),
    ]) {
      await target.click();
      const form = screen(page, 'page-add_new_address');
      await expect(form).toBeVisible();
      // Reads the live value of each input, since typed or bound values do not appear as text. The
      // list must match in order and length, so an additional field in the form would fail it too.
      await expect
        .poll(() =>
          form
            .locator('app-field input')
            .evaluateAll((i) => i.map((e) => (e as HTMLInputElement).value)),
        )
        .toEqual([home.title, home.person, home.street, home.zip]);
      // An array asks for exactly two pickers in this order, country before city. Regular
      // expressions are used because they need to match only part of a picker's text.
      await expect(form.locator('app-picker')).toHaveText([
        new RegExp(COUNTRIES[0].text),
        new RegExp(CITIES[0].text),
      ]);
      await back(page, 'page-add_new_address');
      await expect(list).toBeVisible();
    }
  });

  test('only Edit opens the form; Save Address stays and the list never changes', async ({
    page,
  }) => {
    const list = await openScreen(page, 'my_address');
    await list.locator('.address .person').first().click();
    await list.locator('.address .where').last().click();
    await expect(page.locator('page-add_new_address')).toHaveCount(0);

    await list.locator('.address .edit').first().click();
    const form = screen(page, 'page-add_new_address');
    await form.locator('app-field input').first().fill('Beach house');
    await form.locator('ion-button.save').click();
    await expect(form).toBeVisible();
    // Save must neither leave the form nor clear it, so the typed title is still there. The list
    // is compared with the demo addresses afterwards to show that the edit was not stored.
    await expect(form.locator('app-field input').first()).toHaveValue('Beach house');
    await back(page, 'page-add_new_address');
    await expect(list.locator('.address h2')).toHaveText(ADDRESSES.map((a) => a.title));
  });

  test('the pickers open the choice dialog; a confirmed choice shows, a cancelled one does not', async ({
    page,
  }) => {
    const list = await openScreen(page, 'my_address');
    await list.locator('ion-footer ion-button.add').click();
    const form = screen(page, 'page-add_new_address');
    const city = form.locator('app-picker.city ion-select');
    const country = form.locator('app-picker.country ion-select');
    const dialog = page.locator('ion-alert.korvi-choice');

    await city.click();
    await expect(dialog.locator('.alert-radio-label')).toHaveText(CITIES.map((c) => c.text));
    // Index 3 is the fourth entry, yet the text expected below is that of CITIES[2]: the two
    // entries read the same. The text alone cannot tell which one was picked, so the reopened
    // dialog is checked for the mark on index 3 at the end.
    await dialog.locator('.alert-radio-button').nth(3).click();
    await dialog.locator('.alert-button').last().click();
    await expect(dialog).toHaveCount(0);
    await expect(city).toHaveText(new RegExp(CITIES[2].text));
    await expect(country).toHaveText(new RegExp(COUNTRIES[0].text));

    await country.click();
    await dialog.locator('.alert-radio-button').nth(2).click();
    // The first button cancels and the last one confirms. A different country was marked just
    // before, so the first country still showing proves that the marked choice was dropped.
    await dialog.locator('.alert-button').first().click();
    await expect(dialog).toHaveCount(0);
    await expect(country).toHaveText(new RegExp(COUNTRIES[0].text));

    // Reopening shows the second "Montgomery" still marked.
    await city.click();
    await expect(dialog.locator('.alert-radio-button').nth(3)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('profile, contact and terms', () => {
  test('the profile controls do nothing, and edits are lost on leaving', async ({ page }) => {
    const account = await openScreen(page, 'account');
    await account.locator('.profile').click();
    const profile = screen(page, 'page-my_profile');
    await expect(profile).toBeVisible();
    for (const target of ['.upload', '.click', '.photo', 'ion-button.update']) {
      await profile.locator(target).click();
    }
    await expect(page.locator('page-my_profile')).toHaveCount(1);
    await expect(page.locator('ion-modal, ion-alert, ion-toast, input[type="file"]')).toHaveCount(
      0,
    );

    await profile.locator('app-field input').first().fill('Someone Else');
    await back(page, 'page-my_profile');
    await account.locator('.profile').click();
    // Opening the profile again must show the name from the user data, which means the typed text
    // lived only in the screen that was left.
    await expect(screen(page, 'page-my_profile').locator('app-field input').first()).toHaveValue(
      `${USER.firstName} ${USER.lastName}`,
    );
  });

  for (const [lang, text] of [
    ['en', 'Phone number'],
    ['ar', 'رقم الهاتف'],
    ['de', 'Telefonnummer'],
  ]) {
    test(`the phone number label, which no catalogue holds, reads "${text}" in ${lang}`, async ({
      page,
    }) => {
      const account = await openScreen(page, 'account', { lang });
      await account.locator('.profile').click();
      const label = screen(page, 'page-my_profile').locator('app-field').last().locator('.label');
      await expect(label).toHaveText(text);
    });
  }

  test('contact details are plain text and Submit keeps the form as it is', async ({ page }) => {
    const account = await openScreen(page, 'account');
    await account.locator('.row.support').click();
    const contact = screen(page, 'page-contact_us');
    // The mail address is checked by shape only: no spaces, an @ and a dot after it. With no links
    // on the screen and no recorded browser call at the end, tapping a value is shown to lead
    // nowhere.
    await expect(contact.locator('.entry .value')).toHaveText([
      '+1 987 654 3210',
      /^\S+@\S+\.\S+$/,
    ]);
    await expect(contact.locator('a')).toHaveCount(0);
    await contact.locator('.entry .value').first().click();
    await contact.locator('app-field input').first().fill('Jane Doe');
    await contact.locator('ion-button.submit').click();
    await expect(page.locator('page-contact_us')).toHaveCount(1);
    await expect(page.locator('ion-toast, ion-alert, ion-modal')).toHaveCount(0);
    await expect(contact.locator('app-field input').first()).toHaveValue('Jane Doe');
    await expect(contact.locator('app-field textarea')).toHaveValue(/^Lorem Ipsum/);
    expect(await opened(page)).toEqual([]);
  });

  // Each row gives the language, the title as stored and the title as displayed. toHaveText reads
  // the stored text, innerText the styled one, so "conditions" becomes "Conditions" in English
  // while the Arabic title, whose script has no capitals, stays the same.
  const titles: [string, string, string][] = [
    ['en', 'Terms & conditions', 'Terms & Conditions'],
    ['ar', 'البنود و الظروف', 'البنود و الظروف'],
    ['de', 'Terms & amp; Bedingungen', 'Terms & Amp; Bedingungen'],
  ];
  for (const [lang, title, shown] of titles) {
    test(`terms in ${lang}: the same filler text, the header in the language, words capitalised`, async ({
      page,
    }) => {
      const account = await openScreen(page, 'account', { lang });
      await account.locator('.row.terms').click();
      const terms = screen(page, 'page-terms_condition');
      // The selector takes the article's direct children, and the array fixes their number and
      // order: first text, heading, second text. The expected values do not depend on the
      // language, unlike the header checked below.
      await expect(terms.locator('article > *')).toHaveText([
        TERMS.first,
        'Termas of use',
        TERMS.second,
      ]);
      const h1 = terms.locator('app-header h1');
      await expect(h1).toHaveText(title);
      expect(await h1.evaluate((h: HTMLElement) => h.innerText)).toBe(shown);
    });
  }
});
