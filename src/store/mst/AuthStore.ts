// The app store: the live cart, the member's vouchers and addresses as last
// fetched. Elements are plain values kept whole; every change puts a new list
// into its field.
import { flow, types, type Instance, type SnapshotOut } from 'mobx-state-tree';
import {
  FetchApi,
  FetchApiNoSecode,
  RequestFailure,
  firstElement,
  getJson,
  guardedReply,
  isProductRecord,
  isRecord,
  isSuccess,
  postMultipart,
  productRecord,
  replyError,
  statusList,
  type ParamRecord,
} from '../../api';
import { showBanner } from '../../components/feedback';
import { settings } from '../../config';
import type { CartItem, CheckoutRequest, DeliveryAddress, ProductDetail, SelectedVariation, Voucher } from '../../types';
import { isSessionCurrent, markSession } from '../session';
import { cartSubtotal, steppedCount, withinStock, type StepDirection } from './cart';

function isCartLine(value: unknown): boolean {
  return (
    isProductRecord(value) &&
    isRecord(value) &&
    typeof value.lineId === 'string' &&
    Number.isInteger(value.count) &&
    (value.count as number) >= 1 &&
    Array.isArray(value.selectedVariations) &&
    value.selectedVariations.every((entry) => isRecord(entry) && Array.isArray(entry.options))
  );
}

const record = <T>(name: string, fits: (value: unknown) => boolean = isRecord) =>
  types.refinement(name, types.frozen<T>(), fits);

let linesGiven = 0;

/** Unique among the lines of this device: the time of the first line of a session and a count. */
function newLineId(): string {
  linesGiven += 1;
  return `${Date.now().toString(36)}-${linesGiven.toString(36)}`;
}

/** Lines saved before they carried an id, and a second line with the same id, get a new one when read. */
function withLineIds(lines: unknown): unknown {
  if (!Array.isArray(lines)) return lines;
  const seen = new Set<unknown>();
  return lines.map((line: unknown) => {
    if (!isRecord(line)) return line;
    const kept = typeof line.lineId === 'string' && line.lineId !== '' && !seen.has(line.lineId);
    const lineId = kept ? (line.lineId as string) : newLineId();
    seen.add(lineId);
    return kept ? line : { ...line, lineId };
  });
}

/** A line as a copy saved before lines carried ids may hold it. */
type SavedLine = Omit<CartItem, 'lineId'> & { lineId?: string };

const cartLines = types.snapshotProcessor(types.array(record<CartItem>('CartItem', isCartLine)), {
  preProcessor: (lines: SavedLine[]) => withLineIds(lines) as CartItem[],
});

/** A JSON copy: the line owns it, and later edits on a screen cannot reach it. */
function plainCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

type ListOutcome<T> = { ok: true; list: T[] } | { ok: false; failure: RequestFailure };

/** Anything but a non-empty list of records without `status` 0 in element 0 fails. */
async function readStatusList<T>(url: string): Promise<ListOutcome<T>> {
  try {
    return { ok: true, list: await guardedReply(getJson(url), (reply) => statusList<T>(reply)) };
  } catch (error) {
    return { ok: false, failure: error as RequestFailure };
  }
}

export interface ListRequest {
  /** The member's UUID. */
  uuid: string;
  limit?: number;
  offset?: number;
}

export interface VoucherTransfer {
  UUID: string;
  voucher_code: string;
  /** The recipient's phone number. */
  target_phone_number: string;
}

/** The order form: the access code second, then the fields of the order type. */
function checkoutFields(request: CheckoutRequest): [string, string][] {
  const fields: [string, string | number | undefined][] = [
    ['UUID', request.UUID],
    ['secode', settings.ApiAccessCode],
    ['id', request.id],
    ['order_type', request.order_type],
    ['remark', request.remark],
    ['products', request.products],
  ];
  if (request.order_type === 2) {
    fields.push(['date_dinein', request.date_dinein], ['ppl_dinein', request.ppl_dinein]);
  } else if (request.order_type === 0) {
    fields.push(['address_id', request.address_id]);
  }
  // A missing value is left out rather than sent as "undefined".
  return fields.filter((field): field is [string, string | number] => field[1] !== undefined).map(([key, value]) => [key, String(value)]);
}

