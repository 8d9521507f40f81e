import { Page } from '@playwright/test';
import { ScreenName } from './support';

/** The screens with a form. */
export const FORMS: ScreenName[] = [
  'login',
  'sign_up',
  'forgot_password',
  'shipping',
  'payment',
  'my_profile',
  'add_new_address',
  'contact_us',
];

/** The form's rows (the sign-in box or the list) and its main button (the first). */
export const ROWS = '.rows, .form-rows';
export const BUTTON = '.main-button';

/** Border boxes of what draws a line below a row, in the form (shadow roots too). */
export async function underlines(form: ReturnType<Page['locator']>) {
  return form.evaluate((root) => {
    const lines: { left: number; right: number }[] = [];
    const walk = (r: Node) => {
      const walker = document.createTreeWalker(r, NodeFilter.SHOW_ELEMENT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const e = n as Element;
        if (e.shadowRoot) walk(e.shadowRoot);
        const css = getComputedStyle(e);
        if (parseFloat(css.borderBottomWidth) > 0 && css.borderBottomStyle !== 'none') {
          const box = e.getBoundingClientRect();
          if (box.width > 0) lines.push({ left: box.left, right: box.right });
        }
      }
    };
    walk(root);
    return lines;
  });
}
