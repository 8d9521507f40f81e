/*
 * Checks the preloading of scripts, the wait for load and idle time, and the loading of font
 * faces, with `fetch`, the idle callback and the font set replaced by fakes that record their
 * calls. No test needs a network, a real idle period or real fonts.
 */
import { loadFaces, preloadScripts, whenLoadedAndIdle } from './prefetch';

describe('preloadScripts', () => {
  let fetch: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The document's head is shared by the tests, and a link left over would break the one that
    // expects none.
    document.head.querySelectorAll('link[rel=modulepreload]').forEach((l) => l.remove());
  });

  it('asks a development build for no manifest, which it has not', async () => {
    // Tests run in dev mode, as `ng serve` does.
    expect(await preloadScripts()).toBe(false);
    expect(await preloadScripts(true)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks for no manifest offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Passing false gets past the development check, which would also answer false here, so the
    // result comes from being offline.
    expect(await preloadScripts(false)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it("preloads the manifest's scripts, and only those", async () => {
    // Scripts are spread over two groups, each beside a file of another kind, so both the
    // gathering across groups and the filtering show in the result.
    fetch.mockResolvedValue(
      Response.json({
        assetGroups: [
          { urls: ['/main-A.js', '/styles-B.css'] },
          { urls: ['/chunk-C.js', '/assets/imgs/i1.png'] },
        ],
      }),
    );
    expect(await preloadScripts(false)).toBe(true);
    expect(fetch).toHaveBeenCalledExactlyOnceWith('ngsw.json');
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')];
    expect(links.map((l) => new URL(l.href).pathname)).toEqual(['/main-A.js', '/chunk-C.js']);
  });

  // The first case fails in the request itself, the second only when the body is parsed; both have
  // to end in false, not in a rejection.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('offline'))],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>'))],
  ])('with %s it answers false, so that the screens are loaded instead', async (_, answer) => {
    fetch.mockImplementation(answer);
    expect(await preloadScripts(false)).toBe(false);
    expect(document.head.querySelector('link[rel=modulepreload]')).toBeNull();
  });
});

describe('whenLoadedAndIdle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('waits for the load event, then for idle time', () => {
    const idle: (() => void)[] = [];
    // "interactive" means the load event is still to come, so the work cannot be queued right
    // away.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    // Collects the callbacks without running them, which lets the test see the moment between load
    // and idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const work = vi.fn();
    whenLoadedAndIdle(work);
    expect(idle).toHaveLength(0);

    window.dispatchEvent(new Event('load'));
    expect(idle).toHaveLength(1);
    expect(work).not.toHaveBeenCalled();
    idle[0]();
    window.dispatchEvent(new Event('load'));
    expect(work).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});

describe('loadFaces', () => {
  /** A font set of these faces (family and weight) that records what it is asked to load. */
  function fontSet(faces: [string, string][]) {
    // Resolves with an empty list, as only the arguments of the calls matter.
    const load = vi.fn((_font: string, _text?: string) => Promise.resolve([] as FontFace[]));
    const set = {
      [Symbol.iterator]: () =>
        faces.map(([family, weight]) => ({ family, weight }))[Symbol.iterator](),
      load,
    };
    return { set: set as unknown as FontFaceSet, load };
  }

  it("asks for each weight once, in the app's family, for the texts with the fixed content's Latin", async () => {
    // Four faces with two weights between them, one weight and family listed twice, come to two
    // calls: one for 300 and one for 400, each naming the whole family list.
    const { set, load } = fontSet([
      ['Roboto', '300'],
      ['Roboto', '400'],
      ['Roboto', '400'],
      ['Noto Sans Arabic', '300'],
    ]);
    await loadFaces('مرحبا بكم', set, 'Roboto, "Noto Sans Arabic", sans-serif');
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '300 16px Roboto, "Noto Sans Arabic", sans-serif',
      '400 16px Roboto, "Noto Sans Arabic", sans-serif',
    ]);
    const text = load.mock.calls[0][1]!;
    // The two words come out joined, as the space between them is dropped.
    expect(text).toContain('مرحبابكم');
    for (const latin of '$0Az~') expect(text).toContain(latin);
    // The Arabic faces cover the space: with it, every language would load them.
    expect(text).not.toMatch(/\s/);
  });
});
