// The shipped catalogues' own texts (demo conformance): their exact forms,
// a few telling translations, and which keys keep the English text.
import en from '../assets/i18n/en.json';

type Catalogue = Record<string, unknown>;

/**
 * Typed as a plain record so that a key held in a string variable can index it; a key the file
 * lacks reads as undefined.
 */
const english: Catalogue = en;
/**
 * Taken from the English file alone: a key that only a translation holds is not looked at here.
 */
const KEYS = Object.keys(english);

/**
 * A code without a file rejects the import, which fails the test that awaits it. A repeated import
 * of the same catalogue gets the already loaded module.
 */
async function catalogueOf(code: string): Promise<Catalogue> {
  return (await import(`../assets/i18n/${code}.json`)).default;
}

// English texts whose exact form the screens rely on: the sheet buttons join two texts
// with no blank of their own, and some labels keep their odd spelling and spacing.
const ENGLISH_TEXTS: [key: string, text: string][] = [
  ['Get_it_on', 'Get it on '],
  ['Buy_this_App_with', 'Buy this App with '],
  ['Complete_Backend', 'Complete Backend '],
  ['Message_on', 'Message on  '],
  ['address_title', 'Address  title'],
  ['amount_payable', 'Amount  Payable'],
  ['pay_u_money', 'PayU  money'],
  ['login', 'Login'],
  ['dont_have_account', "Don't have an account?"],
  ['forgot_massage_1', 'Enter your registered email address &'],
  ['terms_condition', 'Terms & conditions'],
  ['card_numer', 'Card Numer'],
  ['in_transist', 'In transist'],
  ['Codecanoyon', 'Codecanoyon'],
  ['WhatsApp', 'WhatsApp'],
  ['opening_WhatsApp', 'Opening WhatsApp...'],
  [
    'massage_order_confirmed',
    'Your order has been placed successfully. You can track tour order in my order section.',
  ],
];

// Keys whose translated text is deliberately the English one; every other key must differ.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  ar: ['cvv'],
  de: ['email', 'facebook', 'google', 'filter', 'cvv'],
  es: ['facebook', 'google', 'color', 'cvv', 'WhatsApp'],
  fr: ['facebook', 'google', 'support', 'cvv', 'Codecanoyon'],
  id: ['facebook', 'google', 'cvv', 'Codecanoyon'],
  it: ['login', 'facebook', 'google', 'account', 'cvv', 'Codecanoyon', 'WhatsApp'],
  pt: ['google', 'cvv'],
  ro: ['facebook', 'google', 'cvv', 'Codecanoyon', 'WhatsApp'],
  sw: ['facebook', 'google', 'cvv', 'Codecanoyon', 'WhatsApp'],
  tr: ['facebook', 'google', 'cvv'],
};

/**
 * The record type asks each row for all four languages, so a new row without one of them is a type
 * error. The texts are compared character for character.
 */
const TELLING_ROWS: [key: string, texts: Record<'ar' | 'fr' | 'de' | 'tr', string>][] = [
  ['login', { ar: 'تسجيل الدخول', fr: 'Connexion', de: 'Anmeldung', tr: 'Giriş yapmak' }],
  ['back', { ar: 'خلف', fr: 'Arrière', de: 'Zurück', tr: 'Geri' }],
  ['settings', { ar: 'إعدادات', fr: 'Réglages', de: 'Einstellungen', tr: 'Ayarlar' }],
  ['save', { ar: 'يحفظ', fr: 'sauvegarder', de: 'Speichern', tr: 'Kayıt etmek' }],
  [
    'terms_condition',
    {
      ar: 'البنود و الظروف',
      fr: 'Termes et conditions',
      de: 'Terms & amp; Bedingungen',
      tr: 'Şartlar ve koşullar',
    },
  ],
  ['Codecanoyon', { ar: 'كودكانيون', fr: 'Codecanoyon', de: 'Codekanyon', tr: 'kodanyon' }],
  ['WhatsApp', { ar: 'ال WhatsApp', fr: 'Whatsapp', de: 'Whatsapp', tr: 'Naber' }],
];

/**
 * Flattens the table into one case per key and language: 7 rows of 4 texts give 28 cases. The
 * property names are the ones the test title below reads as $code, $key and $text.
 */
const tellingCases = TELLING_ROWS.flatMap(([key, texts]) =>
  Object.entries(texts).map(([code, text]) => ({ code, key, text })),
);

describe('the shipped translation catalogues', () => {
  describe.each(Object.keys(SAME_AS_ENGLISH))('%s.json', (code) => {
    it('repeats the English text at exactly the expected keys', async () => {
      const catalogue = await catalogueOf(code);
      // Strict equality, so letter case counts: French "Whatsapp" differs from "WhatsApp" and is
      // therefore not in the French list. A key missing from the translation reads as undefined
      // and counts as different.
      const same = KEYS.filter((key) => catalogue[key] === english[key]);
      // Both sides are sorted because one follows the order of en.json and the other the table's.
      // The table's list is copied first, as sort() would reorder the shared array; the filtered
      // one is already a new array.
      expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
    });
  });

  describe('English', () => {
    it.each(ENGLISH_TEXTS)('%s is %j', (key, text) => {
      // Blanks count too, as in the two that end "Message on  "; the %j in the title puts the text
      // in quotes, so they show in the report.
      expect(english[key]).toBe(text);
    });

    it('states in one sentence that the template comes without a back end', () => {
      const notice = english['template_only_no_backend'] as string;
      expect(notice).toMatch(/template/i);
      expect(notice).toMatch(/back ?end/i);
      // One run without a full stop, exclamation or question mark, then exactly one of them at the
      // very end. A dot inside the sentence, as in "e.g.", or a blank after it fails.
      expect(notice).toMatch(/^[^.!?]+[.!?]$/);
    });
  });

  it.each(tellingCases)('$code $key is $text', async ({ code, key, text }) => {
    expect((await catalogueOf(code))[key]).toBe(text);
  });
});
