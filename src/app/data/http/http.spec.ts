/*
 * Exercises the HTTP data layer from the data services down to the interceptor, with Angular's
 * testing controller standing where the network would be. A test calls setUp, starts a request,
 * finds it with expectOne, answers it with flush or error, and then checks the promise, the state
 * or the session that results. The order matters, because expectOne sees only requests that have
 * already been subscribed to. The contract validators are loaded before the first test, so a
 * flushed answer is checked within the flush call and the next line can already look at its
 * effect.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { STATE_TEXTS } from '../../data-view/texts';
import { RootNav } from '../../navigation';
import type { Item, ItemDetail } from '../models';
import { ShopData } from '../shop';
import { UserData } from '../user';
import { API_BASE_URL, Api } from './api';
import { backendProviders } from './backend';
import { ApiError, type ApiFailure } from './errors';
import { loadValidators } from './contract';
import { API_TIMEOUT_MS } from './interceptor';
import { Session } from './session';

const BASE = 'https://shop.test/v1';
const OFFER = { picture: 'assets/imgs/banner.png', limited: 'L', headline: 'H', subject: 'S' };
/**
 * Builds a tile that passes the contract's Item check: the id is not blank and the other members
 * are strings. The name equals the id, so lists can be compared by id alone.
 */
const tile = (id: string): Item => ({
  id,
  picture: `assets/imgs/${id}.png`,
  name: id,
  price: '$1',
});
/**
 * Holds all eight members that the ItemDetail check requires, so a case that spreads it and alters
 * one member fails for that member and nothing else.
 */
const DETAIL: ItemDetail = {
  id: 'i8',
  pictures: ['assets/imgs/item_info.png'],
  price: '$ 150',
  color: '#cb000f',
  size: 'M',
  name: 'Dress',
  kind: 'Party wear',
  about: 'About',
};

/**
 * Configures a fresh injector with the real backend providers. The testing backend, base URL and
 * navigation are listed after them because the last provider for a token wins. The setRoot mock
 * returns a resolved promise, since the interceptor chains catch and finally on the result.
 */
function setUp() {
  const setRoot = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      ...backendProviders,
      provideHttpClientTesting(),
      { provide: API_BASE_URL, useValue: BASE },
      { provide: RootNav, useValue: { setRoot } },
    ],
  });
  // Must come before the injections below: Session reads the stored token once, as it is
  // constructed, so a token left by an earlier test would otherwise start this one signed in.
  sessionStorage.clear();
  return {
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(Api),
    session: TestBed.inject(Session),
    setRoot,
  };
}

/** How one GET of the offer fails, after `answer` does to it what the case says. */
async function failureOf(answer: (http: HttpTestingController) => void): Promise<ApiError> {
  const { http, api } = setUp();
  // The two-argument form of then keeps the paths apart: an unexpected success rejects with
  // 'answered' and is not caught by the second handler, so it fails the test instead of passing as
  // an ApiError.
  const asked = firstValueFrom(api.get('/offer', 'Offer')).then(
    () => Promise.reject(new Error('answered')),
    (error: unknown) => error as ApiError,
  );
  answer(http);
  return asked;
}

// Loaded as the first answer comes, in the app; here ahead, so that answers are checked at once.
beforeAll(() => loadValidators());

