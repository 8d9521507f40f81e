/**
 * Every screen of the app, each loaded with import() just before it is first
 * shown, so that only the first screen is in the initial bundle.
 */
export const Screens = {
  // Each entry is a function, so creating this object fetches nothing: the request starts when the
  // entry is called. Calling it again after a successful load runs nothing twice, as import()
  // evaluates a module once per page. A failed load rejects the promise, which the caller has to
  // handle, as prefetchCode does with its catch.
  login: () => import('../pages/login/login').then((m) => m.LoginPage),
  sign_up: () => import('../pages/sign_up/sign_up').then((m) => m.SignUpPage),
  // The path is written out as a literal in each entry so that the build can see which module is
  // meant and split it into its own script.
  forgot_password: () =>
    import('../pages/forgot_password/forgot_password').then((m) => m.ForgotPasswordPage),
  tabs: () => import('../pages/tabs/tabs').then((m) => m.TabsPage),
  // The then() picks the class out of the module, so a caller receives the component itself;
  // renaming the export without changing this line fails to compile.
  home: () => import('../pages/home/home').then((m) => m.HomePage),
  category: () => import('../pages/category/category').then((m) => m.CategoryPage),
  explore: () => import('../pages/explore/explore').then((m) => m.ExplorePage),
  item_info: () => import('../pages/item_info/item_info').then((m) => m.ItemInfoPage),
  more_item_info: () =>
    import('../pages/more_item_info/more_item_info').then((m) => m.MoreItemInfoPage),
  collection: () => import('../pages/collection/collection').then((m) => m.CollectionPage),
  my_wishlist: () => import('../pages/my_wishlist/my_wishlist').then((m) => m.MyWishlistPage),
  my_bag: () => import('../pages/my_bag/my_bag').then((m) => m.MyBagPage),
  shipping: () => import('../pages/shipping/shipping').then((m) => m.ShippingPage),
  payment: () => import('../pages/payment/payment').then((m) => m.PaymentPage),
  order_confirmed: () =>
    import('../pages/order_confirmed/order_confirmed').then((m) => m.OrderConfirmedPage),
  account: () => import('../pages/account/account').then((m) => m.AccountPage),
  my_profile: () => import('../pages/my_profile/my_profile').then((m) => m.MyProfilePage),
  my_address: () => import('../pages/my_address/my_address').then((m) => m.MyAddressPage),
  add_new_address: () =>
    import('../pages/add_new_address/add_new_address').then((m) => m.AddNewAddressPage),
  my_orders: () => import('../pages/my_orders/my_orders').then((m) => m.MyOrdersPage),
  order_info: () => import('../pages/order_info/order_info').then((m) => m.OrderInfoPage),
  contact_us: () => import('../pages/contact_us/contact_us').then((m) => m.ContactUsPage),
  terms_condition: () =>
    import('../pages/terms_condition/terms_condition').then((m) => m.TermsConditionPage),
  settings: () => import('../pages/settings/settings').then((m) => m.SettingsPage),
  zorb_popup: () => import('../pages/zorb_popup/zorb_popup').then((m) => m.ZorbPopupPage),
  // A new entry needs no registration for prefetching: where the scripts could not be preloaded,
  // prefetchCode goes through Object.values(Screens) and calls each loader without waiting for the
  // one before.
  buyappalert: () => import('../pages/buyappalert/buyappalert').then((m) => m.BuyappalertPage),
} as const;
