/*
 * Checks the handover from the prerendered screen to the app's own. Each case puts two copies of a
 * screen in the document, one as the early shell and one as the app's, and looks at what is
 * carried across. The document's body is emptied after each case, as both copies are attached to
 * it.
 */
import { PrerenderedScreen, takeOverFirstScreen } from './first-screen';

/** A prerendered screen as the build's boot script leaves it. */
function prerendered(markup: string, taps: number[][] = []): PrerenderedScreen {
  const shell = document.createElement('div');
  shell.innerHTML = markup;
  document.body.append(shell);
  // Climbs from the element to the screen, putting each child index in front. For the login button
  // that gives [1], its place after the input. Running out of parents leaves null: the element is
  // outside.
  const pathOf = (stand: Element, el: Element | null) => {
    const path: number[] = [];
    for (; el && el !== stand; el = el.parentElement)
      path.unshift([...el.parentElement!.children].indexOf(el));
    return el ? path : null;
  };
  return { shell, taps, pathOf };
}

function ownScreen(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  document.body.append(host);
  return host.firstElementChild as HTMLElement;
}

const LOGIN =
  '<page-login><input value="a@example.com"><button class="submit">Login</button></page-login>';

describe('takeOverFirstScreen', () => {
  afterEach(() => document.body.replaceChildren());

  it('carries what was typed over, then replays the taps, once', () => {
    const early = prerendered(LOGIN, [[1]]);
    // Differs from the app's initial text; equal values would be skipped without an input event.
    early.shell.querySelector('input')!.value = 'typed@example.com';
    const screen = ownScreen(LOGIN);
    const typed = vi.fn();
    const tapped = vi.fn();
    screen
      .querySelector('input')!
      .addEventListener('input', (e) => typed((e.target as HTMLInputElement).value));
    screen.querySelector('button')!.addEventListener('click', tapped);

    takeOverFirstScreen(screen, early);
    expect(early.shell.isConnected).toBe(false);
    expect(typed).toHaveBeenCalledWith('typed@example.com');
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('only removes a prerendered screen that is not the first one after all', () => {
    const early = prerendered(LOGIN, [[1]]);
    // This screen also has a button at path [1], so a tap replayed by position alone would press
    // it. The differing element name prevents that.
    const screen = ownScreen('<page-settings><input><button>Save</button></page-settings>');
    const tapped = vi.fn();
    screen.querySelector('button')!.addEventListener('click', tapped);

    takeOverFirstScreen(screen, early);
    expect(early.shell.isConnected).toBe(false);
    expect(tapped).not.toHaveBeenCalled();
    expect(screen.querySelector('input')!.value).toBe('');
  });
});
