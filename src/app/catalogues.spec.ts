// Whatever the texts: every file the registry names holds the English
// catalogue's keys. Adding a text is one line in each catalogue, at the same
// place; the shipped texts themselves are pinned in catalogues.demo.spec.ts.
import en from '../assets/i18n/en.json';
import { LANGUAGES } from './languages';

type Catalogue = Record<string, unknown>;

const english: Catalogue = en;
const FALLBACK = LANGUAGES[0].code;

// The reference: every catalogue holds exactly the English keys, in their order.
const KEYS = Object.keys(english);

/** The catalogue file the registry names for `code`. */
async function catalogueOf(code: string): Promise<Catalogue> {
  return (await import(`../assets/i18n/${code}.json`)).default;
}

describe('translation catalogues', () => {
  describe.each(LANGUAGES.map((l) => l.code))('src/assets/i18n/%s.json', (code) => {
    let catalogue: Catalogue;
    beforeAll(async () => (catalogue = await catalogueOf(code)));

    it('holds exactly the English keys, in their order', () => {
      const keys = Object.keys(catalogue);
      expect(
        KEYS.filter((key) => !keys.includes(key)),
        'missing keys',
      ).toEqual([]);
      expect(
        keys.filter((key) => !KEYS.includes(key)),
        'keys en.json has not',
      ).toEqual([]);
      expect(keys, 'the order of en.json').toEqual(KEYS);
    });

    it('has a non-blank text for every key', () => {
      const empty = KEYS.filter((key) => {
        const text = catalogue[key];
        return typeof text !== 'string' || text.trim() === '';
      });
      expect(empty).toEqual([]);
    });

    it.skipIf(code === FALLBACK)('has no leading, trailing or doubled blanks', () => {
      const untidy = KEYS.filter((key) => /^\s|\s$|\s\s/.test(String(catalogue[key])));
      expect(untidy).toEqual([]);
    });
  });
});
