// Every navigator of the app and every route it holds, as data. The navigators
// are built from this table and the route resolver plans from it, so a route
// is registered in one place only.

export const screenNames = [
  'LaunchScreen',
  'HomePage',
  'Loginpage',
  'SmsLogin',
  'SmsVerifly',
  'JoinNormalMemberScreen',
  'JoinVipMemberScreen',
  'scanToPayScreen',
  'ScanToPayCheckoutScreen',
  'ScanToPayCheckoutStatusScreen',
  'ProfilePage',
  'ZPointQRCodeScan',
  'EwalletQRCodeScan',
  'ZPointTransaction',
  'EwalletTransaction',
  'CreditWallet',
  'EwalletTopUp',
  'CreditTopupStatusScreen',
  'ZPoints',
  'CreditInfor',
  'EditAccountScreen',
  'EditProfileScreen',
  'DeliveryAddressScreen',
  'NewDeliveryAddressScreen',
  'DeliveryAddressEditScreen',
  'ResetPass',
  'OrderConfirmedScreen',
  'OrderDetailsScreen',
  'PostReview',
  'ReviewScreen',
  'WishlistPage',
  'VoucherListPage',
  'VoucherShowPage',
  'CategoryPage',
  'CategoryProductListScreen',
  'ProductSearchResultPage',
  'ProductDetails',
  'OrdinaryInfor',
  'GetOtpPage',
  'SubscriptionPayment',
  'PaymentStatusScreen',
  'AddToCart',
  'RegisterPage',
  'ForgetPass',
  'Order',
  'CheckOut',
  'CreditCheckoutStatusScreen',
  'ewalletQrPay',
  'boostPay',
  'maybankPay',
  'RegistrationStatusScreen',
  'PaymentMethod',
  'CouponPage',
  'BarCode',
  'DeliveryStatus',
  'HomeBannerModal',
  'CategoryFilterModal',
  'TermsModal',
  'ProductPage',
  'AboutUs',
  'LocationPage',
  'ContactPage',
  'VideoGallery',
] as const;

export type ScreenName = (typeof screenNames)[number];

export type NavigatorId =
  | 'RootSwitch'
  | 'AppDrawer'
  | 'HomeModalStack'
  | 'MainStack'
  | 'ProductStack'
  | 'AboutStack'
  | 'BranchStack'
  | 'ContactStack'
  | 'VideoStack'
  | 'JoinNormalMemberStack'
  | 'JoinVipMemberStack'
  | 'PurchasesTabs';

/** switch: one route at a time, no history; modal: a stack whose later routes open as modal cards. */
export type NavigatorKind = 'switch' | 'drawer' | 'stack' | 'modal' | 'tabs';

export type HeaderRight = 'actions' | 'filter' | 'check';

export interface RouteRow {
  name: string;
  /** The screen registered under the route, or... */
  screen?: ScreenName;
  /** ...the navigator that stands as the route. */
  navigator?: NavigatorId;
  title?: string;
  /** hidden: no header; noBack: a header whose left slot stays empty. */
  header?: 'hidden' | 'noBack';
  headerLeft?: 'drawer';
  headerRight?: HeaderRight;
  titleAlign?: 'left';
  /** Text beside the back arrow; three spaces unless a route says otherwise. */
  backTitle?: string;
  /** The route parameters the screen reads. */
  params: readonly string[];
  /** The order status a purchase tab lists. */
  status?: string;
}

export interface NavigatorDef {
  id: NavigatorId;
  kind: NavigatorKind;
  routes: readonly RouteRow[];
}