export const AuthStore = types
  .model('AuthStore', {
    uuid: '',
    cartItems: types.optional(cartLines, []),
    vouchers: types.array(record<Voucher>('Voucher')),
    addresses: types.array(record<DeliveryAddress>('DeliveryAddress')),
  })
  .views(() => ({
    getCartSubtotal(items: readonly CartItem[]): number {
      return cartSubtotal(items);
    },
  }))
  .actions((self) => {
    /**
     * `fetchVouchers` and `fetchAddresses`: the same steps, each on its own endpoint
     * and field. A reply that arrives after a logout belongs to the member who left: dropped.
     */
    const fetchList = <T extends Voucher | DeliveryAddress>(endpoint: string, field: 'vouchers' | 'addresses') =>
      flow(function* ({ uuid, limit = 20, offset = 0 }: ListRequest) {
        const asked = markSession();
        const outcome: ListOutcome<T> = yield readStatusList<T>(FetchApi(endpoint, { UUID: uuid, limit, offset }));
        if (!isSessionCurrent(asked)) throw new RequestFailure('The member logged out before the reply arrived.');
        (self[field] as unknown as { replace(list: T[]): void }).replace(outcome.ok ? outcome.list : []);
        if (!outcome.ok) throw outcome.failure;
        return outcome.list;
      });

    return {
      /** Resolves with element 0 of the reply (it carries `order_num`). */
      onCheckoutOrder: flow(function* (request: CheckoutRequest) {
        const reply: unknown = yield postMultipart(FetchApiNoSecode('checkout'), checkoutFields(request));
        const first = firstElement(reply);
        if (first && isSuccess(first)) return first;
        throw new RequestFailure(replyError(reply), reply);
      }),

      fetchVouchers: fetchList<Voucher>('voucher_list', 'vouchers'),

      fetchAddresses: fetchList<DeliveryAddress>('show_address_list', 'addresses'),

      /** Fails with the server's `error`, "This product is not available." or the transport failure. */
      fetchSingleProducts: flow(function* (id: ProductDetail['id']) {
        const product: ProductDetail = yield guardedReply(getJson(FetchApi('productdetail', { id })), productRecord, 'This product is not available.');
        return product;
      }),

      addToCart(product: ProductDetail, selection: SelectedVariation[] = [], count = 1) {
        if (!withinStock(product, count)) {
          showBanner('Cannot add item to cart. Product stock is limited');
          return;
        }
        const line: CartItem = plainCopy({ ...product, lineId: newLineId(), count, selectedVariations: selection });
        self.cartItems.replace([...self.cartItems, line]);
        showBanner('Product added to cart');
      },

      /** An id no line carries changes nothing. */
      removeFromCart(lineId: string) {
        if (!self.cartItems.some((line) => line.lineId === lineId)) return;
        self.cartItems.replace(self.cartItems.filter((line) => line.lineId !== lineId));
      },

      /** Resolves with element 0 unless its `status` is the number 0. */
      deleteAccount: flow(function* (params: ParamRecord) {
        const reply: unknown = yield getJson(FetchApi('del_user', params));
        const first = firstElement(reply);
        if (!first || first.status === 0) throw new RequestFailure(replyError(reply), reply);
        return first;
      }),

      clearCart() {
        self.cartItems.replace([]);
      },

      onChangeQuantity(lineId: string, direction: StepDirection | string) {
        const line = self.cartItems.find((item) => item.lineId === lineId);
        if (!line) return;
        const count = steppedCount(line, direction);
        if (count === line.count) return;
        self.cartItems.replace(self.cartItems.map((item) => (item === line ? { ...line, count } : item)));
      },

      /** Success is an object with `status` 1; a refusal is a list carrying `errorMessage`. */
      onTransferVoucher: flow(function* ({ UUID, voucher_code, target_phone_number }: VoucherTransfer) {
        const reply: unknown = yield getJson(FetchApi('voucher_transfer', { UUID, voucher_code, target_phone_number }));
        if (isSuccess(reply)) return reply as Record<string, unknown>;
        const text = Array.isArray(reply) ? firstElement(reply)?.errorMessage : undefined;
        throw new RequestFailure(
          typeof text === 'string' && text !== '' ? text : 'The voucher could not be transferred. Please try again.',
          reply,
        );
      }),

      /** What belongs to the member goes at logout; the cart stays. */
      clearMemberData() {
        self.vouchers.replace([]);
        self.addresses.replace([]);
      },
    };
  });

export type AuthStoreInstance = Instance<typeof AuthStore>;
export type AuthStoreSnapshot = SnapshotOut<typeof AuthStore>;
