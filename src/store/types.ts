// Action types of the store of slices; each value is its own name.
import type {
  Branch,
  CashWalletAccount,
  MemberProfile,
  MemberRecord,
  OrderRecord,
  ProductDetail,
  ProductSummary,
  ZPointAccount,
  DeliveryAddress,
  CartItem,
} from '../types';

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const REGISTER_FAILED = 'REGISTER_FAILED';
export const LOGOUT = 'LOGOUT';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const UPDATE_PLAYER_ID = 'UPDATE_PLAYER_ID';
export const FETCH_USER = 'FETCH_USER';
export const FETCH_ZPOINT = 'FETCH_ZPOINT';
export const FETCH_CASH_WALLET = 'FETCH_CASH_WALLET';
export const FETCH_DELIVERY_ADDRESS = 'FETCH_DELIVERY_ADDRESS';
export const GET_CURRENT_LOCATION = 'GET_CURRENT_LOCATION';
export const FETCH_PRODUCTS = 'FETCH_PRODUCTS';
export const FETCH_SINGLE_PRODUCT = 'FETCH_SINGLE_PRODUCT';
export const FETCH_CART_ITEMS = 'FETCH_CART_ITEMS';
export const FETCH_BRANCHES = 'FETCH_BRANCHES';
export const FETCH_WISHLIST = 'FETCH_WISHLIST';
export const ADD_TO_WISHLIST = 'ADD_TO_WISHLIST';
export const DELETE_FROM_WISHLIST = 'DELETE_FROM_WISHLIST';
export const FETCH_ORDER = 'FETCH_ORDER';

export type AppAction =
  | { type: typeof LOGIN_SUCCESS; payload: { user: MemberRecord } }
  | { type: typeof LOGIN_FAILED; payload: { message: string } }
  | { type: typeof REGISTER_SUCCESS; payload: { isRegisterSuccess: true } }
  | { type: typeof REGISTER_FAILED; payload: { isRegisterSuccess: false; message: string } }
  | { type: typeof LOGOUT; payload?: undefined }
  | { type: typeof UPDATE_PROFILE; payload: { userDetail: MemberProfile } }
  | { type: typeof UPDATE_PLAYER_ID; payload: { playerId: string } }
  | { type: typeof FETCH_USER; payload: { userDetail: MemberProfile } }
  | { type: typeof FETCH_ZPOINT; payload: { zPoint: ZPointAccount } }
  | { type: typeof FETCH_CASH_WALLET; payload: { cashWallet: CashWalletAccount } }
  | { type: typeof FETCH_DELIVERY_ADDRESS; payload: { deliveryAddress: DeliveryAddress[] } }
  | { type: typeof GET_CURRENT_LOCATION; payload: { latitude: number; longitude: number } }
  | { type: typeof FETCH_PRODUCTS; payload: ProductSummary[] }
  | { type: typeof FETCH_SINGLE_PRODUCT; payload: ProductDetail }
  | { type: typeof FETCH_CART_ITEMS; payload: { cartItems: CartItem[] } }
  | { type: typeof FETCH_BRANCHES; payload: { branches: Branch[] } }
  | { type: typeof FETCH_WISHLIST; payload: { wishlist: ProductSummary[] } }
  | { type: typeof ADD_TO_WISHLIST; payload: { wishlist: ProductSummary[] } }
  | { type: typeof DELETE_FROM_WISHLIST; payload: { wishlist: ProductSummary[] } }
  | { type: typeof FETCH_ORDER; payload: { orders: OrderRecord[] } };
