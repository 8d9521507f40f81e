import ar from '../assets/i18n/ar.json';
import de from '../assets/i18n/de.json';
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import fr from '../assets/i18n/fr.json';
import id from '../assets/i18n/id.json';
import italian from '../assets/i18n/it.json';
import pt from '../assets/i18n/pt.json';
import ro from '../assets/i18n/ro.json';
import sw from '../assets/i18n/sw.json';
import tr from '../assets/i18n/tr.json';

type Catalogue = Record<string, unknown>;

// The reference: every catalogue must hold exactly these keys, in this order.
// Kept here rather than derived from en.json so that English cannot drift either.
const KEYS = [
  'login_to',
  'your_account',
  'email',
  'password',
  'forgot',
  'login',
  'or_continue_with',
  'facebook',
  'google',
  'sign_up',
  'dont_have_account',
  'already_have_account',
  'your_name',
  'email_address',
  'create',
  'sign_in',
  'forgot_2',
  'forgot_massage_1',
  'forgot_massage_2',
  'send',
  'search',
  'items',
  'back',
  'items_found',
  'sort',
  'filter',
  'sort_by',
  'reset',
  'my_wishlist',
  'just_add_it_to_bag_now',
  'account',
  'my_address',
  'support',
  'terms_condition',
  'logout',
  'view_profile',
  'my_address_text',
  'edit',
  'add_new_address',
  'address_title',
  'full_name',
  'shipping_address',
  'country',
  'city',
  'zip_code',
  'save_address',
  'terms_condition_text',
  'contact_us',
  'call_us',
  'mail_us',
  'get_in_touch',
  'submit',
  'your_message',
  'upload_new_photo',
  'click_now',
  'my_profile',
  'update_profile',
  'explore',
  'price',
  'color',
  'size',
  'add_to_bag',
  'view_more',
  'about',
  'similar_items',
  'my_bag',
  'promo_code',
  'shipping_charges',
  'amount_payable',
  'checkout',
  'step_1',
  'step_2',
  'step_3',
  'shipping',
  'select_address',
  'shipping_method',
  'continue_to_pay',
  'payment',
  'card_numer',
  'card_holder_name',
  'expiry_date',
  'cvv',
  'save_card_info',
  'confirm_order',
  'credit_card',
  'pay_pal',
  'pay_u_money',
  'order_confirmed',
  'congratulations',
  'continue_shopping',
  'massage_order_confirmed',
  'my_orders',
  'ordered_id',
  'ordered_on',
  'in_transist',
  'expected_delivery',
  'delivered',
  'delivered_on',
  'canceled',
  'canceled_on',
  'order_info',
  'placed',
  'cancel',
  'shop',
  'orders',
  'Buy_this',
  'Template_Now',
  'template_only_no_backend',
  'Get_it_on',
  'Codecanoyon',
  'Buy_this_App_with',
  'Complete_Backend',
  'Full_App_solution_with_complete_Backend',
  'Message_on',
  'WhatsApp',
  'developed_by',
  'buy_this_app',
  'opening_WhatsApp',
  'change_language',
  'continue',
  'settings',
  'display_setting',
  'dark_mode',
  'experience_an_excitiing_dark_mode',
  'select_language',
  'set_your_preferences',
  'save',
];

const english: Catalogue = en;

const translations: Record<string, Catalogue> = {
  ar,
  fr,
  es,
  id,
  pt,
  tr,
  it: italian,
  sw,
  de,
  ro,
};

const allCatalogues: Record<string, Catalogue> = { en: english, ...translations };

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

const tellingCases = TELLING_ROWS.flatMap(([key, texts]) =>
  Object.entries(texts).map(([code, text]) => ({ code, key, text })),
);

describe('translation catalogues', () => {
  it('reference list has 127 distinct keys', () => {
    expect(new Set(KEYS).size).toBe(127);
  });

  describe.each(Object.keys(allCatalogues))('%s.json', (code) => {
    const catalogue = allCatalogues[code];

    it('holds exactly the reference keys, in reference order', () => {
      expect(Object.keys(catalogue)).toEqual(KEYS);
    });

    it('has a non-blank text for every key', () => {
      const empty = KEYS.filter((key) => {
        const text = catalogue[key];
        return typeof text !== 'string' || text.trim() === '';
      });
      expect(empty).toEqual([]);
    });
  });

  describe('English', () => {
    it.each(ENGLISH_TEXTS)('%s is %j', (key, text) => {
      expect(english[key]).toBe(text);
    });

    it('states in one sentence that the template comes without a back end', () => {
      const notice = english['template_only_no_backend'] as string;
      expect(notice).toMatch(/template/i);
      expect(notice).toMatch(/back ?end/i);
      expect(notice).toMatch(/^[^.!?]+[.!?]$/);
    });
  });

  describe.each(Object.keys(translations))('%s.json against English', (code) => {
    const catalogue = translations[code];

    it('has no leading, trailing or doubled blanks', () => {
      const untidy = KEYS.filter((key) => /^\s|\s$|\s\s/.test(String(catalogue[key])));
      expect(untidy).toEqual([]);
    });

    it('repeats the English text at exactly the expected keys', () => {
      const same = KEYS.filter((key) => catalogue[key] === english[key]);
      expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
    });
  });

  it.each(tellingCases)('$code $key is $text', ({ code, key, text }) => {
    expect(translations[code][key]).toBe(text);
  });
});