const mainStackRoutes: readonly RouteRow[] = [
  { name: 'home', screen: 'HomePage', title: 'Zelvo 泽沃', titleAlign: 'left', headerLeft: 'drawer', headerRight: 'actions', params: [] },
  { name: 'login', screen: 'Loginpage', header: 'hidden', params: ['originLocation'] },
  { name: 'sms', screen: 'SmsLogin', title: 'SMS Login', params: [] },
  { name: 'sms_verifly', screen: 'SmsVerifly', title: 'OTP Verification', params: ['phone'] },
  { name: 'join_normal_member', screen: 'JoinNormalMemberScreen', title: 'Join Member', params: [] },
  { name: 'join_vip_member', screen: 'JoinVipMemberScreen', title: 'Join VIP Member', params: [] },
  { name: 'scan_to_pay', screen: 'scanToPayScreen', title: 'Scan To Pay', params: [] },
  { name: 'scan_to_pay_checkout', screen: 'ScanToPayCheckoutScreen', title: 'Checkout', params: ['selectedStoreBranch'] },
  { name: 'scan_to_pay_checkout_status', screen: 'ScanToPayCheckoutStatusScreen', title: 'Checkout Status', header: 'noBack', params: ['success', 'data'] },
  { name: 'profile', screen: 'ProfilePage', title: 'Account', params: [] },
  { name: 'zpoint_qr_scan', screen: 'ZPointQRCodeScan', title: 'Your QR Code', params: [] },
  { name: 'ewallet_qr_scan', screen: 'EwalletQRCodeScan', title: 'Your QR Code', params: [] },
  { name: 'zpoint_transaction', screen: 'ZPointTransaction', title: 'Transaction', params: [] },
  { name: 'ewallet_transaction', screen: 'EwalletTransaction', title: 'Transaction', params: [] },
  { name: 'credit_wallet', screen: 'CreditWallet', title: 'Credits', params: [] },
  { name: 'ewallet_topup', screen: 'EwalletTopUp', title: 'Credit TopUp', params: [] },
  { name: 'credit_topup_status', screen: 'CreditTopupStatusScreen', title: 'Topup Status', header: 'noBack', params: ['success'] },
  { name: 'z_points', screen: 'ZPoints', title: 'Z Points', params: [] },
  { name: 'credit_infor', screen: 'CreditInfor', title: 'Credit Info', params: [] },
  { name: 'edit_acc', screen: 'EditAccountScreen', title: 'Edit Account', params: [] },
  { name: 'edit_profile', screen: 'EditProfileScreen', title: 'Edit Profile', params: [] },
  { name: 'delivery_address', screen: 'DeliveryAddressScreen', title: 'Delivery Address', params: [] },
  { name: 'new_delivery_address', screen: 'NewDeliveryAddressScreen', title: 'Delivery Address', params: [] },
  { name: 'edit_delivery_address', screen: 'DeliveryAddressEditScreen', title: 'Delivery Address', params: ['selectedAddress'] },
  { name: 'reset_pass', screen: 'ResetPass', title: 'Reset Password', params: [] },
  { name: 'my_order', navigator: 'PurchasesTabs', title: 'Purchases', params: [] },
  { name: 'my_order_details', screen: 'OrderDetailsScreen', title: 'Purchase Details', params: ['data'] },
  { name: 'post_review', screen: 'PostReview', title: 'Post Review', params: ['data'] },
  { name: 'review', screen: 'ReviewScreen', title: 'Review', params: [] },
  { name: 'wishlist', screen: 'WishlistPage', title: 'Wishlist', params: [] },
  { name: 'voucher', screen: 'VoucherListPage', title: 'Vouchers', params: [] },
  { name: 'voucherShow', screen: 'VoucherShowPage', title: 'Voucher Details', params: ['data'] },
  { name: 'category', screen: 'CategoryPage', title: 'Categories', headerRight: 'filter', params: ['checkedSorts'] },
  { name: 'category_product', screen: 'CategoryProductListScreen', title: 'Products by Category', params: ['category'] },
  { name: 'productSearchResult', screen: 'ProductSearchResultPage', title: 'Search Result', params: ['keyword'] },
  { name: 'productDetails', screen: 'ProductDetails', header: 'hidden', params: ['id'] },
  { name: 'ordinary_Infor', screen: 'OrdinaryInfor', title: 'Ordinary Info', params: [] },
  { name: 'otp', screen: 'GetOtpPage', title: 'OTP Verification', params: ['uuid', 'membertype'] },
  { name: 'subscription_payment', screen: 'SubscriptionPayment', title: 'Subscription Payment', params: ['UUID'] },
  { name: 'payment_status', screen: 'PaymentStatusScreen', title: 'Payment Status', params: ['newOrderItem'] },
  { name: 'addToCart', screen: 'AddToCart', title: 'Cart', params: [] },
  { name: 'register', screen: 'RegisterPage', title: 'Sign up', params: [] },
  { name: 'forgotPass', screen: 'ForgetPass', title: 'Forgot Password', params: [] },
  { name: 'order', screen: 'Order', title: 'Order', params: [] },
  { name: 'checkout', screen: 'CheckOut', title: 'Confirm Order', params: ['subTotal', 'sst_charges', 'service_charges', 'total'] },
  { name: 'checkout_status', screen: 'CreditCheckoutStatusScreen', title: 'Checkout Status', header: 'noBack', params: ['type', 'purchaseMethod', 'response'] },
  { name: 'ewallet_qr_pay', screen: 'ewalletQrPay', title: 'Confirm Payment', params: ['branch', 'newOrderItem'] },
  { name: 'boost_pay', screen: 'boostPay', title: 'Confirm Payment', header: 'noBack', params: ['order_num', 'response', 'type', 'linkType'] },
  { name: 'maybank_pay', screen: 'maybankPay', title: 'Confirm Payment', header: 'noBack', params: ['url', 'type'] },
  { name: 'registration_status', screen: 'RegistrationStatusScreen', title: 'Registration Status', header: 'noBack', params: ['success'] },
  { name: 'payment_method', screen: 'PaymentMethod', title: 'Payment Methods', params: [] },
  { name: 'coupon', screen: 'CouponPage', title: 'Vouchers', params: [] },
  { name: 'barcode', screen: 'BarCode', title: 'Barcode', backTitle: '  ', params: ['data'] },
  { name: 'delivery', screen: 'DeliveryStatus', title: 'Track Package', params: [] },
];

