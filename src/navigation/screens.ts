// The screen registered under each screen name of the route table. A screen
// that is not built yet stands as a placeholder.
//
// The home page and the storefront screens are in the start bundle. Every other
// section (checkout and payment, account, purchases, information pages) is
// registered with `lazyScreen(() => import('../screens/<folder>/<Screen>'))`: on
// web its code is fetched the first time it is drawn, so the start stays small
// however many screens are built. The screen is the file's default export; a
// new screen replaces the placeholder's import in its line, nothing else.
import type { ComponentType } from 'react';
import { lazyComponent } from '../components/lazy';
import AddToCart from '../screens/storefront/AddToCart';
import { CategoryFilterModal } from '../screens/storefront/CategoryFilterModal';
import { CategoryPage } from '../screens/storefront/CategoryPage';
import { CategoryProductListScreen } from '../screens/storefront/CategoryProductListScreen';
import { HomePage } from '../screens/storefront/HomePage';
import ProductDetails from '../screens/storefront/ProductDetails';
import { ProductPage } from '../screens/storefront/ProductPage';
import { ProductSearchResultPage } from '../screens/storefront/ProductSearchResultPage';
import { WishlistPage } from '../screens/storefront/WishlistPage';
import LaunchScreen from './LaunchScreen';
import type { ScreenName } from './routeTable';
import { ScreenLoading } from './ScreenLoading';
import type { ScreenProps } from './types';

/** A purchase tab is also given the order status it lists. */
export type ScreenComponent = ComponentType<ScreenProps<never> & { status?: string }>;

/** A screen whose code loads apart from the start bundle, with a placeholder of the screen's size meanwhile. */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent {
  return lazyComponent(load, ScreenLoading);
}

export const screens: Record<ScreenName, ScreenComponent> = {
  LaunchScreen,
  HomePage,
  Loginpage: lazyScreen(() => import('../screens/account/Loginpage')),
  SmsLogin: lazyScreen(() => import('../screens/account/SmsLogin')),
  SmsVerifly: lazyScreen(() => import('../screens/account/SmsVerifly')),
  JoinNormalMemberScreen: lazyScreen(() => import('../screens/account/JoinNormalMemberScreen')),
  JoinVipMemberScreen: lazyScreen(() => import('../screens/account/JoinVipMemberScreen')),
  scanToPayScreen: lazyScreen(() => import('../screens/purchases/scanToPayScreen')),
  ScanToPayCheckoutScreen: lazyScreen(() => import('../screens/purchases/ScanToPayCheckoutScreen')),
  ScanToPayCheckoutStatusScreen: lazyScreen(() => import('../screens/purchases/ScanToPayCheckoutStatusScreen')),
  ProfilePage: lazyScreen(() => import('../screens/account/ProfilePage')),
  ZPointQRCodeScan: lazyScreen(() => import('../screens/purchases/ZPointQRCodeScan')),
  EwalletQRCodeScan: lazyScreen(() => import('../screens/purchases/EwalletQRCodeScan')),
  ZPointTransaction: lazyScreen(() => import('../screens/purchases/ZPointTransaction')),
  EwalletTransaction: lazyScreen(() => import('../screens/purchases/EwalletTransaction')),
  CreditWallet: lazyScreen(() => import('../screens/purchases/CreditWallet')),
  EwalletTopUp: lazyScreen(() => import('../screens/purchases/EwalletTopUp')),
  CreditTopupStatusScreen: lazyScreen(() => import('../screens/purchases/CreditTopupStatusScreen')),
  ZPoints: lazyScreen(() => import('../screens/purchases/ZPoints')),
  CreditInfor: lazyScreen(() => import('../screens/purchases/CreditInfor')),
  EditAccountScreen: lazyScreen(() => import('../screens/account/EditAccountScreen')),
  EditProfileScreen: lazyScreen(() => import('../screens/account/EditProfileScreen')),
  DeliveryAddressScreen: lazyScreen(() => import('../screens/account/DeliveryAddressScreen')),
  NewDeliveryAddressScreen: lazyScreen(() => import('../screens/account/NewDeliveryAddressScreen')),
  DeliveryAddressEditScreen: lazyScreen(() => import('../screens/account/DeliveryAddressEditScreen')),
  ResetPass: lazyScreen(() => import('../screens/account/ResetPass')),
  OrderConfirmedScreen: lazyScreen(() => import('../screens/purchases/OrderConfirmedScreen')),
  OrderDetailsScreen: lazyScreen(() => import('../screens/purchases/OrderDetailsScreen')),
  PostReview: lazyScreen(() => import('../screens/purchases/PostReview')),
  ReviewScreen: lazyScreen(() => import('../screens/purchases/ReviewScreen')),
  WishlistPage,
  VoucherListPage: lazyScreen(() => import('../screens/purchases/VoucherListPage')),
  VoucherShowPage: lazyScreen(() => import('../screens/purchases/VoucherShowPage')),
  CategoryPage,
  CategoryProductListScreen,
  ProductSearchResultPage,
  ProductDetails,
  OrdinaryInfor: lazyScreen(() => import('../screens/account/OrdinaryInfor')),
  GetOtpPage: lazyScreen(() => import('../screens/account/GetOtpPage')),
  SubscriptionPayment: lazyScreen(() => import('../screens/account/SubscriptionPayment')),
  PaymentStatusScreen: lazyScreen(() => import('../screens/account/PaymentStatusScreen')),
  AddToCart,
  RegisterPage: lazyScreen(() => import('../screens/account/RegisterPage')),
  ForgetPass: lazyScreen(() => import('../screens/account/ForgetPass')),
  Order: lazyScreen(() => import('../screens/purchases/Order')),
  CheckOut: lazyScreen(() => import('../screens/ordering/CheckOut')),
  CreditCheckoutStatusScreen: lazyScreen(() => import('../screens/ordering/CreditCheckoutStatusScreen')),
  ewalletQrPay: lazyScreen(() => import('../screens/ordering/EwalletQrPay')),
  boostPay: lazyScreen(() => import('../screens/ordering/BoostPay')),
  maybankPay: lazyScreen(() => import('../screens/ordering/MaybankPay')),
  RegistrationStatusScreen: lazyScreen(() => import('../screens/account/RegistrationStatusScreen')),
  PaymentMethod: lazyScreen(() => import('../screens/ordering/PaymentMethod')),
  CouponPage: lazyScreen(() => import('../screens/purchases/CouponPage')),
  BarCode: lazyScreen(() => import('../screens/purchases/BarCode')),
  DeliveryStatus: lazyScreen(() => import('../screens/purchases/DeliveryStatus')),
  HomeBannerModal: lazyScreen(() => import('../screens/storefront/HomeBannerModal')),
  CategoryFilterModal,
  TermsModal: lazyScreen(() => import('../screens/storefront/TermsModal')),
  ProductPage,
  AboutUs: lazyScreen(() => import('../screens/storefront/AboutUs')),
  LocationPage: lazyScreen(() => import('../screens/storefront/LocationPage')),
  ContactPage: lazyScreen(() => import('../screens/storefront/ContactPage')),
  VideoGallery: lazyScreen(() => import('../screens/storefront/VideoGallery')),
};
