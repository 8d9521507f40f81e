// Generated from api/openapi.yaml by tools/api/generate.mjs: do not edit.
export interface paths {
  readonly '/auth/sign-in': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Sign in with e-mail and password */
    readonly post: operations['signIn'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/auth/sign-up': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Create an account, and sign in with it */
    readonly post: operations['signUp'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/offer': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The home screen's banner */
    readonly get: operations['getOffer'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/categories': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The home screen's category strip */
    readonly get: operations['listCategories'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/categories/{id}': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** A category's heading and count */
    readonly get: operations['getCategory'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/categories/{id}/items': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** A category's grid of item tiles */
    readonly get: operations['listCategoryItems'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/item-rows': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The home screen's rows of item tiles */
    readonly get: operations['listItemRows'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/sort-options': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The category screen's sort choices */
    readonly get: operations['listSortOptions'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/filters': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The category screen's filter pages and their choices */
    readonly get: operations['listFilters'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/collections': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The Explore tab's collections */
    readonly get: operations['listCollections'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/collections/{id}': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** A collection's banner */
    readonly get: operations['getCollection'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/collections/{id}/filters': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** A collection's clothing-type chips */
    readonly get: operations['listCollectionFilters'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/collections/{id}/items': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The tiles of one chip of a collection */
    readonly get: operations['listCollectionItems'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/items/{id}': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** An item in full, as the item screens show it */
    readonly get: operations['getItem'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/items/{id}/reviews': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** An item's reviews */
    readonly get: operations['listItemReviews'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/items/{id}/similar': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** Tiles of items like this one */
    readonly get: operations['listSimilarItems'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/me': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The signed-in user */
    readonly get: operations['getUser'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/me/menu': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** What the account menu shows beside its translated labels */
    readonly get: operations['getAccountMenu'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/me/wishlist': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The user's wishlist */
    readonly get: operations['listWishlist'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/me/addresses': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The user's saved addresses */
    readonly get: operations['listAddresses'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/me/addresses/{id}': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** A saved address, as the address form edits it */
    readonly get: operations['getAddress'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/me/orders': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The user's orders, newest first */
    readonly get: operations['listOrders'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/me/orders/{id}/tracking': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** An order with how far it has come, and its log */
    readonly get: operations['getOrderTracking'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/countries': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The countries the address and shipping forms offer */
    readonly get: operations['listCountries'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/cities': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The cities the address and shipping forms offer */
    readonly get: operations['listCities'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/contact': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The shop's contact details, and the message the contact form starts with */
    readonly get: operations['getContact'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/terms': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The terms and conditions */
    readonly get: operations['getTerms'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/bag/lines': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The lines in the user's bag */
    readonly get: operations['listBagLines'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/bag/totals': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The sums under the bag and on the pay button */
    readonly get: operations['getBagTotals'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/shipping-methods': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The shipping form's delivery methods */
    readonly get: operations['listShippingMethods'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/checkout/shipping': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** What the shipping form starts with */
    readonly get: operations['getShippingForm'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/payment-options': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The payment screen's options */
    readonly get: operations['listPaymentOptions'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/checkout/payment-card': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /**
     * The saved card the payment form starts with
     * @description Only what a card's owner may be shown again: the number masked but for its last four digits, never the security code.
     */
    readonly get: operations['getPaymentCard'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/api/subscribe': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /**
     * The subscribe pop-up's e-mail address
     * @description The answer is not read: any 2xx counts as success. The app gives up after 15 s.
     */
    readonly post: operations['subscribe'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/whatsapp.php': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /**
     * The buy-this-app sheet's contact link
     * @description Sent with `Accept` and `Content-Type` both `application/json`. The app opens `link` only when it is an absolute http: or https: address; it gives up after 15 s and ignores a failure.
     */
    readonly get: operations['getContactLink'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: {
    /** @description Chosen by the server, not blank; the app never parses it. */
    readonly Id: string;
    /** @description A path under assets/imgs/ that ships with the app, or an absolute https address. */
    readonly Picture: string;
    /** @description Asks for the next page; null on the last page. */
    readonly Cursor: string | null;
    readonly Error: {
      /** @description A stable name of the failure, for programs (`invalid_credentials`, `not_found`...). */
      readonly code: string;
      /** @description Shown to the user, in the language of `Accept-Language`. */
      readonly message: string;
    };
    readonly SignInRequest: {
      readonly email: string;
      readonly password: string;
    };
    readonly SignUpRequest: {
      readonly name: string;
      readonly email: string;
      readonly password: string;
    };
    readonly Session: {
      /** @description Sent back as `Authorization: Bearer <token>`. */
      readonly token: string;
      readonly user: components['schemas']['User'];
    };
    /**
     * @description The signed-in user. Never holds the password.
     * @example {
     *       "id": "u1",
     *       "firstName": "Marika",
     *       "lastName": "Dolen",
     *       "email": "marika.dolen@example.com",
     *       "phone": "+987 654 3210",
     *       "picture": "assets/imgs/profile_pic.png"
     *     }
     */
    readonly User: {
      readonly id: components['schemas']['Id'];
      readonly firstName: string;
      readonly lastName: string;
      readonly email: string;
      readonly phone: string;
      readonly picture: components['schemas']['Picture'];
    };
    /**
     * @description What an item tile shows; its `id` is the item the tile opens.
     * @example {
     *       "id": "i1",
     *       "picture": "assets/imgs/i1.png",
     *       "name": "Classy Grey Dress",
     *       "price": "$130"
     *     }
     * @example {
     *       "id": "i4",
     *       "picture": "assets/imgs/i4.png",
     *       "name": "Classy Grey Dress",
     *       "price": "$130"
     *     }
     * @example {
     *       "id": "i5",
     *       "picture": "assets/imgs/i5.png",
     *       "name": "Classy Grey Dress",
     *       "price": "$130"
     *     }
     * @example {
     *       "id": "i6",
     *       "picture": "assets/imgs/i6.png",
     *       "name": "Lazy White",
     *       "price": "$150"
     *     }
     * @example {
     *       "id": "i7",
     *       "picture": "assets/imgs/i7.png",
     *       "name": "Gorgeous White",
     *       "price": "$130"
     *     }
     * @example {
     *       "id": "i8",
     *       "picture": "assets/imgs/i8.png",
     *       "name": "Delux Royal Red",
     *       "price": "$150"
     *     }
     * @example {
     *       "id": "dress-1",
     *       "picture": "assets/imgs/i1.png",
     *       "name": "Classy Grey Dress",
     *       "price": "$130"
     *     }
     * @example {
     *       "id": "perfume-2",
     *       "picture": "assets/imgs/i2.png",
     *       "name": "Mild Gold Perfume",
     *       "price": "$150"
     *     }
     * @example {
     *       "id": "watch-3",
     *       "picture": "assets/imgs/i3.png",
     *       "name": "Nolexo Watch",
     *       "price": "$130"
     *     }
     * @example {
     *       "id": "dress-4",
     *       "picture": "assets/imgs/i4.png",
     *       "name": "Classy Grey Dress",
     *       "price": "$130"
     *     }
     * @example {
     *       "id": "perfume-5",
     *       "picture": "assets/imgs/i5.png",
     *       "name": "Mild Gold Perfume",
     *       "price": "$150"
     *     }
     * @example {
     *       "id": "watch-6",
     *       "picture": "assets/imgs/i6.png",
     *       "name": "Nolexo Watch",
     *       "price": "$130"
     *     }
     * @example {
     *       "id": "watch-7",
     *       "picture": "assets/imgs/i7.png",
     *       "name": "Nolexo Watch",
     *       "price": "$130"
     *     }
     */
    readonly Item: {
      readonly id: components['schemas']['Id'];
      readonly picture: components['schemas']['Picture'];
      readonly name: string;
      readonly price: string;
    };
    /** @description An item in full. */
    readonly ItemDetail: {
      readonly id: components['schemas']['Id'];
      readonly pictures: readonly components['schemas']['Picture'][];
      readonly price: string;
      /** @description A CSS colour, shown as a swatch. */
      readonly color: string;
      readonly size: string;
      readonly name: string;
      readonly kind: string;
      readonly about: string;
    };
    readonly Review: {
      readonly id: components['schemas']['Id'];
      readonly name: string;
      /** @description How many of the five stars are marked. */
      readonly stars: number;
      readonly date: string;
      readonly text: string;
    };
    /**
     * @example {
     *       "id": "dress",
     *       "picture": "assets/imgs/c4.png",
     *       "name": "Dress"
     *     }
     * @example {
     *       "id": "jacket",
     *       "picture": "assets/imgs/c1.png",
     *       "name": "Jacket"
     *     }
     * @example {
     *       "id": "watches",
     *       "picture": "assets/imgs/c3.png",
     *       "name": "Watches"
     *     }
     * @example {
     *       "id": "perfume",
     *       "picture": "assets/imgs/c2.png",
     *       "name": "Perfume"
     *     }
     */
    readonly Category: {
      readonly id: components['schemas']['Id'];
      readonly picture: components['schemas']['Picture'];
      readonly name: string;
    };
    /** @description The home screen's banner. */
    readonly Offer: {
      readonly picture: components['schemas']['Picture'];
      readonly limited: string;
      readonly headline: string;
      /** @description The line under the headline. */
      readonly subject: string;
    };
    /** @description A heading over a row of item tiles, with the count it announces. */
    readonly ItemRow: {
      readonly id: components['schemas']['Id'];
      readonly heading: string;
      readonly count: number;
      readonly items: readonly components['schemas']['Item'][];
    };
    /** @description A category's heading and the count it announces; its tiles are paged apart. */
    readonly Listing: {
      readonly id: components['schemas']['Id'];
      readonly name: string;
      readonly count: number;
    };
    /**
     * @description A collection, as its card and its banner show it; the name in two lines.
     * @example {
     *       "id": "summer",
     *       "picture": "assets/imgs/b1.png",
     *       "first": "Summer",
     *       "second": "Collection",
     *       "count": 1120
     *     }
     * @example {
     *       "id": "party",
     *       "picture": "assets/imgs/b2.png",
     *       "first": "Party",
     *       "second": "Collection",
     *       "count": 1120
     *     }
     * @example {
     *       "id": "summer-2",
     *       "picture": "assets/imgs/b3.png",
     *       "first": "Summer",
     *       "second": "Collectio",
     *       "count": 1120
     *     }
     */
    readonly Collection: {
      readonly id: components['schemas']['Id'];
      readonly picture: components['schemas']['Picture'];
      readonly first: string;
      readonly second: string;
      readonly count: number;
    };
    /** @description A chip of the collection screen; its `value` is its id, labels may repeat. Its tiles are paged apart. */
    readonly CollectionFilter: {
      readonly value: components['schemas']['Id'];
      readonly label: string;
    };
    /** @description A sort or filter choice of the category screen. */
    readonly ChipOption: {
      readonly id: components['schemas']['Id'];
      readonly label: string;
      /** @description A colour option's CSS colour, shown as a filled circle. */
      readonly swatch?: string;
    };
    /** @description Its `value` is its id. A page of the category screen's filter panel; one without options shows none. */
    readonly Filter: {
      readonly value: components['schemas']['Id'];
      readonly label: string;
      readonly options?: readonly components['schemas']['ChipOption'][];
    };
    /** @description A choice of a picker field; `value` is its id, what the form holds. */
    readonly PickerOption: {
      readonly value: string;
      readonly text: string;
    };
    /** @description An item in the bag, or in an order; `size` is absent for items that have none. */
    readonly BagLine: {
      readonly id: components['schemas']['Id'];
      readonly picture: components['schemas']['Picture'];
      readonly name: string;
      readonly price: string;
      /** @description The colour's name. */
      readonly color: string;
      readonly size?: string;
      readonly quantity: string;
      readonly total: string;
    };
    /** @description The sums under the bag and on the pay button, formatted as shown. */
    readonly Totals: {
      readonly promoCode: string;
      readonly promoDiscount: string;
      readonly shippingCharges: string;
      readonly amountPayable: string;
      /** @description What the shipping screen's button asks to pay. */
      readonly toPay: string;
    };
    /** @description Its `value` is its id. */
    readonly PaymentOption: {
      readonly value: string;
      readonly picture: components['schemas']['Picture'];
      /** @description Translation key of the name. */
      readonly name: string;
    };
    /** @description A saved card, masked; the security code is never sent. */
    readonly PaymentCard: {
      /** @description The number as shown, masked but for its last four digits. */
      readonly number: string;
      readonly holder: string;
      readonly expiry: string;
    };
    /**
     * @description A saved address: its fields as a form edits them (country and city are picker values), and its two lines as the address list shows them.
     * @example {
     *       "id": "a1",
     *       "title": "City Home",
     *       "person": "Marika Dolen",
     *       "street": "1241, Old Jackson Street",
     *       "country": "1",
     *       "city": "1",
     *       "zip": "10008",
     *       "lines": [
     *         "1241, Old Jackson Street,",
     *         "New york, United States, -10008"
     *       ]
     *     }
     * @example {
     *       "id": "a2",
     *       "title": "Office",
     *       "person": "Petr Dolen",
     *       "street": "B887, Hemiltone tower street",
     *       "country": "1",
     *       "city": "1",
     *       "zip": "10008",
     *       "lines": [
     *         "B887, Hemiltone tower street,",
     *         "New york, United States, -10008"
     *       ]
     *     }
     */
    readonly Address: {
      readonly id: components['schemas']['Id'];
      readonly title: string;
      readonly person: string;
      readonly street: string;
      readonly country: string;
      readonly city: string;
      readonly zip: string;
      readonly lines: [string, string];
    };
    /** @description What the shipping form starts with. */
    readonly ShippingForm: {
      /** @description The id of the saved address chosen. */
      readonly address: string;
      readonly street: string;
      readonly country: string;
      readonly city: string;
      readonly zip: string;
      readonly method: string;
    };
    /**
     * @description Translation key of the status, also the class that colours the order's footer.
     * @enum {string}
     */
    readonly OrderStatus: 'in_transist' | 'delivered' | 'canceled';
    /**
     * @example {
     *       "id": "o1",
     *       "number": "214154122",
     *       "orderedOn": "12 Jul, 2019",
     *       "status": "in_transist",
     *       "statusDateLabel": "expected_delivery",
     *       "statusDate": "15 Jul, 2019",
     *       "lines": [
     *         {
     *           "id": "l1",
     *           "picture": "assets/imgs/i8.png",
     *           "name": "Delux Royal Red",
     *           "price": "$150",
     *           "color": "Red",
     *           "size": "Medium",
     *           "quantity": "1 pc.",
     *           "total": "$150.00"
     *         },
     *         {
     *           "id": "l2",
     *           "picture": "assets/imgs/i6.png",
     *           "name": "Lazy White",
     *           "price": "$90",
     *           "color": "White",
     *           "size": "Medium",
     *           "quantity": "1 pc.",
     *           "total": "$90.00"
     *         }
     *       ]
     *     }
     */
    readonly Order: {
      readonly id: components['schemas']['Id'];
      /** @description The order number as shown. */
      readonly number: string;
      readonly orderedOn: string;
      readonly status: components['schemas']['OrderStatus'];
      /** @description Translation key of the label before the status date. */
      readonly statusDateLabel: string;
      readonly statusDate: string;
      readonly lines: readonly components['schemas']['BagLine'][];
    };
    readonly TrackingEvent: {
      readonly time: string;
      readonly text: string;
      readonly newest?: boolean;
    };
    /** @description A day of an order's tracking log. */
    readonly TrackingDay: {
      readonly date: string;
      readonly events: readonly components['schemas']['TrackingEvent'][];
    };
    /** @description An order with how far it has come and its log, newest first; `id` is the order's. */
    readonly OrderTracking: {
      readonly order: components['schemas']['Order'];
      /** @description Per cent of the way from placed to delivered. */
      readonly progress: number;
      readonly log: readonly components['schemas']['TrackingDay'][];
    };
    /** @description The shop's contact details, and the message the contact form starts with. */
    readonly Contact: {
      readonly phone: string;
      readonly email: string;
      readonly message: string;
    };
    readonly Terms: {
      readonly first: string;
      readonly heading: string;
      readonly second: string;
    };
    readonly AccountMenu: {
      /** @description The sub-line of the menu rows that have no translated one. */
      readonly subline: string;
    };
    readonly SubscribeRequest: {
      readonly email: string;
      /** @constant */
      readonly source: 'talvo_template_Korvi';
    };
    readonly ContactLink: {
      readonly link: string;
    };
    readonly CategoryPage: {
      readonly items: readonly components['schemas']['Category'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly ItemPage: {
      readonly items: readonly components['schemas']['Item'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly ItemRowPage: {
      readonly items: readonly components['schemas']['ItemRow'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly ChipOptionPage: {
      readonly items: readonly components['schemas']['ChipOption'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly FilterPage: {
      readonly items: readonly components['schemas']['Filter'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly CollectionPage: {
      readonly items: readonly components['schemas']['Collection'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly CollectionFilterPage: {
      readonly items: readonly components['schemas']['CollectionFilter'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly ReviewPage: {
      readonly items: readonly components['schemas']['Review'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly AddressPage: {
      readonly items: readonly components['schemas']['Address'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly OrderPage: {
      readonly items: readonly components['schemas']['Order'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly PickerOptionPage: {
      readonly items: readonly components['schemas']['PickerOption'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly BagLinePage: {
      readonly items: readonly components['schemas']['BagLine'][];
      readonly next: components['schemas']['Cursor'];
    };
    readonly PaymentOptionPage: {
      readonly items: readonly components['schemas']['PaymentOption'][];
      readonly next: components['schemas']['Cursor'];
    };
  };
  responses: {
    /** @description The request is not as this contract says. */
    readonly BadRequest: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "code": "bad_request",
         *       "message": "The e-mail address is missing."
         *     }
         */
        readonly 'application/json': components['schemas']['Error'];
      };
    };
    /** @description The server failed. */
    readonly ServerError: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "code": "server_error",
         *       "message": "Something went wrong. Please try again."
         *     }
         */
        readonly 'application/json': components['schemas']['Error'];
      };
    };
    /** @description The session token is missing, expired or wrong; the app returns to sign-in. */
    readonly Unauthorized: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "code": "unauthorized",
         *       "message": "Please sign in again."
         *     }
         */
        readonly 'application/json': components['schemas']['Error'];
      };
    };
    /** @description No record has this id. */
    readonly NotFound: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "code": "not_found",
         *       "message": "There is no record with this id."
         *     }
         */
        readonly 'application/json': components['schemas']['Error'];
      };
    };
  };
  parameters: {
    /** @description The record's `id`. */
    readonly id: string;
    /** @description The `next` of the previous page; none asks for the first page. */
    readonly cursor: string;
    /** @description The most records one page may hold. */
    readonly limit: number;
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  readonly signIn: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        /**
         * @example {
         *       "email": "marika.dolen@example.com",
         *       "password": "korvi1"
         *     }
         */
        readonly 'application/json': components['schemas']['SignInRequest'];
      };
    };
    readonly responses: {
      /** @description Signed in. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "token": "mock-session-token",
           *       "user": {
           *         "id": "u1",
           *         "firstName": "Marika",
           *         "lastName": "Dolen",
           *         "email": "marika.dolen@example.com",
           *         "phone": "+987 654 3210",
           *         "picture": "assets/imgs/profile_pic.png"
           *       }
           *     }
           */
          readonly 'application/json': components['schemas']['Session'];
        };
      };
      readonly 400: components['responses']['BadRequest'];
      /** @description Wrong e-mail or password. */
      readonly 401: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "code": "invalid_credentials",
           *       "message": "The e-mail address or the password is wrong."
           *     }
           */
          readonly 'application/json': components['schemas']['Error'];
        };
      };
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly signUp: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        /**
         * @example {
         *       "name": "Marika Dolen",
         *       "email": "marika.dolen@example.com",
         *       "password": "korvi1"
         *     }
         */
        readonly 'application/json': components['schemas']['SignUpRequest'];
      };
    };
    readonly responses: {
      /** @description Account created and signed in. */
      readonly 201: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "token": "mock-session-token",
           *       "user": {
           *         "id": "u1",
           *         "firstName": "Marika",
           *         "lastName": "Dolen",
           *         "email": "marika.dolen@example.com",
           *         "phone": "+987 654 3210",
           *         "picture": "assets/imgs/profile_pic.png"
           *       }
           *     }
           */
          readonly 'application/json': components['schemas']['Session'];
        };
      };
      readonly 400: components['responses']['BadRequest'];
      /** @description An account with this e-mail address exists. */
      readonly 409: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "code": "email_taken",
           *       "message": "An account with this e-mail address exists already."
           *     }
           */
          readonly 'application/json': components['schemas']['Error'];
        };
      };
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getOffer: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The offer. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "picture": "assets/imgs/banner.png",
           *       "limited": "LIMITED TIME OFFER",
           *       "headline": "20% Off",
           *       "subject": "for Cootton Collection"
           *     }
           */
          readonly 'application/json': components['schemas']['Offer'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listCategories: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of categories. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "dress",
           *           "picture": "assets/imgs/c4.png",
           *           "name": "Dress"
           *         },
           *         {
           *           "id": "jacket",
           *           "picture": "assets/imgs/c1.png",
           *           "name": "Jacket"
           *         },
           *         {
           *           "id": "watches",
           *           "picture": "assets/imgs/c3.png",
           *           "name": "Watches"
           *         },
           *         {
           *           "id": "perfume",
           *           "picture": "assets/imgs/c2.png",
           *           "name": "Perfume"
           *         },
           *         {
           *           "id": "dress",
           *           "picture": "assets/imgs/c4.png",
           *           "name": "Dress"
           *         },
           *         {
           *           "id": "jacket",
           *           "picture": "assets/imgs/c1.png",
           *           "name": "Jacket"
           *         },
           *         {
           *           "id": "watches",
           *           "picture": "assets/imgs/c3.png",
           *           "name": "Watches"
           *         },
           *         {
           *           "id": "perfume",
           *           "picture": "assets/imgs/c2.png",
           *           "name": "Perfume"
           *         },
           *         {
           *           "id": "dress",
           *           "picture": "assets/imgs/c4.png",
           *           "name": "Dress"
           *         },
           *         {
           *           "id": "jacket",
           *           "picture": "assets/imgs/c1.png",
           *           "name": "Jacket"
           *         },
           *         {
           *           "id": "watches",
           *           "picture": "assets/imgs/c3.png",
           *           "name": "Watches"
           *         },
           *         {
           *           "id": "perfume",
           *           "picture": "assets/imgs/c2.png",
           *           "name": "Perfume"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['CategoryPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getCategory: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The category. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": "dress",
           *       "name": "Dresses",
           *       "count": 1120
           *     }
           */
          readonly 'application/json': components['schemas']['Listing'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listCategoryItems: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of item tiles. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "i1",
           *           "picture": "assets/imgs/i1.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i8",
           *           "picture": "assets/imgs/i8.png",
           *           "name": "Delux Royal Red",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i7",
           *           "picture": "assets/imgs/i7.png",
           *           "name": "Gorgeous White",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i6",
           *           "picture": "assets/imgs/i6.png",
           *           "name": "Lazy White",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i5",
           *           "picture": "assets/imgs/i5.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i4",
           *           "picture": "assets/imgs/i4.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i1",
           *           "picture": "assets/imgs/i1.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i8",
           *           "picture": "assets/imgs/i8.png",
           *           "name": "Delux Royal Red",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i7",
           *           "picture": "assets/imgs/i7.png",
           *           "name": "Gorgeous White",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i6",
           *           "picture": "assets/imgs/i6.png",
           *           "name": "Lazy White",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i5",
           *           "picture": "assets/imgs/i5.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i4",
           *           "picture": "assets/imgs/i4.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['ItemPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listItemRows: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of rows. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "latest",
           *           "heading": "Latest Colection",
           *           "count": 120,
           *           "items": [
           *             {
           *               "id": "dress-1",
           *               "picture": "assets/imgs/i1.png",
           *               "name": "Classy Grey Dress",
           *               "price": "$130"
           *             },
           *             {
           *               "id": "perfume-2",
           *               "picture": "assets/imgs/i2.png",
           *               "name": "Mild Gold Perfume",
           *               "price": "$150"
           *             },
           *             {
           *               "id": "watch-3",
           *               "picture": "assets/imgs/i3.png",
           *               "name": "Nolexo Watch",
           *               "price": "$130"
           *             },
           *             {
           *               "id": "dress-4",
           *               "picture": "assets/imgs/i4.png",
           *               "name": "Classy Grey Dress",
           *               "price": "$130"
           *             },
           *             {
           *               "id": "perfume-5",
           *               "picture": "assets/imgs/i5.png",
           *               "name": "Mild Gold Perfume",
           *               "price": "$150"
           *             },
           *             {
           *               "id": "watch-6",
           *               "picture": "assets/imgs/i6.png",
           *               "name": "Nolexo Watch",
           *               "price": "$130"
           *             },
           *             {
           *               "id": "watch-7",
           *               "picture": "assets/imgs/i7.png",
           *               "name": "Nolexo Watch",
           *               "price": "$130"
           *             }
           *           ]
           *         },
           *         {
           *           "id": "trending",
           *           "heading": "Trending",
           *           "count": 120,
           *           "items": [
           *             {
           *               "id": "dress-4",
           *               "picture": "assets/imgs/i4.png",
           *               "name": "Classy Grey Dress",
           *               "price": "$130"
           *             },
           *             {
           *               "id": "perfume-5",
           *               "picture": "assets/imgs/i5.png",
           *               "name": "Mild Gold Perfume",
           *               "price": "$150"
           *             },
           *             {
           *               "id": "watch-6",
           *               "picture": "assets/imgs/i6.png",
           *               "name": "Nolexo Watch",
           *               "price": "$130"
           *             },
           *             {
           *               "id": "watch-7",
           *               "picture": "assets/imgs/i7.png",
           *               "name": "Nolexo Watch",
           *               "price": "$130"
           *             },
           *             {
           *               "id": "dress-1",
           *               "picture": "assets/imgs/i1.png",
           *               "name": "Classy Grey Dress",
           *               "price": "$130"
           *             },
           *             {
           *               "id": "perfume-2",
           *               "picture": "assets/imgs/i2.png",
           *               "name": "Mild Gold Perfume",
           *               "price": "$150"
           *             },
           *             {
           *               "id": "watch-3",
           *               "picture": "assets/imgs/i3.png",
           *               "name": "Nolexo Watch",
           *               "price": "$130"
           *             }
           *           ]
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['ItemRowPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listSortOptions: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of sort choices. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "new",
           *           "label": "New"
           *         },
           *         {
           *           "id": "popular",
           *           "label": "Popular"
           *         },
           *         {
           *           "id": "price-desc",
           *           "label": "Price high to low"
           *         },
           *         {
           *           "id": "price-asc",
           *           "label": "Price low to high"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['ChipOptionPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listFilters: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of filter pages. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "value": "price",
           *           "label": "Price",
           *           "options": [
           *             {
           *               "id": "price-1",
           *               "label": "$ 100"
           *             },
           *             {
           *               "id": "price-2",
           *               "label": "$101 - $150"
           *             },
           *             {
           *               "id": "price-3",
           *               "label": "$151 - $200"
           *             },
           *             {
           *               "id": "price-4",
           *               "label": "$201 - $250"
           *             },
           *             {
           *               "id": "price-5",
           *               "label": "$251 - 350"
           *             },
           *             {
           *               "id": "price-6",
           *               "label": "$301 - 500"
           *             },
           *             {
           *               "id": "price-7",
           *               "label": "$501 - $800"
           *             },
           *             {
           *               "id": "price-8",
           *               "label": "$801 - $1000"
           *             },
           *             {
           *               "id": "price-9",
           *               "label": "$1001"
           *             }
           *           ]
           *         },
           *         {
           *           "value": "size",
           *           "label": "Size",
           *           "options": [
           *             {
           *               "id": "size-s",
           *               "label": "S"
           *             },
           *             {
           *               "id": "size-m",
           *               "label": "M"
           *             },
           *             {
           *               "id": "size-l",
           *               "label": "l"
           *             },
           *             {
           *               "id": "size-xl",
           *               "label": "Xl"
           *             },
           *             {
           *               "id": "size-xxl",
           *               "label": "XXl"
           *             }
           *           ]
           *         },
           *         {
           *           "value": "color",
           *           "label": "Color",
           *           "options": [
           *             {
           *               "id": "color-black",
           *               "label": "Black",
           *               "swatch": "#000000"
           *             },
           *             {
           *               "id": "color-blue",
           *               "label": "Blue",
           *               "swatch": "#0000A0"
           *             },
           *             {
           *               "id": "color-navy",
           *               "label": "Navy Blue",
           *               "swatch": "#02075d"
           *             },
           *             {
           *               "id": "color-pink",
           *               "label": "Pink",
           *               "swatch": "#FFC0CB"
           *             },
           *             {
           *               "id": "color-red",
           *               "label": "Red",
           *               "swatch": "#B22222"
           *             }
           *           ]
           *         },
           *         {
           *           "value": "brands",
           *           "label": "Brands",
           *           "options": [
           *             {
           *               "id": "brand-zara",
           *               "label": "Zara"
           *             },
           *             {
           *               "id": "brand-levis",
           *               "label": "Levis"
           *             },
           *             {
           *               "id": "brand-global-desi",
           *               "label": "Global Desi"
           *             },
           *             {
           *               "id": "brand-allen-solly",
           *               "label": "Allen Solly"
           *             },
           *             {
           *               "id": "brand-fabindia",
           *               "label": "FabIndia"
           *             },
           *             {
           *               "id": "brand-biba",
           *               "label": "Biba"
           *             }
           *           ]
           *         },
           *         {
           *           "value": "material",
           *           "label": "Material"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['FilterPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listCollections: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of collections. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "summer",
           *           "picture": "assets/imgs/b1.png",
           *           "first": "Summer",
           *           "second": "Collection",
           *           "count": 1120
           *         },
           *         {
           *           "id": "party",
           *           "picture": "assets/imgs/b2.png",
           *           "first": "Party",
           *           "second": "Collection",
           *           "count": 1120
           *         },
           *         {
           *           "id": "summer-2",
           *           "picture": "assets/imgs/b3.png",
           *           "first": "Summer",
           *           "second": "Collectio",
           *           "count": 1120
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['CollectionPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getCollection: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The collection. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": "summer",
           *       "picture": "assets/imgs/b1.png",
           *       "first": "Summer",
           *       "second": "Collection",
           *       "count": 1120
           *     }
           */
          readonly 'application/json': components['schemas']['Collection'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listCollectionFilters: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of chips. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "value": "all",
           *           "label": "All"
           *         },
           *         {
           *           "value": "dresses",
           *           "label": "Dresses"
           *         },
           *         {
           *           "value": "jackets",
           *           "label": "Jackets"
           *         },
           *         {
           *           "value": "shorts",
           *           "label": "Shorts"
           *         },
           *         {
           *           "value": "all_1",
           *           "label": "All"
           *         },
           *         {
           *           "value": "dresses_1",
           *           "label": "Dresses"
           *         },
           *         {
           *           "value": "jackets_1",
           *           "label": "Jackets"
           *         },
           *         {
           *           "value": "shorts_1",
           *           "label": "Shorts"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['CollectionFilterPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listCollectionItems: {
    readonly parameters: {
      readonly query: {
        /** @description The `value` of the chip. */
        readonly filter: string;
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of item tiles. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "i1",
           *           "picture": "assets/imgs/i1.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i8",
           *           "picture": "assets/imgs/i8.png",
           *           "name": "Delux Royal Red",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i7",
           *           "picture": "assets/imgs/i7.png",
           *           "name": "Gorgeous White",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i6",
           *           "picture": "assets/imgs/i6.png",
           *           "name": "Lazy White",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i5",
           *           "picture": "assets/imgs/i5.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i4",
           *           "picture": "assets/imgs/i4.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i1",
           *           "picture": "assets/imgs/i1.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i8",
           *           "picture": "assets/imgs/i8.png",
           *           "name": "Delux Royal Red",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i7",
           *           "picture": "assets/imgs/i7.png",
           *           "name": "Gorgeous White",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i6",
           *           "picture": "assets/imgs/i6.png",
           *           "name": "Lazy White",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i5",
           *           "picture": "assets/imgs/i5.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i4",
           *           "picture": "assets/imgs/i4.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['ItemPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getItem: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The item. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": "i8",
           *       "pictures": [
           *         "assets/imgs/item_info.png",
           *         "assets/imgs/item_info.png",
           *         "assets/imgs/item_info.png"
           *       ],
           *       "price": "$ 150",
           *       "color": "#cb000f",
           *       "size": "M",
           *       "name": "Delux Royal Red cotton dress party wear",
           *       "kind": "Party wear",
           *       "about": "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book."
           *     }
           */
          readonly 'application/json': components['schemas']['ItemDetail'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listItemReviews: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of reviews. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "r1",
           *           "name": "Tessa Morrow",
           *           "stars": 5,
           *           "date": "20 Jul, 2019",
           *           "text": "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry."
           *         },
           *         {
           *           "id": "r2",
           *           "name": "Petr Dolen",
           *           "stars": 4,
           *           "date": "20 Jun, 2019",
           *           "text": "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry."
           *         },
           *         {
           *           "id": "r3",
           *           "name": "Oskar Brenwick",
           *           "stars": 5,
           *           "date": "20 Jul, 2019",
           *           "text": "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry."
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['ReviewPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listSimilarItems: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of item tiles. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "dress-1",
           *           "picture": "assets/imgs/i1.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "watch-7",
           *           "picture": "assets/imgs/i7.png",
           *           "name": "Nolexo Watch",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "dress-4",
           *           "picture": "assets/imgs/i4.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "perfume-5",
           *           "picture": "assets/imgs/i5.png",
           *           "name": "Mild Gold Perfume",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "watch-6",
           *           "picture": "assets/imgs/i6.png",
           *           "name": "Nolexo Watch",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "perfume-2",
           *           "picture": "assets/imgs/i2.png",
           *           "name": "Mild Gold Perfume",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "watch-3",
           *           "picture": "assets/imgs/i3.png",
           *           "name": "Nolexo Watch",
           *           "price": "$130"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['ItemPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getUser: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The user. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": "u1",
           *       "firstName": "Marika",
           *       "lastName": "Dolen",
           *       "email": "marika.dolen@example.com",
           *       "phone": "+987 654 3210",
           *       "picture": "assets/imgs/profile_pic.png"
           *     }
           */
          readonly 'application/json': components['schemas']['User'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getAccountMenu: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The menu's texts. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "subline": "Everything you like"
           *     }
           */
          readonly 'application/json': components['schemas']['AccountMenu'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listWishlist: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of item tiles. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "i1",
           *           "picture": "assets/imgs/i1.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i8",
           *           "picture": "assets/imgs/i8.png",
           *           "name": "Delux Royal Red",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i7",
           *           "picture": "assets/imgs/i7.png",
           *           "name": "Gorgeous White",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i6",
           *           "picture": "assets/imgs/i6.png",
           *           "name": "Lazy White",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i5",
           *           "picture": "assets/imgs/i5.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i4",
           *           "picture": "assets/imgs/i4.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i1",
           *           "picture": "assets/imgs/i1.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i8",
           *           "picture": "assets/imgs/i8.png",
           *           "name": "Delux Royal Red",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i7",
           *           "picture": "assets/imgs/i7.png",
           *           "name": "Gorgeous White",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i6",
           *           "picture": "assets/imgs/i6.png",
           *           "name": "Lazy White",
           *           "price": "$150"
           *         },
           *         {
           *           "id": "i5",
           *           "picture": "assets/imgs/i5.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         },
           *         {
           *           "id": "i4",
           *           "picture": "assets/imgs/i4.png",
           *           "name": "Classy Grey Dress",
           *           "price": "$130"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['ItemPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listAddresses: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of addresses. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "a1",
           *           "title": "City Home",
           *           "person": "Marika Dolen",
           *           "street": "1241, Old Jackson Street",
           *           "country": "1",
           *           "city": "1",
           *           "zip": "10008",
           *           "lines": [
           *             "1241, Old Jackson Street,",
           *             "New york, United States, -10008"
           *           ]
           *         },
           *         {
           *           "id": "a2",
           *           "title": "Office",
           *           "person": "Petr Dolen",
           *           "street": "B887, Hemiltone tower street",
           *           "country": "1",
           *           "city": "1",
           *           "zip": "10008",
           *           "lines": [
           *             "B887, Hemiltone tower street,",
           *             "New york, United States, -10008"
           *           ]
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['AddressPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getAddress: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The address. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": "a1",
           *       "title": "City Home",
           *       "person": "Marika Dolen",
           *       "street": "1241, Old Jackson Street",
           *       "country": "1",
           *       "city": "1",
           *       "zip": "10008",
           *       "lines": [
           *         "1241, Old Jackson Street,",
           *         "New york, United States, -10008"
           *       ]
           *     }
           */
          readonly 'application/json': components['schemas']['Address'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listOrders: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of orders. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "o1",
           *           "number": "214154122",
           *           "orderedOn": "12 Jul, 2019",
           *           "status": "in_transist",
           *           "statusDateLabel": "expected_delivery",
           *           "statusDate": "15 Jul, 2019",
           *           "lines": [
           *             {
           *               "id": "l1",
           *               "picture": "assets/imgs/i8.png",
           *               "name": "Delux Royal Red",
           *               "price": "$150",
           *               "color": "Red",
           *               "size": "Medium",
           *               "quantity": "1 pc.",
           *               "total": "$150.00"
           *             },
           *             {
           *               "id": "l2",
           *               "picture": "assets/imgs/i6.png",
           *               "name": "Lazy White",
           *               "price": "$90",
           *               "color": "White",
           *               "size": "Medium",
           *               "quantity": "1 pc.",
           *               "total": "$90.00"
           *             }
           *           ]
           *         },
           *         {
           *           "id": "o2",
           *           "number": "214154123",
           *           "orderedOn": "12 Jul, 2019",
           *           "status": "delivered",
           *           "statusDateLabel": "delivered_on",
           *           "statusDate": "15 Jul, 2019",
           *           "lines": [
           *             {
           *               "id": "l3",
           *               "picture": "assets/imgs/i3.png",
           *               "name": "Nolexo Watch",
           *               "price": "$78",
           *               "color": "Pink",
           *               "quantity": "1 pc.",
           *               "total": "$78.00"
           *             }
           *           ]
           *         },
           *         {
           *           "id": "o3",
           *           "number": "214154124",
           *           "orderedOn": "12 Jul, 2019",
           *           "status": "canceled",
           *           "statusDateLabel": "canceled_on",
           *           "statusDate": "15 Jul, 2019",
           *           "lines": [
           *             {
           *               "id": "l4",
           *               "picture": "assets/imgs/i7.png",
           *               "name": "Delux Royal Red",
           *               "price": "$90",
           *               "color": "Red",
           *               "size": "Medium",
           *               "quantity": "1 pc.",
           *               "total": "$90.00"
           *             }
           *           ]
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['OrderPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getOrderTracking: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The record's `id`. */
        readonly id: components['parameters']['id'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The order's tracking. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "order": {
           *         "id": "o1",
           *         "number": "214154122",
           *         "orderedOn": "12 Jul, 2019",
           *         "status": "in_transist",
           *         "statusDateLabel": "expected_delivery",
           *         "statusDate": "15 Jul, 2019",
           *         "lines": [
           *           {
           *             "id": "l1",
           *             "picture": "assets/imgs/i8.png",
           *             "name": "Delux Royal Red",
           *             "price": "$150",
           *             "color": "Red",
           *             "size": "Medium",
           *             "quantity": "1 pc.",
           *             "total": "$150.00"
           *           },
           *           {
           *             "id": "l2",
           *             "picture": "assets/imgs/i6.png",
           *             "name": "Lazy White",
           *             "price": "$90",
           *             "color": "White",
           *             "size": "Medium",
           *             "quantity": "1 pc.",
           *             "total": "$90.00"
           *           }
           *         ]
           *       },
           *       "progress": 70,
           *       "log": [
           *         {
           *           "date": "12 Jul, 2019",
           *           "events": [
           *             {
           *               "time": "11:20 am",
           *               "text": "Package has left for delivery",
           *               "newest": true
           *             },
           *             {
           *               "time": "07:35 am",
           *               "text": "Package has reached New York delivery office."
           *             },
           *             {
           *               "time": "03:25 am",
           *               "text": "Package left form warehouse"
           *             }
           *           ]
           *         },
           *         {
           *           "date": "11 Jul, 2019",
           *           "events": [
           *             {
           *               "time": "11:55 pm",
           *               "text": "Order has been dispatched."
           *             },
           *             {
           *               "time": "09:22 pm",
           *               "text": "Order confirmed."
           *             }
           *           ]
           *         }
           *       ]
           *     }
           */
          readonly 'application/json': components['schemas']['OrderTracking'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listCountries: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of picker options. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "value": "1",
           *           "text": "United States"
           *         },
           *         {
           *           "value": "2",
           *           "text": "Turkey"
           *         },
           *         {
           *           "value": "3",
           *           "text": "Spain"
           *         },
           *         {
           *           "value": "4",
           *           "text": "San Marino"
           *         },
           *         {
           *           "value": "5",
           *           "text": "Romania"
           *         },
           *         {
           *           "value": "6",
           *           "text": "Mexico"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['PickerOptionPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listCities: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of picker options. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "value": "1",
           *           "text": "New York"
           *         },
           *         {
           *           "value": "2",
           *           "text": "Marion"
           *         },
           *         {
           *           "value": "3",
           *           "text": "Montgomery"
           *         },
           *         {
           *           "value": "4",
           *           "text": "Montgomery"
           *         },
           *         {
           *           "value": "5",
           *           "text": "Scottsboro"
           *         },
           *         {
           *           "value": "6",
           *           "text": "Troy"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['PickerOptionPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getContact: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The contact details. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "phone": "+1 987 654 3210",
           *       "email": "support@korvi.example",
           *       "message": "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book."
           *     }
           */
          readonly 'application/json': components['schemas']['Contact'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getTerms: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The terms. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "first": "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.",
           *       "heading": "Termas of use",
           *       "second": "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English. Many desktop publishing packages and web page editors now use Lorem Ipsum as their default model text, and a search for 'lorem ipsum' will uncover many web sites still in their infancy. Various versions have evolved over the years, sometimes by accident, sometimes on purpose (injected humour and the like). Set in place of the final copy, such filler lets a designer judge the flow, the weight and the rhythm of a page before its words are in."
           *     }
           */
          readonly 'application/json': components['schemas']['Terms'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listBagLines: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of bag lines. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "b1",
           *           "picture": "assets/imgs/i8.png",
           *           "name": "Delux Royal Red",
           *           "price": "$150",
           *           "color": "Red",
           *           "size": "Medium",
           *           "quantity": "1",
           *           "total": "$150.00"
           *         },
           *         {
           *           "id": "b2",
           *           "picture": "assets/imgs/i6.png",
           *           "name": "Lazy White",
           *           "price": "$90",
           *           "color": "White",
           *           "size": "Medium",
           *           "quantity": "1",
           *           "total": "$90.00"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['BagLinePage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getBagTotals: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The totals, formatted as shown. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "promoCode": "Get2500ff",
           *       "promoDiscount": "-$48.00",
           *       "shippingCharges": "-$10.00",
           *       "amountPayable": "-$202.00",
           *       "toPay": "$202.00"
           *     }
           */
          readonly 'application/json': components['schemas']['Totals'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listShippingMethods: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of picker options. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "value": "1",
           *           "text": "Standard delivery (+$10.00)"
           *         },
           *         {
           *           "value": "2",
           *           "text": "Two-Day Delivery (+$05.00)"
           *         },
           *         {
           *           "value": "3",
           *           "text": "No-Rush Delivery (+$0.00)"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['PickerOptionPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getShippingForm: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The form's starting values; `address` is the id of a saved address. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "address": "a1",
           *       "street": "1241, Old Jackson Street",
           *       "country": "1",
           *       "city": "1",
           *       "zip": "10008",
           *       "method": "1"
           *     }
           */
          readonly 'application/json': components['schemas']['ShippingForm'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly listPaymentOptions: {
    readonly parameters: {
      readonly query?: {
        /** @description The `next` of the previous page; none asks for the first page. */
        readonly cursor?: components['parameters']['cursor'];
        /** @description The most records one page may hold. */
        readonly limit?: components['parameters']['limit'];
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description A page of payment options. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "value": "card",
           *           "picture": "assets/imgs/card.png",
           *           "name": "credit_card"
           *         },
           *         {
           *           "value": "pay_pal",
           *           "picture": "assets/imgs/paypal.png",
           *           "name": "pay_pal"
           *         },
           *         {
           *           "value": "pay_u_money",
           *           "picture": "assets/imgs/payU.png",
           *           "name": "pay_u_money"
           *         },
           *         {
           *           "value": "card1",
           *           "picture": "assets/imgs/card.png",
           *           "name": "credit_card"
           *         },
           *         {
           *           "value": "pay_pal1",
           *           "picture": "assets/imgs/paypal.png",
           *           "name": "pay_pal"
           *         },
           *         {
           *           "value": "pay_u_money1",
           *           "picture": "assets/imgs/payU.png",
           *           "name": "pay_u_money"
           *         }
           *       ],
           *       "next": null
           *     }
           */
          readonly 'application/json': components['schemas']['PaymentOptionPage'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getPaymentCard: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The saved card. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "number": "•••• •••• •••• 4242",
           *       "holder": "Marika Dolen",
           *       "expiry": "22/3"
           *     }
           */
          readonly 'application/json': components['schemas']['PaymentCard'];
        };
      };
      readonly 401: components['responses']['Unauthorized'];
      readonly 404: components['responses']['NotFound'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly subscribe: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        /**
         * @example {
         *       "email": "marika.dolen@example.com",
         *       "source": "talvo_template_Korvi"
         *     }
         */
        readonly 'application/json': components['schemas']['SubscribeRequest'];
      };
    };
    readonly responses: {
      /** @description Subscribed. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /** @example OK */
          readonly 'text/plain': string;
        };
      };
      readonly 400: components['responses']['BadRequest'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
  readonly getContactLink: {
    readonly parameters: {
      readonly query: {
        readonly product_name: 'Korvi';
        /** @description Tells the service which kind of product asks. */
        readonly source: 'ionic_angular_template';
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The link to open. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "link": "https://wa.me/10000000000"
           *     }
           */
          readonly 'application/json': components['schemas']['ContactLink'];
        };
      };
      readonly 400: components['responses']['BadRequest'];
      readonly '5XX': components['responses']['ServerError'];
    };
  };
}
