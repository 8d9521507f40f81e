/*
 * Checks the sheet that offers the app for sale: its button texts, the listing it opens and the
 * contact link it asks a service for. HTTP goes to Angular's testing backend, while window.open
 * and Navigation's dismiss are replaced by mocks that write to one shared list, steps. That list
 * holds both kinds of event in the order they happen, which is how the tests tell that the sheet
 * closes before the link opens.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { appConfig } from '../../app/config';
import { Navigation } from '../../app/navigation';
import { BuyappalertPage } from './buyappalert';

const CONTACT_URL = `${appConfig.dashboardUrl}/whatsapp.php`;

describe('BuyappalertPage', () => {
  let steps: string[];
  let http: HttpTestingController;

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // Mocked at the window rather than at Navigation, so the tests also cover the target and
    // features that openInBrowser passes on. The arguments are joined by blanks into one readable
    // step.
    vi.spyOn(window, 'open').mockImplementation((...args) => {
      steps.push(`open ${args.join(' ')}`);
      return null;
    });
    vi.spyOn(Navigation.prototype, 'dismiss').mockImplementation(async () => {
      steps.push('sheet closed');
    });
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered or was not expected. This is what proves
    // that the marketplace button and the close icon send none.
    http.verify();
    vi.restoreAllMocks();
  });

  async function create(lang = 'en') {
    // The catalogue is awaited before the page is created, so the first rendering already has its
    // texts.
    await firstValueFrom(TestBed.inject(TranslateService).use(lang));
    const fixture = TestBed.createComponent(BuyappalertPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el };
  }

  // The English text ends in whitespace of its own, which lead() leaves alone, hence the two
  // blanks before the name. The Arabic text ends without any and gets a single one.
  it.each([
    ['en', 'Get it on Codecanoyon', 'Message on  WhatsApp'],
    ['ar', 'احصل عليه من كودكانيون', 'راسلنا على ال WhatsApp'],
  ])(
    "in %s a blank parts the button texts, the catalogue's own kept",
    async (lang, marketplace, contact) => {
      const { el } = await create(lang);
      expect(el.querySelector('.marketplace .label')!.textContent).toBe(marketplace);
      expect(el.querySelector('.contact .label')!.textContent).toBe(contact);
    },
  );

  it('the marketplace button opens the listing each time and leaves the sheet open', async () => {
    const { el } = await create();
    const button = el.querySelector<HTMLButtonElement>('.marketplace')!;
    button.click();
    button.click();
    // Lets pending promise callbacks run before the list is read, in case the opening happens in
    // one.
    await Promise.resolve();
    const listing = `open ${appConfig.marketplaceUrl} _system location=no,noopener`;
    expect(steps).toEqual([listing, listing]);
  });

  it('the contact button asks for the link, closes the sheet at once, then opens the link', async () => {
    const { el } = await create();
    el.querySelector<HTMLButtonElement>('.contact')!.click();
    // Also fails if the tap sent more than one request. The match is on the address without its
    // query, which is checked separately below.
    const request = http.expectOne((r) => r.url === CONTACT_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(
      `${CONTACT_URL}?product_name=Korvi&source=ionic_angular_template`,
    );
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // The answer is still outstanding here, so the sheet does not wait for it. The flush
    // afterwards shows that the request outlives the closing.
    expect(steps).toEqual(['sheet closed']);
    request.flush({ link: 'https://wa.me/15550100?text=Korvi' });
    await Promise.resolve();
    expect(steps).toEqual([
      'sheet closed',
      'open https://wa.me/15550100?text=Korvi _system location=no,noopener',
    ]);
  });

  describe('what the answer opens', () => {
    it.each([
      ['an https link', { link: 'https://wa.me/15550100' }, 'https://wa.me/15550100'],
      ['a plain http link', { link: 'http://example.com/chat' }, null],
      ['an http link in capitals', { link: 'HTTP://wa.me/1' }, null],
      ['a link with capitals in its scheme', { link: 'HTTPS://wa.me/1' }, 'https://wa.me/1'],
      ['a javascript: link', { link: 'javascript:alert(1)' }, null],
      ['a javascript: link behind a blank', { link: ' javascript:alert(1)' }, null],
      ['a data: link', { link: 'data:text/html,<b>hi</b>' }, null],
      ['a file: link', { link: 'file:///etc/passwd' }, null],
      ['a relative link', { link: '/chat' }, null],
      ['a link without a scheme', { link: '//wa.me/1' }, null],
      ['an empty link', { link: '' }, null],
      ['a link that is not a text', { link: ['https://wa.me/1'] }, null],
      ['no link', { url: 'https://wa.me/1' }, null],
      ['a bare text', 'https://wa.me/1', null],
      ['null', null, null],
    ])('%s', async (_what, answer, expected) => {
      const { page } = await create();
      page.onwhatsapp();
      http.expectOne((r) => r.url === CONTACT_URL).flush(answer);
      await Promise.resolve();
      // Leaves out the "sheet closed" step, which comes with each of these cases whatever the
      // answer holds.
      const opened = steps.filter((s) => s.startsWith('open'));
      expect(opened).toEqual(expected ? [`open ${expected} _system location=no,noopener`] : []);
    });

    it.each([
      ['an error status', { status: 503, statusText: 'Unavailable' }],
      ['a body that is not JSON', null],
    ])('nothing on %s', async (_what, status) => {
      const { page } = await create();
      page.onwhatsapp();
      const request = http.expectOne((r) => r.url === CONTACT_URL);
      // An error status ends in the subscriber's error callback, which drops it: the user sees the
      // sheet close and nothing more.
      if (status) request.flush('down', status);
      else request.flush('<html>', { headers: { 'Content-Type': 'text/html' } });
      await Promise.resolve();
      expect(steps).toEqual(['sheet closed']);
    });
  });

  it('the close icon closes the sheet without a request', async () => {
    const { el } = await create();
    el.querySelector<HTMLButtonElement>('.close')!.click();
    // Read straight after the click, without waiting, so the closing has to start within the click
    // handler itself.
    expect(steps).toEqual(['sheet closed']);
  });
});
