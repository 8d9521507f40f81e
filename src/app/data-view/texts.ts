// The texts of the loading, error and empty looks, one table per language.
// They are not in the catalogues, which hold the screens' own labels; the
// translate pipe finds them through the missing-key handler (see i18n.ts).

const en = {
  state_loading: 'Loading',
  state_error: 'Something went wrong',
  state_error_text: 'This could not be loaded. Check your connection and try again.',
  state_retry: 'Retry',
  empty_bag: 'Your bag is empty',
  empty_wishlist: 'Your wishlist is empty',
  empty_orders: 'You have no orders yet',
  empty_addresses: 'You have no saved addresses',
  empty_category: 'There are no items in this category yet',
  empty_collection: 'There are no items in this collection yet',
  empty_reviews: 'No reviews yet',
};

/**
 * The union of the eleven key names, taken from the English object itself, so there is no second
 * list to maintain. Adding a key to `en` stops the other tables compiling until they have it;
 * renaming one there breaks them the same way.
 */
export type StateTextKey = keyof typeof en;
/**
 * As an annotation on an object literal this rejects a missing key as well as an extra or misspelt
 * one. It says nothing about the content: an empty string or a copied English sentence still
 * compiles, and is caught only by the spec.
 */
type Table = Record<StateTextKey, string>;

/**
 * Right-to-left text, kept in reading order; an editor may display the quotes and commas around it
 * in odd places. The strings carry no direction marks, so the layout has to come from the page.
 */
const ar: Table = {
  state_loading: 'جارٍ التحميل',
  state_error: 'حدث خطأ ما',
  state_error_text: 'تعذّر تحميل هذا المحتوى. تحقّق من اتصالك وحاول مرة أخرى.',
  state_retry: 'إعادة المحاولة',
  empty_bag: 'حقيبتك فارغة',
  empty_wishlist: 'قائمة أمنياتك فارغة',
  empty_orders: 'لا توجد لديك طلبات بعد',
  empty_addresses: 'لا توجد لديك عناوين محفوظة',
  empty_category: 'لا توجد منتجات في هذه الفئة بعد',
  empty_collection: 'لا توجد منتجات في هذه المجموعة بعد',
  empty_reviews: 'لا توجد مراجعات بعد',
};

/**
 * Addresses the user formally, with `Sie` and `Ihre`; new texts should keep that form, since
 * several of these can appear in one session.
 */
const de: Table = {
  state_loading: 'Wird geladen',
  state_error: 'Etwas ist schiefgelaufen',
  state_error_text:
    'Das konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  state_retry: 'Erneut versuchen',
  empty_bag: 'Ihre Tasche ist leer',
  empty_wishlist: 'Ihre Wunschliste ist leer',
  empty_orders: 'Sie haben noch keine Bestellungen',
  empty_addresses: 'Sie haben keine gespeicherten Adressen',
  empty_category: 'In dieser Kategorie gibt es noch keine Artikel',
  empty_collection: 'In dieser Kollektion gibt es noch keine Artikel',
  empty_reviews: 'Noch keine Bewertungen',
};

/**
 * Uses the informal `tu` form throughout, unlike the German and French tables, so a text
 * translated from one of those needs its form of address changed.
 */
const es: Table = {
  state_loading: 'Cargando',
  state_error: 'Algo salió mal',
  state_error_text: 'No se ha podido cargar. Comprueba tu conexión e inténtalo de nuevo.',
  state_retry: 'Reintentar',
  empty_bag: 'Tu bolsa está vacía',
  empty_wishlist: 'Tu lista de deseos está vacía',
  empty_orders: 'Todavía no tienes pedidos',
  empty_addresses: 'No tienes direcciones guardadas',
  empty_category: 'Todavía no hay artículos en esta categoría',
  empty_collection: 'Todavía no hay artículos en esta colección',
  empty_reviews: 'Todavía no hay reseñas',
};

/**
 * Formal `vous` form. Three texts stand in double quotes because they contain an apostrophe, which
 * would end a single-quoted string.
 */
const fr: Table = {
  state_loading: 'Chargement',
  state_error: 'Un problème est survenu',
  state_error_text: 'Impossible de charger ce contenu. Vérifiez votre connexion et réessayez.',
  state_retry: 'Réessayer',
  empty_bag: 'Votre panier est vide',
  empty_wishlist: "Votre liste d'envies est vide",
  empty_orders: "Vous n'avez encore passé aucune commande",
  empty_addresses: "Vous n'avez aucune adresse enregistrée",
  empty_category: 'Cette catégorie ne contient encore aucun article',
  empty_collection: 'Cette collection ne contient encore aucun article',
  empty_reviews: 'Aucun avis pour le moment',
};

/**
 * The constant's name doubles as the language code: the export lists it in shorthand, so `id` here
 * becomes the key 'id'. Renaming the constant would change the key under which the table is found.
 */
