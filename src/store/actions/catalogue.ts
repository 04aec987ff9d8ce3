// Catalogue, wishlist and branch actions of the store of slices.
import { FetchApi, RequestFailure, branchList, firstElement, getJson, isRecord, isRecordList, isSuccess, productRecord } from '../../api';
import { showBanner } from '../../components/feedback';
import type { Branch, CartItem, ProductDetail, ProductSummary } from '../../types';
import { integerValue } from '../../utils/number';
import { logFailure } from '../../utils/log';
import type { AppDispatch } from '../index';
import { isSessionCurrent, markSession } from '../session';
import * as T from '../types';

/** A wishlist entry: the record the screen held when the heart was tapped. */
type WishlistEntry = ProductSummary | ProductDetail;

/** What the cart-lines refresh reads of the calling screen. */
export interface CartLinesContext {
  cartItems: CartItem[];
}

/** Loading actions change nothing on a failed request; the helper has logged it. */
function load(url: string, onReply: (reply: unknown) => void): Promise<void> {
  return getJson(url).then(onReply, () => undefined);
}

/** Every category shares one list: only the newest request may fill it, so a late reply for a category opened earlier is dropped. */
let newestCategoryRequest = 0;

export const fetchProducts =
  (category_id: string | number, limit = 999) =>
  (dispatch: AppDispatch): Promise<void> => {
    const request = ++newestCategoryRequest;
    return load(FetchApi('category', { category_id, limit }), (reply) => {
      if (request !== newestCategoryRequest) return;
      const list = isRecord(reply) ? reply.product_list : undefined;
      if (isRecordList(list)) dispatch({ type: T.FETCH_PRODUCTS, payload: list as unknown as ProductSummary[] });
    });
  };

export const fetchSingleProduct =
  (id: ProductSummary['id']) =>
  (dispatch: AppDispatch): Promise<void> =>
    load(FetchApi('productdetail', { id }), (reply) => {
      const product = productRecord(reply);
      if (product) dispatch({ type: T.FETCH_SINGLE_PRODUCT, payload: product });
    });

/** "No entries" (element 0 carrying `error`, or `status` 0) leaves the wishlist empty. */
export const fetchWishlist =
  (UUID: string, limit = 20, offset = 0) =>
  (dispatch: AppDispatch): Promise<void> => {
    const asked = markSession();
    return load(FetchApi('show_wish_list', { UUID, limit, offset }), (reply) => {
      if (!isRecordList(reply) || reply.length === 0 || !isSessionCurrent(asked)) return;
      const none = 'error' in reply[0] || reply[0].status === 0;
      const wishlist = none ? [] : (reply as unknown as ProductSummary[]);
      dispatch({ type: T.FETCH_WISHLIST, payload: { wishlist } });
    });
  };

function inWishlist(list: readonly WishlistEntry[] | null | undefined, product: WishlistEntry): boolean {
  return Array.isArray(list) && list.some((entry) => entry.id === product.id);
}

/** Answers at once, from the list the screen holds. */
export const isProductAlreadyInWishlist =
  (list: readonly WishlistEntry[] | null | undefined, product: WishlistEntry) =>
  (): boolean =>
    inWishlist(list, product);

export const addToWishlist =
  (UUID: string, list: readonly WishlistEntry[] | null | undefined, product: WishlistEntry) =>
  (dispatch: AppDispatch): Promise<void> => {
    const kept = [...(list ?? [])];
    const asked = markSession();
    return load(FetchApi('add_wish_list', { UUID, id: product.id }), (reply) => {
      if (!isSuccess(firstElement(reply)) || !isSessionCurrent(asked)) return;
      const wishlist = [...kept, { ...product }] as ProductSummary[];
      showBanner('Product added to wishlist');
      dispatch({ type: T.ADD_TO_WISHLIST, payload: { wishlist } });
    });
  };

export const deleteFromWishlist =
  (UUID: string, list: readonly WishlistEntry[] | null | undefined, product: WishlistEntry) =>
  (dispatch: AppDispatch): Promise<void> => {
    const wishlist = (list ?? []).filter((entry) => entry.id !== product.id) as ProductSummary[];
    const asked = markSession();
    return load(FetchApi('delete_wish_list', { UUID, id: product.id }), (reply) => {
      if (!isSuccess(firstElement(reply)) || !isSessionCurrent(asked)) return;
      showBanner('Product removed from wishlist');
      dispatch({ type: T.DELETE_FROM_WISHLIST, payload: { wishlist } });
    });
  };

export const toggleProductInWishlist =
  (UUID: string, list: readonly WishlistEntry[] | null | undefined, product: WishlistEntry) =>
  (dispatch: AppDispatch): Promise<void> =>
    dispatch(
      inWishlist(list, product) ? deleteFromWishlist(UUID, list, product) : addToWishlist(UUID, list, product),
    );

/** Resolves with the list now in `branches`; a reply that is not a list of branches is not stored. */
export const fetchBranches =
  () =>
  (dispatch: AppDispatch): Promise<Branch[]> =>
    getJson(FetchApi('branch_list', { lat: 0, lng: 0 })).then((reply) => {
      const branches = branchList(reply);
      if (!branches) throw new RequestFailure('The branch list could not be loaded. Please try again.', reply);
      dispatch({ type: T.FETCH_BRANCHES, payload: { branches } });
      return branches;
    });

/**
 * Puts a copy of the screen's cart lines into the cart slice and runs the
 * callback at once; each line's stock is then refreshed where it lies.
 */
export const fetchCartItems =
  (context: CartLinesContext, callback?: () => void) =>
  (dispatch: AppDispatch): void => {
    const cartItems = [...(context.cartItems ?? [])];
    for (const line of cartItems) {
      getJson(FetchApi('productdetail', { id: line.id }))
        .then((reply) => {
          const stock = integerValue(firstElement(reply)?.quantity);
          if (stock !== undefined) line.quantity = String(stock);
        })
        .catch((error: unknown) => {
          // A failed request has been logged by the request helper already.
          if (!(error instanceof RequestFailure)) logFailure('cart stock refresh failed', error);
        });
    }
    dispatch({ type: T.FETCH_CART_ITEMS, payload: { cartItems } });
    callback?.();
  };
