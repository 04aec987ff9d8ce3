// Records the server sends and the app keeps. Field names are the server's own.
// Amounts and flags often arrive as text; readers go through utils/number.

/** The server's success flag: exactly the number 1 is success. */
export type ReplyStatus = number;

export interface StatusFields {
  status?: ReplyStatus | string;
  error?: string;
}

export interface MemberRecord extends StatusFields {
  UUID: string;
  contact: string;
  [field: string]: unknown;
}

export interface MemberProfile {
  firstname: string;
  last_name: string;
  phone: string;
  email: string;
  address_line_1: string;
  address_line_2: string;
  postcode: string;
  state: string;
  [field: string]: unknown;
}

export interface WalletTransaction {
  remark: string;
  bill_number: string;
  create_date: string;
  /** Amount added. */
  debit: string;
  /** Amount taken. */
  credit: string;
}

export interface ZPointAccount extends StatusFields {
  Total_ZPoints: string | number;
  transactions: WalletTransaction[];
}

export interface CashWalletAccount extends StatusFields {
  Total_Cash_Wallet: string | number;
  transactions: WalletTransaction[];
}

export interface DeliveryAddress {
  address_id: string;
  address_line_1: string;
  address_line_2: string;
  postcode: string;
  /** "1" for the default address, "0" otherwise. */
  default_address: string;
}

export interface ProductSummary {
  /** As the server sends it; compared by strict equality. */
  id: string | number;
  product_name: string;
  cn_name: string;
  /** Decimal text. */
  price: string;
  image_url: string;
}

export type SelectionType = 'single' | 'multi-required' | 'multi-required-minimum' | 'optional';

export interface VariationOption {
  id: string;
  title: string;
  /** Decimal text; may be missing. */
  price?: string;
}

export interface VariationGroup {
  id: string;
  title: string;
  selection_type: SelectionType;
  total_required: string | number;
  options: VariationOption[];
}

export interface ProductDetail extends ProductSummary {
  /** Stock, text of a whole number. */
  quantity: string;
  /** Rich text. */
  detail: string;
  /** The category's name. */
  category: string;
  /** Element 0 carries the groups; either may be missing or empty (no groups). */
  data?: { variations?: VariationGroup[] }[];
}

export interface SelectedVariation {
  variation: string;
  required: string | number;
  type: SelectionType;
  options: VariationOption[];
}

export interface CartItem extends ProductDetail {
  /** Given when the line is added and kept with it: the cart steps and removes lines by it. */
  lineId: string;
  count: number;
  selectedVariations: SelectedVariation[];
}

export interface CategoryRecord {
  category_id: string;
  name: string;
  image_url: string;
  sort_no: string;
}

export type OrderType = 'store_pickup' | 'delivery' | 'dine_in';

/** How the order submission sends an OrderType: 1 store pickup, 0 delivery, 2 dine in. */
export type OrderTypeCode = 0 | 1 | 2;

export interface CheckoutLine {
  /** The line's `id` as the server gave it. */
  product_id: string | number;
  /** Text. */
  quantity: string;
  /** The chosen option ids. */
  variants: string[];
}

export interface CheckoutRequest {
  UUID: string;
  /** The branch id. */
  id: string;
  /** 1 store pickup, 2 dine in, 0 delivery. */
  order_type: OrderTypeCode;
  remark: string;
  /** JSON text of a CheckoutLine list. */
  products: string;
  /** Delivery only. */
  address_id?: string;
  /** Dine in only. */
  date_dinein?: string;
  /** Dine in only: the party size. */
  ppl_dinein?: string | number;
}

export interface Branch {
  /** Also the whole text of the branch's scan-to-pay QR code. */
  id: string;
  name: string;
  address: string;
  city: string;
  tel: string;
  email: string;
  lat: string;
  lng: string;
  images: string;
  /** PDF address. */
  menu: string;
  /** Two "h:mma" times joined by "-". */
  open_hours: string;
  /** "1" when offered at checkout. */
  visibleCheckout: string;
  /** Picture of the shop's e-wallet QR code. */
  boost_payqr: string;
}

export type OrderStatus = 'PENDING' | 'CONFIRMED' | 'ORDER COMPLETED';

export type PaidByCode = 'COUNTER PAYMENT' | 'BOOST WALLET' | 'MAYBANK2U' | 'REDEMPTION' | 'NULL';

export interface OrderLine {
  quantity: string | number;
  product_name: string;
}

/** Amounts of an order arrive as decimal text or as numbers. */
export type OrderAmount = string | number;

export interface OrderRecord {
  order_id: string;
  order_from: string;
  order_date: string;
  order_type: string;
  order_status: OrderStatus | string;
  shipping_status: string;
  paid_by: PaidByCode | string;
  total: OrderAmount;
  balance_need_to_pay: OrderAmount;
  sst: OrderAmount;
  service_tax: OrderAmount;
  zpoint_deduct: OrderAmount;
  credit_deduct: OrderAmount;
  remark: string;
  /** A processing state; only the purchase details read it ("Proseccing" turns its dot red). */
  status?: string;
  detail: OrderLine[];
}

export type VoucherStatus = 'AVAILABLE' | string;

export interface Voucher {
  voucher_code: string;
  voucher_title: string;
  voucher_images: string;
  voucher_valid_date: string;
  voucher_status: VoucherStatus;
  /** Rich text. */
  voucher_description: string;
}

export interface TopupPackage {
  top_up_id: string;
  topup_amount: string;
  remark: string;
}

export interface RedemptionQuote extends StatusFields {
  Total_Cash_Wallet: string | number;
  Total_ZPoints: string | number;
  condition: string;
  max_use_zpoint: string | number;
  order_time: string;
}

export interface ScanToPayReceipt {
  selectedStoreBranch: Branch;
  ref_number: string;
  /** The invoice number as typed; may be empty. */
  billnumber: string;
  zpoint_deduct: string | number;
  cashwallett_deduct: string | number;
  diningType: number;
  order_time: string;
  billtotal: number;
  /** Text with two decimals. */
  total_paid: string;
  remainingBalance: number;
}

export type SlideLinkType = 'internal' | 'product' | 'external';

export interface Slide {
  images: string;
  linkType: SlideLinkType | string;
  linkPath: string;
}

export interface Banner {
  images: string;
  title: string;
  /** Rich text. */
  desc: string;
}

export interface DeepLinkParams {
  /** The text after the first "?". */
  parameter: string;
  linkType: 'deeplink';
}

export type PurchaseType = 'productCheckout' | 'joinVipCheckout' | 'creditTopupCheckout';

export interface PaymentHandoff {
  order_num: string;
  UUID: string;
}

export type PaymentMethodCode = 'boost' | 'credit_or_debit_card';

export type CheckoutOutcome = 'order_success' | 'order_pending';

export type PushKind =
  | 'order_success'
  | 'order_pending'
  | 'order_failed'
  | 'credit_topup_success'
  | 'join_vip_success';

/** 1 for a normal member, 2 for a VIP member. */
export type MemberType = 1 | 2;

export type CategorySort = 'ascending' | 'descending';
