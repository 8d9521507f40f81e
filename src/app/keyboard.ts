/**
 * When the on-screen keyboard comes up the web view shrinks (Android resizes
 * it, and so does iOS in Capacitor's default mode), and the focused field may
 * then lie under the keyboard or behind its screen's footer: the field is
 * scrolled back to the middle of what its screen's content still shows.
 */
export function keepFocusedFieldInSight(win: Window = window): void {
  win.addEventListener('resize', () => void bringIntoSight(win.document.activeElement));
}

async function bringIntoSight(field: Element | null): Promise<void> {
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  const content = field.closest('ion-content');
  if (!content) return;
  const scroller = await content.getScrollElement();
  const shown = scroller.getBoundingClientRect();
  const bottom = Math.min(shown.bottom, window.innerHeight);
  const box = field.getBoundingClientRect();
  if (box.top >= shown.top && box.bottom <= bottom) return;
  scroller.scrollTop += box.top + box.height / 2 - (shown.top + bottom) / 2;
}
