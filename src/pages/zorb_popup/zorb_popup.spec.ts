/*
 * Follows the subscribe pop-up from the typed address to the answered request, with the real form
 * and HttpClient but with fakes for the loading overlay, the toast and the closing. The fakes add
 * a line to steps, so the tests can check the order of what the user sees. A request stays open
 * until the test answers it, so most sending tests start onSubscribe without awaiting it, let the
 * overlay settle, answer, and only then await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { appConfig } from '../../app/config';
import { Navigation } from '../../app/navigation';
import { ZorbPopupPage } from './zorb_popup';

const SUBSCRIBE_URL = `${appConfig.dashboardUrl}/api/subscribe`;

/** An address of exactly `length` characters that otherwise matches the pattern. */
function addressOf(length: number): string {
  // These are 12 characters, so addressOf(70) puts 58 letters before them. A length below 12 would
  // make repeat throw.
  const domain = '@example.com';
  return 'a'.repeat(length - domain.length) + domain;
}

describe('ZorbPopupPage', () => {
  // What the fakes did, in order; emptied before each test.
  let steps: string[];
  let toastOptions: ToastOptions[];
  let http: HttpTestingController;

  beforeEach(() => {
    steps = [];
    toastOptions = [];
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Comes after the providers are configured, because the first inject builds the test module
    // and it cannot be configured after that.
    http = TestBed.inject(HttpTestingController);

    // Creating and presenting are logged apart, so an overlay that was made but never shown would
    // be noticed.
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(async (options) => {
      steps.push(`loading "${options?.message}" created`);
      return {
        present: async () => void steps.push('loading up'),
        dismiss: async () => void steps.push('loading down'),
        // Never settles: in these tests the overlay goes only through dismiss.
        onDidDismiss: () => new Promise(() => undefined),
      } as unknown as HTMLIonLoadingElement;
    });
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
      toastOptions.push(options ?? {});
      return {
        present: async () => void steps.push(`toast "${options?.message}"`),
        // The toast counts as gone at once, so no test waits out its duration.
        onDidDismiss: () => Promise.resolve(),
      } as unknown as HTMLIonToastElement;
    });
    // Set on the prototype, so it catches whichever Navigation instance the page gets.
    vi.spyOn(Navigation.prototype, 'dismiss').mockImplementation(async () => {
      steps.push('pop-up closed');
    });
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched, which also backs the cases that expect nothing
    // to be sent.
    http.verify();
    vi.restoreAllMocks();
  });

  function create(): ZorbPopupPage {
    const fixture = TestBed.createComponent(ZorbPopupPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Lets the awaited overlays settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('email_Id rules', () => {
    it.each([
      // [what, value, the failing rule or null when valid]
      ['empty', '', 'required'],
      ['an ordinary address', 'jane@example.com', null],
      ['dots before and after the at sign', 'jane.doe@mail.example.co.uk', null],
      ['capitals, digits and underscores', 'Jane_Doe99@Example.COM', null],
      ['70 characters', addressOf(70), null],
      ['71 characters', addressOf(71), 'maxlength'],
      ['a plus sign in the first run', 'jane+news@example.com', null],
      ['a plus sign in a later group', 'jane.doe+news@example.com', 'pattern'],
      ['a hyphen in the first run and a later group', 'mary-jane.o-neil@example.com', null],
      ['a hyphen in the first domain label', 'jane@mail-host.example.com', null],
      ['a hyphen in a later domain label', 'jane@example.mail-host.com', 'pattern'],
      ['a two-letter last label', 'jane@example.io', null],
      ['a one-letter last label', 'jane@example.c', 'pattern'],
      ['a digit in the last label', 'jane@example.c0m', 'pattern'],
      ['a leading blank', ' jane@example.com', 'pattern'],
      ['a trailing blank', 'jane@example.com ', 'pattern'],
      ['a trailing line break', 'jane@example.com\n', 'pattern'],
      ['text before the address', 'mail jane@example.com', 'pattern'],
      ['no at sign', 'jane.example.com', 'pattern'],
      ['two at signs', 'jane@doe@example.com', 'pattern'],
      ['an empty group before the at sign', 'jane..doe@example.com', 'pattern'],
      ['nothing before the at sign', '@example.com', 'pattern'],
      ['no domain', 'jane@', 'pattern'],
    ])('%s', (_what, value, failing) => {
      const control = create().subscribeForm.controls.email_Id;
      control.setValue(value);
      expect(control.valid).toBe(failing === null);
      // Compares the whole list of errors, so exactly one rule may fail: the address of 71
      // characters breaks the length limit but still matches the pattern.
      if (failing) expect(Object.keys(control.errors ?? {})).toEqual([failing]);
    });

    it('starts empty and invalid', () => {
      const form = create().subscribeForm;
      expect(form.controls.email_Id.value).toBe('');
      expect(form.valid).toBe(false);
    });
  });

  it('an invalid address shows the toast at the bottom for 1500 ms and sends nothing', async () => {
    const page = create();
    // One character over the limit of 70, so the length alone makes the form invalid.
    page.subscribeForm.controls.email_Id.setValue(addressOf(71));
    await page.onSubscribe();
    expect(steps).toEqual(['toast "Please provide your Email."']);
    expect(toastOptions).toMatchObject([
      { message: 'Please provide your Email.', duration: 1500, position: 'bottom' },
    ]);
    http.expectNone(SUBSCRIBE_URL);
  });

  it('a valid address is posted as typed, then: toast, pop-up closed, overlay gone', async () => {
    const page = create();
    // Valid because the plus sign stands in the first run, before any dot. The mixed case shows
    // that the address is sent without being lowercased.
    page.subscribeForm.controls.email_Id.setValue('Jane+News.Doe@Example.COM');
    const done = page.onSubscribe();
    // The overlay fakes answer through promises. The timer behind settle fires only after the
    // pending promise callbacks have run, so the request is open by the next line.
    await settle();
    const request = http.expectOne(SUBSCRIBE_URL);
    expect(request.request.method).toBe('POST');
    // Member order matters to the service: email, then source.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"email":"Jane+News.Doe@Example.COM","source":"talvo_template_Korvi"}',
    );
    // The request is still unanswered here, so the overlay is up and nothing else has happened.
    expect(steps).toEqual(['loading "Sending..." created', 'loading up']);
    request.flush('');
    await done;
    // Skips the two loading entries checked above. The overlay goes last, after the pop-up beneath
    // it has closed.
    expect(steps.slice(2)).toEqual([
      'toast "Submitted successfully."',
      'pop-up closed',
      'loading down',
    ]);
    expect(page.loadingShown()).toBe(false);
  });

  it('taps while the request runs send nothing more', async () => {
    const page = create();
    page.subscribeForm.controls.email_Id.setValue('jane@example.com');
    const first = page.onSubscribe();
    // This tap comes before the overlay has been put up, the one after settle while it is showing.
    // Both must be ignored, so the page has to note that it is busy before its first await.
    void page.onSubscribe();
    await settle();
    void page.onSubscribe();
    // expectOne throws when more than one request matches, so it also proves that the extra taps
    // sent nothing.
    http.expectOne(SUBSCRIBE_URL).flush('');
    await first;
    expect(steps.filter((s) => s === 'loading up')).toHaveLength(1);
  });

  describe('a failed request', () => {
    // A null status marks the network error, which is raised through error() and never gets an
    // HTTP status.
    it.each([
      ['an error status', { status: 500, statusText: 'Server Error' }],
      ['a network error', null],
    ])('(%s) removes the overlay, keeps the pop-up and what was typed', async (_what, status) => {
      const page = create();
      page.subscribeForm.controls.email_Id.setValue('jane@example.com');
      const done = page.onSubscribe();
      await settle();
      const request = http.expectOne(SUBSCRIBE_URL);
      if (status) request.flush('', status);
      else request.error(new ProgressEvent('error'));
      await done;
      // The reverse of the order on success: the overlay goes first and the toast follows. The
      // exact list also shows that the pop-up was not closed.
      expect(steps.slice(2)).toEqual([
        'loading down',
        'toast "Could not subscribe. Please try again."',
      ]);
      expect(page.subscribeForm.controls.email_Id.value).toBe('jane@example.com');

      // The user can try again.
      const retry = page.onSubscribe();
      await settle();
      // Finds a request only if the failure ended the busy state that makes the page ignore taps.
      http.expectOne(SUBSCRIBE_URL).flush('');
      await retry;
      expect(steps).toContain('pop-up closed');
    });
  });

  it('dismissLoading does nothing while no overlay is up', async () => {
    await create().dismissLoading();
    expect(steps).toEqual([]);
  });

  it('writes "Dismissed toast" when the toast goes, not before', async () => {
    // Gets its value when the page calls onDidDismiss on the fake toast, so it can be called only
    // after showToast has run.
    let gone!: () => void;
    // Replaces the fake from beforeEach for this test, since that one reports the toast as gone at
    // once.
    vi.mocked(TestBed.inject(ToastController).create).mockImplementation(
      async () =>
        ({
          present: async () => undefined,
          onDidDismiss: () => new Promise<void>((resolve) => (gone = resolve)),
        }) as unknown as HTMLIonToastElement,
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await create().showToast('Hello');
    // Reaching this line shows that showToast does not wait for the toast to go: gone is called
    // only below, so the await above would otherwise hang.
    expect(log).not.toHaveBeenCalled();
    gone();
    await settle();
    expect(log).toHaveBeenCalledExactlyOnceWith('Dismissed toast');
  });

  it('the close icon closes the pop-up without a request', () => {
    // Builds its own fixture, because create returns only the page instance and the click needs
    // the DOM.
    const fixture = TestBed.createComponent(ZorbPopupPage);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.close')!.click();
    // No wait is needed: the fake logs as soon as it is called, within the click itself.
    expect(steps).toEqual(['pop-up closed']);
  });
});
