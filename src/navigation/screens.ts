// The screen registered under each screen name of the route table. A screen
// that is not built yet stands as a placeholder.
import type { ComponentType } from 'react';
import Loginpage from '../screens/account/Loginpage';
import { BarCode } from '../screens/purchases/BarCode';
import { CouponPage } from '../screens/purchases/CouponPage';
import { CreditInfor } from '../screens/purchases/CreditInfor';
import { DeliveryStatus } from '../screens/purchases/DeliveryStatus';
import { Order } from '../screens/purchases/Order';
import { OrderConfirmedScreen } from '../screens/purchases/OrderConfirmedScreen';
import { OrderDetailsScreen } from '../screens/purchases/OrderDetailsScreen';
import { PostReview } from '../screens/purchases/PostReview';
import { ReviewScreen } from '../screens/purchases/ReviewScreen';
import { VoucherListPage } from '../screens/purchases/VoucherListPage';
import { VoucherShowPage } from '../screens/purchases/VoucherShowPage';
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
  CreditInfor,
  EditAccountScreen: PlaceholderScreen,
  EditProfileScreen: PlaceholderScreen,
  DeliveryAddressScreen: PlaceholderScreen,
  NewDeliveryAddressScreen: PlaceholderScreen,
  DeliveryAddressEditScreen: PlaceholderScreen,
  ResetPass: PlaceholderScreen,
  OrderConfirmedScreen,
  OrderDetailsScreen,
  PostReview,
  ReviewScreen,
  WishlistPage,
  VoucherListPage,
  VoucherShowPage,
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
  Order,
  CheckOut: PlaceholderScreen,
  CreditCheckoutStatusScreen: PlaceholderScreen,
  ewalletQrPay: PlaceholderScreen,
  boostPay: PlaceholderScreen,
  maybankPay: PlaceholderScreen,
  RegistrationStatusScreen: PlaceholderScreen,
  PaymentMethod: PlaceholderScreen,
  CouponPage,
  BarCode,
  DeliveryStatus,
  HomeBannerModal: PlaceholderScreen,
  CategoryFilterModal,
  TermsModal: PlaceholderScreen,
  ProductPage,
  AboutUs: PlaceholderScreen,
  LocationPage: PlaceholderScreen,
  ContactPage: PlaceholderScreen,
  VideoGallery: PlaceholderScreen,
};