describe('the interceptor', () => {
  afterEach(() => {
    // Puts the real clock back after the time-out case, which would otherwise leave later tests on
    // fake timers.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks the base URL with the session token and the language, and hands the answer on', async () => {
    const { http, api, session } = setUp();
    session.start('t0k3n');
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it; awaiting here would wait for an answer that is only flushed below.
    const answer = firstValueFrom(api.get('/offer', 'Offer'));
    const req = http.expectOne(`${BASE}/offer`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer t0k3n');
    expect(req.request.headers.get('Accept-Language')).toBe('en');
    req.flush(OFFER);
    expect(await answer).toEqual(OFFER);
  });

  it('leaves other requests alone: no base URL, no token', () => {
    const { http, session } = setUp();
    session.start('t0k3n');
    // A plain HttpClient call carries no API_CALL in its context, so the interceptor hands it on
    // before it touches the session or the URL.
    TestBed.inject(HttpClient).get('https://dashboard.test/whatsapp.php').subscribe();
    const req = http.expectOne('https://dashboard.test/whatsapp.php');
    expect(req.request.headers.has('Authorization')).toBe(false);
  });

  const body = { code: 'nope', message: 'Not like this.' };
  // Each row gives a title, what happens to the pending request, the expected failure and the
  // expected code. The code is null where no error body arrives to supply one.
  const cases: [string, (http: HttpTestingController) => void, ApiFailure, string | null][] = [
    [
      'no network',
      (http) => http.expectOne(`${BASE}/offer`).error(new ProgressEvent('error'), { status: 0 }),
      'network',
      null,
    ],
    [
      'no answer within the time-out',
      () => vi.advanceTimersByTime(API_TIMEOUT_MS),
      'timeout',
      null,
    ],
    [
      '400 with an error body',
      (http) => http.expectOne(`${BASE}/offer`).flush(body, { status: 400, statusText: 'Bad' }),
      'client',
      'nope',
    ],
    [
      '404 without a body',
      (http) => http.expectOne(`${BASE}/offer`).flush(null, { status: 404, statusText: 'NF' }),
      'not_found',
      null,
    ],
    [
      '500',
      (http) => http.expectOne(`${BASE}/offer`).flush(body, { status: 500, statusText: 'Oops' }),
      'server',
      'nope',
    ],
    [
      'a 200 the browser could not parse',
      (http) => http.expectOne(`${BASE}/offer`).error(new ProgressEvent('parse'), { status: 200 }),
      'contract',
      null,
    ],
    [
      'a 200 whose body is text',
      (http) => http.expectOne(`${BASE}/offer`).flush('<html>'),
      'contract',
      null,
    ],
  ];
  for (const [what, answer, failure, code] of cases) {
    it(`maps ${what} to a "${failure}" error`, async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The fake clock has to be in place before failureOf subscribes, because the interceptor's
      // timeout sets its timer on subscription. Advancing by API_TIMEOUT_MS (15000) then fires it
      // without a real wait.
      if (failure === 'timeout') vi.useFakeTimers();
      const error = await failureOf(answer);
      expect(error).toBeInstanceOf(ApiError);
      expect(error.failure).toBe(failure);
      expect(error.code).toBe(code);
      if (code) expect(error.message).toBe(body.message);
    });
  }

  it('a 401 ends the session and returns to sign-in once, however many requests get it', async () => {
    const { http, api, session, setRoot } = setUp();
    session.start('old');
    // Both requests are sent before either is answered, so both carry the old token. The 'Offer'
    // schema does not matter for '/terms', as a 401 fails before any body is checked.
    const failures = ['/offer', '/terms'].map((path) =>
      firstValueFrom(api.get(path, 'Offer')).catch((e: ApiError) => e.failure),
    );
    // The two answers arrive with no await between them. The first 401 sets the interceptor's
    // shared `returning` promise, and the second finds it still set, so setRoot is called once.
    for (const path of ['/offer', '/terms']) {
      http.expectOne(`${BASE}${path}`).flush(body, { status: 401, statusText: 'No' });
    }
    expect(await Promise.all(failures)).toEqual(['unauthorized', 'unauthorized']);
    expect(session.token()).toBeNull();
    expect(sessionStorage.length).toBe(0);
    expect(setRoot).toHaveBeenCalledTimes(1);
  });

  it('a wrong password is the sign-in screen’s to show: no return to sign-in, the message kept', async () => {
    const { http, setRoot } = setUp();
    const user = TestBed.inject(UserData);
    // Sign-in posts with the session flag off, so its 401 neither ends a session nor navigates.
    // The error has a code and a status below 500, which makes the service rethrow it unchanged
    // with the back end's message.
    const signing = user.signIn({ email: 'a@b.co', password: 'x' }).catch((e: ApiError) => e);
    const req = http.expectOne(`${BASE}/auth/sign-in`);
    expect(req.request.body).toEqual({ email: 'a@b.co', password: 'x' });
    req.flush(
      { code: 'invalid_credentials', message: 'Wrong password.' },
      { status: 401, statusText: 'No' },
    );
    expect(((await signing) as ApiError).message).toBe('Wrong password.');
    expect(setRoot).not.toHaveBeenCalled();
  });

  it('a sign-in that gets no answer fails in the app’s own words', async () => {
    const { http, session } = setUp();
    const signing = TestBed.inject(UserData)
      .signIn({ email: 'a@b.co', password: 'x' })
      .catch((e: Error) => e);
    // Status 0 brings no error code, so the service replaces the failure with an Error holding the
    // translated general text.
    http.expectOne(`${BASE}/auth/sign-in`).error(new ProgressEvent('error'), { status: 0 });
    expect(((await signing) as Error).message).toBe(STATE_TEXTS['en']['state_error_text']);
    expect(session.token()).toBeNull();
  });

  it('keeps the token of a sign-in for the session, and never logs it', async () => {
    const { http, session } = setUp();
    const log = vi.spyOn(console, 'log');
    const signing = TestBed.inject(UserData).signIn({ email: 'a@b.co', password: 'x' });
    // The answer is checked as a Session, nested user included, so the user needs all six of its
    // required members for the sign-in to succeed.
    http.expectOne(`${BASE}/auth/sign-in`).flush({
      token: 's3cret',
      user: { id: 'u1', firstName: 'A', lastName: 'B', email: 'a@b.co', phone: '1', picture: 'p' },
    });
    await signing;
    expect(session.token()).toBe('s3cret');
    // The storage key is spelled out here, so renaming it in the session code fails this test;
    // tabs already signed in would lose their token in the same way.
    expect(sessionStorage.getItem('korvi_session_token')).toBe('s3cret');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('an answer not as the contract says', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last column is the path as ApiError reports it: the validator's '/pictures/1' becomes
  // 'pictures[1]'. A member set to undefined counts as missing, and an id of one space fails
  // because an id needs a non-blank character.
  const cases: [string, unknown, string][] = [
    ['a missing member', { ...DETAIL, price: undefined }, 'price'],
    ['a member of the wrong type', { ...DETAIL, pictures: ['a', 7] }, 'pictures[1]'],
    ['a blank id', { ...DETAIL, id: ' ' }, 'id'],
  ];
  for (const [what, answer, field] of cases) {
    it(`${what}: an error naming ${field}, also on the console`, async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const error = await failureOfItem(answer);
      expect(error.failure).toBe('contract');
      expect(error.field).toBe(field);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining(`ItemDetail.${field}`));
    });
  }

  it('a page whose nested tile lacks its price', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, api } = setUp();
    const asked = firstValueFrom(api.page('/me/wishlist', 'ItemPage')).catch((e: ApiError) => e);
    // Matched by a function on the bare URL, because a paged request also has query parameters,
    // which a string match would compare too. In the answer, null is not undefined, so price
    // passes the required check and fails as a non-string at index 1.
    http
      .expectOne((r) => r.url === `${BASE}/me/wishlist`)
      .flush({ items: [tile('a'), { ...tile('b'), price: null }], next: null });
    expect(((await asked) as ApiError).field).toBe('items[1].price');
  });

  async function failureOfItem(answer: unknown): Promise<ApiError> {
    const { http, api } = setUp();
    const asked = firstValueFrom(api.get('/items/i8', 'ItemDetail')).catch((e: ApiError) => e);
    http.expectOne(`${BASE}/items/i8`).flush(answer as object);
    return (await asked) as ApiError;
  }
});