const id: Table = {
  state_loading: 'Memuat',
  state_error: 'Terjadi kesalahan',
  state_error_text: 'Konten ini tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.',
  state_retry: 'Coba lagi',
  empty_bag: 'Tas Anda kosong',
  empty_wishlist: 'Daftar keinginan Anda kosong',
  empty_orders: 'Anda belum punya pesanan',
  empty_addresses: 'Anda belum punya alamat tersimpan',
  empty_category: 'Belum ada barang di kategori ini',
  empty_collection: 'Belum ada barang di koleksi ini',
  empty_reviews: 'Belum ada ulasan',
};

/**
 * `it` is the language code here, local to this module, and has nothing to do with the test
 * function of the same name in the spec. The retry label repeats the last word of the error text,
 * so change the two together.
 */
const it: Table = {
  state_loading: 'Caricamento',
  state_error: 'Qualcosa è andato storto',
  state_error_text: 'Impossibile caricare il contenuto. Controlla la connessione e riprova.',
  state_retry: 'Riprova',
  empty_bag: 'La tua borsa è vuota',
  empty_wishlist: 'La tua lista dei desideri è vuota',
  empty_orders: 'Non hai ancora ordini',
  empty_addresses: 'Non hai indirizzi salvati',
  empty_category: 'Non ci sono ancora articoli in questa categoria',
  empty_collection: 'Non ci sono ancora articoli in questa collezione',
  empty_reviews: 'Ancora nessuna recensione',
};

/**
 * Brazilian wording, such as `Carregando` and `sacola`. The key is plain 'pt' with no region, so
 * this one table serves every reader of Portuguese.
 */
const pt: Table = {
  state_loading: 'Carregando',
  state_error: 'Algo deu errado',
  state_error_text: 'Não foi possível carregar. Verifique sua conexão e tente novamente.',
  state_retry: 'Tentar novamente',
  empty_bag: 'Sua sacola está vazia',
  empty_wishlist: 'Sua lista de desejos está vazia',
  empty_orders: 'Você ainda não tem pedidos',
  empty_addresses: 'Você não tem endereços salvos',
  empty_category: 'Ainda não há itens nesta categoria',
  empty_collection: 'Ainda não há itens nesta coleção',
  empty_reviews: 'Ainda não há avaliações',
};

/**
 * Informal singular, as in `Verifică-ți` and `Lista ta`. The retry label repeats the closing words
 * of the error text, so the sentence names the button the user should press.
 */
const ro: Table = {
  state_loading: 'Se încarcă',
  state_error: 'Ceva nu a mers bine',
  state_error_text:
    'Conținutul nu a putut fi încărcat. Verifică-ți conexiunea și încearcă din nou.',
  state_retry: 'Încearcă din nou',
  empty_bag: 'Coșul tău este gol',
  empty_wishlist: 'Lista ta de dorințe este goală',
  empty_orders: 'Nu ai încă nicio comandă',
  empty_addresses: 'Nu ai nicio adresă salvată',
  empty_category: 'Încă nu există articole în această categorie',
  empty_collection: 'Încă nu există articole în această colecție',
  empty_reviews: 'Încă nu există recenzii',
};

/**
 * The empty bag and wishlist texts say literally that the thing "has nothing", so `hauna` and
 * `haina` agree with the noun before them; swapping the noun may mean changing the verb as well.
 */
const sw: Table = {
  state_loading: 'Inapakia',
  state_error: 'Hitilafu imetokea',
  state_error_text: 'Imeshindikana kupakia. Angalia muunganisho wako kisha ujaribu tena.',
  state_retry: 'Jaribu tena',
  empty_bag: 'Mkoba wako hauna kitu',
  empty_wishlist: 'Orodha yako ya matamanio haina kitu',
  empty_orders: 'Bado huna oda yoyote',
  empty_addresses: 'Huna anwani zilizohifadhiwa',
  empty_category: 'Bado hakuna bidhaa katika kundi hili',
  empty_collection: 'Bado hakuna bidhaa katika mkusanyiko huu',
  empty_reviews: 'Bado hakuna maoni',
};

/**
 * Changing the case of these texts needs the Turkish locale: a plain `toUpperCase()` turns the
 * dotted `i` of `Sepetiniz` into `I` instead of `İ`. The sentences use the polite form, while the
 * retry label is the short `Tekrar dene`.
 */
const tr: Table = {
  state_loading: 'Yükleniyor',
  state_error: 'Bir sorun oluştu',
  state_error_text: 'Bu içerik yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  state_retry: 'Tekrar dene',
  empty_bag: 'Sepetiniz boş',
  empty_wishlist: 'İstek listeniz boş',
  empty_orders: 'Henüz siparişiniz yok',
  empty_addresses: 'Kayıtlı adresiniz yok',
  empty_category: 'Bu kategoride henüz ürün yok',
  empty_collection: 'Bu koleksiyonda henüz ürün yok',
  empty_reviews: 'Henüz değerlendirme yok',
};

/** By language code; English is the reference every other table follows. */
export const STATE_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en,
  ar,
  de,
  es,
  fr,
  id,
  it,
  pt,
  ro,
  sw,
  tr,
};