function mainRow(name: string, changes: Partial<RouteRow> = {}): RouteRow {
  const row = mainStackRoutes.find((r) => r.name === name);
  if (!row) throw new Error(`no route ${name} in MainStack`);
  return { ...row, ...changes };
}

/** The routes every information section holds after its own first route, in this order. */
export const sharedRouteNames = [
  'addToCart',
  'register',
  'forgotPass',
  'profile',
  'reset_pass',
  'edit_acc',
  'edit_profile',
  'delivery_address',
  'new_delivery_address',
  'edit_delivery_address',
  'order',
  'checkout',
  'checkout_status',
  'payment_method',
  'ordinary_Infor',
  'payment_status',
  'credit_infor',
] as const;

function informationStack(id: NavigatorId, first: RouteRow): NavigatorDef {
  return { id, kind: 'stack', routes: [first, ...sharedRouteNames.map((name) => mainRow(name))] };
}

const sectionFirst = { headerLeft: 'drawer', headerRight: 'actions', params: [] } as const;

export const navigators: Record<NavigatorId, NavigatorDef> = {
  RootSwitch: {
    id: 'RootSwitch',
    kind: 'switch',
    routes: [
      { name: 'Launch', screen: 'LaunchScreen', header: 'hidden', params: [] },
      { name: 'App', navigator: 'AppDrawer', header: 'hidden', params: [] },
    ],
  },
  AppDrawer: {
    id: 'AppDrawer',
    kind: 'drawer',
    routes: [
      { name: 'home', navigator: 'HomeModalStack', params: [] },
      { name: 'products', navigator: 'ProductStack', params: [] },
      { name: 'about', navigator: 'AboutStack', params: [] },
      { name: 'branch', navigator: 'BranchStack', params: [] },
      { name: 'contact', navigator: 'ContactStack', params: [] },
      { name: 'video', navigator: 'VideoStack', params: [] },
      { name: 'join_normal_member_stack', navigator: 'JoinNormalMemberStack', params: [] },
      { name: 'join_vip_member_stack', navigator: 'JoinVipMemberStack', params: [] },
    ],
  },
  HomeModalStack: {
    id: 'HomeModalStack',
    kind: 'modal',
    routes: [
      { name: 'home', navigator: 'MainStack', header: 'hidden', params: [] },
      { name: 'home_banner_modal', screen: 'HomeBannerModal', header: 'hidden', params: ['bannerModalContent'] },
      { name: 'category_filter_modal', screen: 'CategoryFilterModal', title: 'Filter & Sort Category', header: 'noBack', headerRight: 'check', params: ['checkedSorts'] },
      { name: 'terms_and_conditions_modal', screen: 'TermsModal', title: 'Terms & Conditions', params: [] },
    ],
  },
  MainStack: { id: 'MainStack', kind: 'stack', routes: mainStackRoutes },
  ProductStack: {
    id: 'ProductStack',
    kind: 'stack',
    routes: [
      { name: 'product', screen: 'ProductPage', title: 'Products', ...sectionFirst },
      mainRow('productSearchResult'),
      mainRow('productDetails'),
      mainRow('category', { headerRight: undefined }),
      mainRow('category_product'),
    ],
  },
  AboutStack: informationStack('AboutStack', { name: 'about', screen: 'AboutUs', title: 'About Us', ...sectionFirst }),
  BranchStack: informationStack('BranchStack', { name: 'branch', screen: 'LocationPage', title: 'Branches', ...sectionFirst }),
  ContactStack: informationStack('ContactStack', { name: 'contact', screen: 'ContactPage', title: 'Contact Us', ...sectionFirst }),
  VideoStack: informationStack('VideoStack', { name: 'video', screen: 'VideoGallery', title: 'Video Gallery', ...sectionFirst }),
  JoinNormalMemberStack: {
    id: 'JoinNormalMemberStack',
    kind: 'stack',
    routes: [
      mainRow('join_normal_member', { headerLeft: 'drawer' }),
      mainRow('otp'),
      mainRow('registration_status'),
    ],
  },
  JoinVipMemberStack: {
    id: 'JoinVipMemberStack',
    kind: 'stack',
    routes: [
      mainRow('join_vip_member', { headerLeft: 'drawer' }),
      mainRow('otp'),
      mainRow('subscription_payment', { header: 'noBack' }),
      mainRow('registration_status'),
    ],
  },
  PurchasesTabs: {
    id: 'PurchasesTabs',
    kind: 'tabs',
    routes: [
      { name: 'order_pending', screen: 'OrderConfirmedScreen', title: 'Pending', status: 'PENDING', params: [] },
      { name: 'order_confirmed', screen: 'OrderConfirmedScreen', title: 'Confirmed', status: 'CONFIRMED', params: [] },
      { name: 'order_completed', screen: 'OrderConfirmedScreen', title: 'Completed', status: 'ORDER COMPLETED', params: [] },
    ],
  },
};

export const rootNavigator: NavigatorId = 'RootSwitch';

const heldCache = new Map<NavigatorId, Set<string>>();

/** Every route name a navigator answers for: its own routes and those of the navigators nested in them. */
export function heldNames(id: NavigatorId): Set<string> {
  let held = heldCache.get(id);
  if (!held) {
    held = new Set<string>();
    for (const row of navigators[id].routes) {
      held.add(row.name);
      if (row.navigator) heldNames(row.navigator).forEach((name) => held!.add(name));
    }
    heldCache.set(id, held);
  }
  return held;
}

export function holds(id: NavigatorId, name: string): boolean {
  return heldNames(id).has(name);
}

/** The header title of a route (the same in every navigator that holds it). */
export function titleOf(name: string): string | undefined {
  for (const def of Object.values(navigators)) {
    const row = def.routes.find((r) => r.name === name);
    if (row?.title) return row.title;
  }
  return undefined;
}
