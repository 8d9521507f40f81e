/**
 * What the production build's prerendered first screen left (see
 * tools/prerender/boot.js): its element and the taps made on it before the
 * app was up.
 */
export interface PrerenderedScreen {
  shell: HTMLElement;
  taps: number[][];
  /** Child indices from `screen` down to `el`, or null when `el` is not inside it. */
  pathOf(screen: Element, el: Element): number[] | null;
}

declare global {
  interface Window {
    korviFirstScreen?: PrerenderedScreen;
  }
}

function at(root: Element, path: number[]): Element | null {
  let el: Element | null = root;
  for (const index of path) el = el?.children[index] ?? null;
  return el;
}

/**
 * Puts the app's own first screen in place of the prerendered one: what was
 * typed, the focus and the scroll carry over, then the taps are replayed.
 * Removes the prerendered screen in any case, and without one does nothing.
 */
export function takeOverFirstScreen(
  screen: HTMLElement,
  prerendered = window.korviFirstScreen,
): void {
  if (!prerendered) return;
  delete window.korviFirstScreen;
  const { shell, taps, pathOf } = prerendered;
  const stand = shell.firstElementChild;
  const same = stand?.localName === screen.localName;
  if (stand && same) {
    const fields = screen.querySelectorAll('input, textarea');
    stand.querySelectorAll<HTMLInputElement>('input, textarea').forEach((field, i) => {
      const own = fields[i] as HTMLInputElement | undefined;
      if (!own || own.value === field.value) return;
      own.value = field.value;
      own.dispatchEvent(new Event('input', { bubbles: true }));
    });
    for (const el of stand.querySelectorAll('*')) {
      if (!el.scrollTop && !el.scrollLeft) continue;
      const path = pathOf(stand, el);
      const own = path && at(screen, path);
      if (own) own.scrollTo(el.scrollLeft, el.scrollTop);
    }
  }
  const focused = document.activeElement;
  const focusPath =
    stand && same && focused && shell.contains(focused) ? pathOf(stand, focused) : null;
  shell.remove();
  // Copies of what Angular has added for the app's own screens by now.
  document.getElementById('first-screen-styles')?.remove();
  if (!same) return;
  const own = focusPath && at(screen, focusPath);
  if (own instanceof HTMLElement) {
    own.focus();
    if (own instanceof HTMLInputElement && focused instanceof HTMLInputElement) {
      try {
        own.setSelectionRange(focused.selectionStart, focused.selectionEnd);
      } catch {
        // Not every input type has a selection (email, say).
      }
    }
  }
  for (const path of taps) {
    const target = at(screen, path);
    if (target instanceof HTMLElement) target.click();
  }
}
