/*
 * Checks PageDelegate with real Angular screens put into the test document: how it creates, adopts
 * and removes them, and which offsets a fullscreen content takes on the way. The tests hand it
 * either a component class, which it creates, or an element it made earlier, which it takes over.
 * TestPage writes its lifecycle calls to the shared `seen` list, and the expectations compare that
 * list whole, so it has to be empty when a test starts.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  InjectionToken,
  Injector,
  OnDestroy,
  createEnvironmentInjector,
  inject,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { PageDelegate } from './page-delegate';

const WHERE = new InjectionToken<string>('where');
const seen: string[] = [];

@Component({
  selector: 'test-page',
  template: `<p>{{ title() }} in {{ where }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPage implements OnDestroy {
  readonly title = input('');
  /**
   * Only the first test provides the token, in an injector of its own. Reading "later" in the text
   * therefore proves which environment the screen was created in; created in the root one, it
   * would read "root".
   */
  readonly where = inject(WHERE, { optional: true }) ?? 'root';

  ionViewWillEnter(): void {
    seen.push('will enter');
  }

  ionViewDidLeave(): void {
    seen.push('did leave');
  }

  ngOnDestroy(): void {
    seen.push('destroyed');
  }
}

/**
 * The content has to be a direct child of the screen's element: the delegate looks for `:scope >
 * ion-content` and would pass over one nested deeper.
 */
@Component({
  selector: 'test-content-page',
  imports: [IonContent],
  template: `<ion-content [fullscreen]="fullscreen()"><p>Text</p></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestContentPage {
  readonly fullscreen = input(false);
}

describe('PageDelegate', () => {
  // `environment` may answer at once or with a promise, as the delegate awaits it; the tests use
  // both. The container is put into the document because custom elements such as ion-content are
  // connected only there.
  function setUp(environment: () => EnvironmentInjector | Promise<EnvironmentInjector>) {
    const delegate = new PageDelegate(
      TestBed.inject(ApplicationRef),
      TestBed.inject(Injector),
      environment,
    );
    const container = document.createElement('div');
    document.body.appendChild(container);
    return { delegate, container };
  }

  // Cleared before, not after: the test bed destroys what is left of a test after it.
  beforeEach(() => (seen.length = 0));
  afterEach(() => (document.body.innerHTML = ''));

  it('creates the screen rendered, with its inputs and classes, inside the given environment', async () => {
    const root = TestBed.inject(EnvironmentInjector);
    const later = createEnvironmentInjector([{ provide: WHERE, useValue: 'later' }], root);
    const { delegate, container } = setUp(async () => later);

    const el = await delegate.attachViewToDom(container, TestPage, { title: 'Bag' }, [
      'ion-page',
      'ion-page-invisible',
    ]);

    expect(el.parentElement).toBe(container);
    // An exact match: a newly created screen keeps `ion-page-invisible`, unlike an adopted one.
    expect(el.className).toBe('ion-page ion-page-invisible');
    // Rendered at once: Ionic reads the bindings as soon as the element loads.
    expect(el.textContent).toBe('Bag in later');
  });

  it('calls the lifecycle methods the screen has, and stops once it is removed', async () => {
    const { delegate, container } = setUp(() => TestBed.inject(EnvironmentInjector));
    const el = await delegate.attachViewToDom(container, TestPage);

    // The events are sent by hand to the screen's own element, where the delegate listens. It
    // binds only the names the instance has a method for, here two of five.
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    el.dispatchEvent(new CustomEvent('ionViewDidEnter')); // not implemented: ignored
    expect(seen).toEqual(['will enter']);

    await delegate.removeViewFromDom(container, el);
    // TestPage does have this method, so its absence from `seen` shows that the listener is gone.
    // "destroyed" is there already, because the removal resolves only after the frame it waits for
    // and the destroy that follows.
    el.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    expect(seen).toEqual(['will enter', 'destroyed']);
    expect(container.contains(el)).toBe(false);

    // Removing an element it did not create (or twice) is harmless.
    await expect(delegate.removeViewFromDom(container, el)).resolves.toBeUndefined();
  });

  it('hands a screen it created earlier to its stack where it stands, and visible', async () => {
    const { delegate, container } = setUp(() => TestBed.inject(EnvironmentInjector));
    const el = await delegate.attachViewToDom(container, TestPage, { title: 'Login' }, [
      'ion-page',
    ]);

    // An element instead of a class takes the adopting path: nothing is created or appended, so
    // the container still has one child. Adding `ion-page` again changes nothing, and
    // `ion-page-invisible` is left out, since this screen is already showing.
    const adopted = await delegate.attachViewToDom(container, el, undefined, [
      'ion-page',
      'ion-page-invisible',
    ]);
    expect(adopted).toBe(el);
    expect(container.children).toHaveLength(1);
    expect(el.className).toBe('ion-page');

    // Still its own: removing it destroys the component.
    await delegate.removeViewFromDom(container, el);
    expect(seen).toEqual(['destroyed']);

    // The delegate knows its screens by element, so one it never created is refused.
    const stranger = document.createElement('div');
    await expect(delegate.attachViewToDom(container, stranger)).rejects.toThrow();
  });

  // What Ionic changes on a screen as its transition starts restyles all of it
  // a second time, in the frame the push waits for: the screen has it already.
  describe('a new screen is created as its transition will want it', () => {
    it('a fullscreen content renders its offsets once, as 0, not first as -1', async () => {
      const { delegate, container } = setUp(() => TestBed.inject(EnvironmentInjector));
      // Every value the content's style attribute took, the last one included.
      const styles: string[] = [];
      // A record carries the value before its change, not the one after. The value that stands at
      // the end is in no record and is read from the element below.
      const watch = new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.target.nodeName === 'ION-CONTENT') styles.push(change.oldValue ?? '');
        }
      });
      // Watching has to start before the screen is attached, or the first values would be missed.
      watch.observe(container, {
        subtree: true,
        attributeFilter: ['style'],
        attributeOldValue: true,
      });
      const el = await delegate.attachViewToDom(container, TestContentPage, { fullscreen: true }, [
        'ion-page',
      ]);
      // Past the frame in which it measures them.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Fetches the records not yet delivered, which `disconnect` would drop.
      watch.takeRecords().forEach((change) => styles.push(change.oldValue ?? ''));
      watch.disconnect();
      styles.push(el.querySelector('ion-content')!.getAttribute('style') ?? '');
      // Keeps the offsets in order, without styles that have none and without repeats in a row: an
      // empty style followed by two with 0px gives ['0px']. A content that began at -1px would
      // give ['-1px', '0px'] and fail.
      const rendered = styles
        .map((style) => /--offset-top:\s*([^;]+)/.exec(style)?.[1])
        .filter((value, i, all) => value !== undefined && value !== all[i - 1]);
      expect(rendered).toEqual(['0px']);
    });
  });
});
