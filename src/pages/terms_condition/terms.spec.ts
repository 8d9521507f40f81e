/*
 * Pins the sentence count and the length of the filler texts, so that an accidental edit fails a
 * test.
 */
import { SAMPLE_MESSAGE } from '../contact_us/contact_us';
import { TERMS_FIRST, TERMS_SECOND } from './terms';

describe('filler texts', () => {
  // Splits at a blank that follows a closing mark; the lookbehind leaves the mark in place, so
  // "One. Two!" gives 2.
  const sentences = (text: string) => text.split(/(?<=[.!?]) /).length;

  const cases: [string, string, number, number][] = [
    ['terms, first paragraph', TERMS_FIRST, 4, 574],
    ['terms, second paragraph', TERMS_SECOND, 5, 750],
    ['contact message', SAMPLE_MESSAGE, 2, 245],
  ];
  for (const [what, text, count, length] of cases) {
    it(`${what}: ${count} sentences, ${length} characters`, () => {
      expect(sentences(text)).toBe(count);
      expect(text.length).toBe(length);
    });
  }

  it('the contact message opens the first terms paragraph', () => {
    // The added blank makes the match end between two words.
    expect(TERMS_FIRST.startsWith(SAMPLE_MESSAGE + ' ')).toBe(true);
  });
});
