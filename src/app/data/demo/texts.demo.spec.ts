/*
 * Pins the size of the long filler texts and the sentence they share, without repeating them in
 * full.
 */
import { CONTACT, TERMS } from './account';

describe('filler texts', () => {
  // Splits at a space that follows ".", "!" or "?", so two sentences mean one such space.
  const sentences = (text: string) => text.split(/(?<=[.!?]) /).length;

  const cases: [string, string, number, number][] = [
    ['terms, first paragraph', TERMS.first, 4, 574],
    ['terms, second paragraph', TERMS.second, 5, 750],
    ['contact message', CONTACT.message, 2, 245],
  ];
  for (const [what, text, count, length] of cases) {
    it(`${what}: ${count} sentences, ${length} characters`, () => {
      expect(sentences(text)).toBe(count);
      expect(text.length).toBe(length);
    });
  }

  it('the contact message opens the first terms paragraph', () => {
    // The added space makes the message end where a word of the paragraph ends.
    expect(TERMS.first.startsWith(CONTACT.message + ' ')).toBe(true);
  });
});
