// The screen registered under each screen name of the route table. A screen
// that is not built yet stands as a placeholder.
import type { ComponentType } from 'react';
import Loginpage from '../screens/account/Loginpage';
import CheckOut from '../screens/ordering/CheckOut';
import { CreditCheckoutStatusScreen } from '../screens/ordering/CreditCheckoutStatusScreen';
import { MaybankPay } from '../screens/ordering/MaybankPay';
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
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './routeTable';
import type { ScreenProps } from './types';

/** A purchase tab is also given the order status it lists. */
export type ScreenComponent = ComponentType<ScreenProps<never> & { status?: string }>;

export const screens: Record<ScreenName, ScreenComponent> = {
  LaunchScreen,
  HomePage,
  Loginpage,
  SmsLogin: PlaceholderScreen,
  SmsVerifly: PlaceholderScreen,
  JoinNormalMemberScreen: PlaceholderScreen,
  JoinVipMemberScreen: PlaceholderScreen,
  scanToPayScreen: PlaceholderScreen,
  ScanToPayCheckoutScreen: PlaceholderScreen,
  ScanToPayCheckoutStatusScreen: PlaceholderScreen,
  ProfilePage: PlaceholderScreen,
  ZPointQRCodeScan: PlaceholderScreen,
  EwalletQRCodeScan: PlaceholderScreen,
  ZPointTransaction: PlaceholderScreen,
  EwalletTransaction: PlaceholderScreen,
  CreditWallet: PlaceholderScreen,
  EwalletTopUp: PlaceholderScreen,
  CreditTopupStatusScreen: PlaceholderScreen,
  ZPoints: PlaceholderScreen,
  CreditInfor: PlaceholderScreen,
  EditAccountScreen: PlaceholderScreen,
  EditProfileScreen: PlaceholderScreen,
  DeliveryAddressScreen: PlaceholderScreen,
  NewDeliveryAddressScreen: PlaceholderScreen,
  DeliveryAddressEditScreen: PlaceholderScreen,
  ResetPass: PlaceholderScreen,
  OrderConfirmedScreen: PlaceholderScreen,
  OrderDetailsScreen: PlaceholderScreen,
  PostReview: PlaceholderScreen,
  ReviewScreen: PlaceholderScreen,
  WishlistPage,
  VoucherListPage: PlaceholderScreen,
  VoucherShowPage: PlaceholderScreen,
  CategoryPage,
  CategoryProductListScreen,
  ProductSearchResultPage,
  ProductDetails,
  OrdinaryInfor: PlaceholderScreen,
  GetOtpPage: PlaceholderScreen,
  SubscriptionPayment: PlaceholderScreen,
  PaymentStatusScreen: PlaceholderScreen,
  AddToCart,
  RegisterPage: PlaceholderScreen,
  ForgetPass: PlaceholderScreen,
  Order: PlaceholderScreen,
  CheckOut,
  CreditCheckoutStatusScreen,
  ewalletQrPay: PlaceholderScreen,
  boostPay: PlaceholderScreen,
  maybankPay: MaybankPay,
  RegistrationStatusScreen: PlaceholderScreen,
  PaymentMethod: PlaceholderScreen,
  CouponPage: PlaceholderScreen,
  BarCode: PlaceholderScreen,
  DeliveryStatus: PlaceholderScreen,
  HomeBannerModal: PlaceholderScreen,
  CategoryFilterModal,
  TermsModal: PlaceholderScreen,
  ProductPage,
  AboutUs: PlaceholderScreen,
  LocationPage: PlaceholderScreen,
  ContactPage: PlaceholderScreen,
  VideoGallery: PlaceholderScreen,
};