@Component({
  selector: 'app-reads-item',
  template: `{{ item.value()?.name }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReadsItemComponent {
  readonly id = input.required<string>();
  /**
   * The id is passed as a function because a required input throws if read while the component is
   * being constructed; the read waits until the template asks for the value.
   */
  readonly item = inject(ShopData).item(() => this.id());
}

/**
 * Three readers of two records: 'i8' twice and 'i1' once, so shared reads should make two
 * requests.
 */
@Component({
  selector: 'app-reads-twice',
  imports: [ReadsItemComponent],
  template: `<app-reads-item id="i8" /><app-reads-item id="i8" /><app-reads-item [id]="other" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReadsTwiceComponent {
  other = 'i1';
}

describe('the HTTP data services', () => {
  it('ask once per record however many components read it, and again once they have gone', () => {
    const { http } = setUp();
    const first = TestBed.createComponent(ReadsTwiceComponent);
    first.detectChanges();
    // expectOne fails if two requests match, so this line proves that both readers of 'i8' share
    // one.
    http.expectOne(`${BASE}/items/i8`).flush(DETAIL);
    http.expectOne(`${BASE}/items/i1`).flush({ ...DETAIL, id: 'i1', name: 'Other' });
    first.detectChanges();
    const shown = [...first.nativeElement.querySelectorAll('app-reads-item')];
    expect(shown.map((el) => el.textContent.trim())).toEqual(['Dress', 'Dress', 'Other']);
    // Destroying the last readers drops their records, so the component created next has to ask
    // again instead of showing the kept answer.
    first.destroy();
    http.verify();

    const again = TestBed.createComponent(ReadsItemComponent);
    again.componentRef.setInput('id', 'i8');
    again.detectChanges();
    http.expectOne(`${BASE}/items/i8`);
    http.verify();
  });

  it('a request still on its way when its screen goes is cancelled', () => {
    const { http } = setUp();
    const screen = TestBed.createComponent(ReadsItemComponent);
    screen.componentRef.setInput('id', 'i8');
    screen.detectChanges();
    const req = http.expectOne(`${BASE}/items/i8`);
    screen.destroy();
    expect(req.cancelled).toBe(true);
  });

  it('a list pages through the contract: first page, then each next cursor, until none', async () => {
    const { http } = setUp();
    // inject() works only inside an injection context, which a plain test body lacks.
    const reader = TestBed.runInInjectionContext(() => inject(ShopData).categoryItems('dresses'));
    const url = `${BASE}/categories/dresses/items`;
    // Asked for once read.
    expect(reader.status()).toBe('loading');
    const first = http.expectOne((r) => r.url === url);
    expect(first.request.params.get('cursor')).toBeNull();
    expect(first.request.params.get('limit')).toBe('20');
    first.flush({ items: [tile('a'), tile('b')], next: 'p2' });
    expect(reader.hasMore()).toBe(true);

    // Not awaited yet: the promise settles only after the second page is flushed below.
    const more = reader.loadMore();
    const second = http.expectOne((r) => r.url === url);
    expect(second.request.params.get('cursor')).toBe('p2');
    second.flush({ items: [tile('c')], next: null });
    await more;
    expect(reader.value()!.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(reader.hasMore()).toBe(false);
    // With next null there is no page left to ask for, and verify confirms that no request went
    // out.
    await reader.loadMore();
    http.verify();
  });

  it('a list shown whole follows every page into one value', () => {
    const { http } = setUp();
    const rows = TestBed.runInInjectionContext(() => inject(ShopData).similarItems('i8'));
    const url = `${BASE}/items/i8/similar`;
    expect(rows.status()).toBe('loading');
    // Flushing a page whose next is 'n' sends the following request straight away, so it can be
    // expected on the next line without waiting.
    http.expectOne((r) => r.url === url).flush({ items: [tile('a')], next: 'n' });
    http
      .expectOne((r) => r.url === url && r.params.get('cursor') === 'n')
      .flush({ items: [tile('b')], next: null });
    expect(rows.value()!.map((item) => item.id)).toEqual(['a', 'b']);
    expect(rows.status()).toBe('ready');
  });

  it('a failure is the state’s error, and reload asks again', () => {
    const { http } = setUp();
    const offer = TestBed.runInInjectionContext(() => inject(ShopData).offer());
    expect(offer.status()).toBe('loading');
    http.expectOne(`${BASE}/offer`).flush(null, { status: 503, statusText: 'Busy' });
    expect(offer.status()).toBe('error');
    expect((offer.error() as ApiError).failure).toBe('server');
    // The failed record stays usable: reload sends a second request, and its answer moves the same
    // state from error to ready.
    offer.reload();
    http.expectOne(`${BASE}/offer`).flush(OFFER);
    expect(offer.status()).toBe('ready');
    expect(offer.value()).toEqual(OFFER);
  });
});
