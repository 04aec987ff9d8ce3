// The six slices and their transitions. A slice returns itself unchanged for
// action types it does not own, so nothing selected from it is drawn again.
import { combineReducers, type Reducer } from 'redux';
import type {
  Branch,
  CartItem,
  CashWalletAccount,
  DeliveryAddress,
  MemberProfile,
  MemberRecord,
  OrderRecord,
  ProductDetail,
  ProductSummary,
  Voucher,
  ZPointAccount,
} from '../../types';
import * as T from '../types';
import type { AppAction } from '../types';

export interface AuthState {
  isLoggedIn: boolean;
  user: MemberRecord | null;
  userDetail: MemberProfile | null;
  zPoint: ZPointAccount | null;
  cashWallet: CashWalletAccount | null;
  playerId: string | null;
  deliveryAddress: DeliveryAddress[];
  latitude: number | null;
  longitude: number | null;
  temporary: { message?: string | null; isRegisterSuccess?: boolean | null };
}

export interface ProductsState {
  items: ProductSummary[];
  /** Starts as an empty list, which has no `id`. */
  selectedItem: ProductDetail | never[];
}

export interface CartState {
  items: CartItem[];
  subTotal: number;
  branches: Branch[];
}

export interface WishlistState {
  items: ProductSummary[];
}

export interface OrdersState {
  items: OrderRecord[];
  newOrderId: string | null;
}

export interface VouchersState {
  items: Voucher[];
}

export const initialAuth: AuthState = {
  isLoggedIn: false,
  user: null,
  userDetail: null,
  zPoint: null,
  cashWallet: null,
  playerId: null,
  deliveryAddress: [],
  latitude: null,
  longitude: null,
  temporary: { message: null, isRegisterSuccess: null },
};

export function auth(state: AuthState = initialAuth, action: AppAction): AuthState {
  switch (action.type) {
    case T.LOGIN_SUCCESS:
      return { ...state, isLoggedIn: true, user: action.payload.user, temporary: { message: null } };
    case T.LOGIN_FAILED:
      return { ...state, isLoggedIn: false, temporary: { message: action.payload.message } };
    case T.REGISTER_SUCCESS:
      return { ...state, temporary: { message: null, isRegisterSuccess: action.payload.isRegisterSuccess } };
    case T.REGISTER_FAILED:
      return {
        ...state,
        temporary: { message: action.payload.message, isRegisterSuccess: action.payload.isRegisterSuccess },
      };
    case T.LOGOUT:
      // The push id belongs to the device, not to the member.
      return { ...initialAuth, playerId: state.playerId };
    case T.UPDATE_PROFILE:
    case T.FETCH_USER:
      return { ...state, isLoggedIn: true, userDetail: action.payload.userDetail };
    case T.UPDATE_PLAYER_ID:
      return { ...state, playerId: action.payload.playerId };
    case T.FETCH_ZPOINT:
      return { ...state, isLoggedIn: true, zPoint: action.payload.zPoint };
    case T.FETCH_CASH_WALLET:
      return { ...state, isLoggedIn: true, cashWallet: action.payload.cashWallet };
    case T.FETCH_DELIVERY_ADDRESS:
      return { ...state, isLoggedIn: true, deliveryAddress: action.payload.deliveryAddress };
    case T.GET_CURRENT_LOCATION:
      return { ...state, latitude: action.payload.latitude, longitude: action.payload.longitude };
    default:
      return state;
  }
}

const initialProducts: ProductsState = { items: [], selectedItem: [] };

export function products(state: ProductsState = initialProducts, action: AppAction): ProductsState {
  switch (action.type) {
    case T.FETCH_PRODUCTS:
      return { ...state, items: action.payload };
    case T.FETCH_SINGLE_PRODUCT:
      return { ...state, selectedItem: action.payload };
    default:
      return state;
  }
}

export const initialCart: CartState = { items: [], subTotal: 0, branches: [] };

export function cart(state: CartState = initialCart, action: AppAction): CartState {
  switch (action.type) {
    case T.FETCH_CART_ITEMS:
      return { ...state, items: action.payload.cartItems };
    case T.FETCH_BRANCHES:
      return { ...state, branches: action.payload.branches };
    default:
      return state;
  }
}

export const initialWishlist: WishlistState = { items: [] };

export function wishlist(state: WishlistState = initialWishlist, action: AppAction): WishlistState {
  switch (action.type) {
    case T.FETCH_WISHLIST:
    case T.ADD_TO_WISHLIST:
    case T.DELETE_FROM_WISHLIST:
      return { ...state, items: action.payload.wishlist };
    case T.LOGOUT:
      return initialWishlist;
    default:
      return state;
  }
}

const initialOrders: OrdersState = { items: [], newOrderId: null };

export function orders(state: OrdersState = initialOrders, action: AppAction): OrdersState {
  switch (action.type) {
    case T.FETCH_ORDER:
      return { ...state, items: action.payload.orders };
    case T.LOGOUT:
      return initialOrders;
    default:
      return state;
  }
}

const initialVouchers: VouchersState = { items: [] };

export function vouchers(state: VouchersState = initialVouchers): VouchersState {
  return state;
}

export const slices = { auth, products, cart, wishlist, orders, vouchers };

export interface RootState {
  auth: AuthState;
  products: ProductsState;
  cart: CartState;
  wishlist: WishlistState;
  orders: OrdersState;
  vouchers: VouchersState;
}

export const combinedReducer = combineReducers(slices) as unknown as Reducer<RootState, AppAction>;
