// The menu, the branches, the vouchers and the orders the server has taken,
// seeded from fixtures. Pictures are drawn from each fixture's `tile` colour.
import { decimalValue, toCents, centsText } from '../src/utils/number';
import branchesFixture from './fixtures/branches.json';
import categoriesFixture from './fixtures/categories.json';
import ordersFixture from './fixtures/orders.json';
import productsFixture from './fixtures/products.json';
import vouchersFixture from './fixtures/vouchers.json';
import type { Branch, CategoryRecord, VariationGroup, VariationOption, Voucher } from '../src/types';
import { tilePicture } from './pictures';

export interface ServerProduct {
  id: string;
  category_id: string;
  product_name: string;
  cn_name: string;
  price: string;
  /** Stock, text of a whole number. */
  quantity: string;
  detail: string;
  image_url: string;
  /** Sent as it stands: element 0 carries the groups; may be missing. */
  data?: { variations: VariationGroup[] }[];
}

export interface OrderLineIn {
  product_id: string;
  quantity: string;
  variants: string[];
}

/** An order as the server took it, with the bill it worked out itself (two-decimal texts). */
export interface ReceivedOrder {
  order_num: string;
  UUID: string;
  branch_id: string;
  /** 1 store pickup, 2 dine in, 0 delivery. */
  order_type: number;
  remark: string;
  lines: OrderLineIn[];
  address_id?: string;
  date_dinein?: string;
  ppl_dinein?: string;
  order_date: string;
  order_status: string;
  paid_by: string;
  subtotal: string;
  sst: string;
  service_tax: string;
  /** Subtotal, SST and service charge; delivery fees are not part of it. */
  total: string;
  /** Delivery orders: the fee, two-decimal text; what is due is `total` and the fee. */
  delivery_fee?: string;
  /** Z Points and credit taken by the redemption payment (two-decimal texts). */
  zpoint_deduct?: string;
  credit_deduct?: string;
}

export interface CatalogueState {
  products: ServerProduct[];
  categories: CategoryRecord[];
  /** Records as the app reads them, but `menu` is a path on this server. */
  branches: Branch[];
  /** By member UUID. */
  vouchers: Record<string, Voucher[]>;
  orders: ReceivedOrder[];
}

export function productById(state: CatalogueState, id: string | undefined): ServerProduct | undefined {
  return state.products.find((product) => product.id === id);
}

/** A product as lists send it. */
export function productSummary(product: ServerProduct) {
  const { id, product_name, cn_name, price, image_url } = product;
  return { id, product_name, cn_name, price, image_url };
}

export function optionsOf(product: ServerProduct): VariationOption[] {
  return (product.data?.[0]?.variations ?? []).flatMap((group) => group.options);
}

const cents = (price: string | undefined) => toCents(decimalValue(price) ?? 0);

/** The bill of known lines: options priced per portion, SST 6 %, a 10 % service charge for dine in. */
export function billOf(state: CatalogueState, lines: OrderLineIn[], orderType: number) {
  let subtotal = 0;
  for (const line of lines) {
    const product = productById(state, line.product_id);
    if (!product) continue;
    const options = optionsOf(product);
    const unit = line.variants.reduce((sum, id) => sum + cents(options.find((o) => o.id === id)?.price), cents(product.price));
    subtotal += unit * Number(line.quantity);
  }
  const sst = Math.round((subtotal * 6) / 100);
  const service = orderType === 2 ? Math.round((subtotal * 10) / 100) : 0;
  return {
    subtotal: centsText(subtotal),
    sst: centsText(sst),
    service_tax: centsText(service),
    total: centsText(subtotal + sst + service),
  };
}

export function createCatalogueState(): CatalogueState {
  const products = productsFixture.map(({ tile, ...product }) => ({
    ...product,
    image_url: tilePicture(product.product_name, tile),
  })) as ServerProduct[];
  const categories = categoriesFixture.map(({ tile, ...category }) => ({
    ...category,
    image_url: tilePicture(category.name, tile),
  }));
  const branches = branchesFixture.map(({ tile, ...branch }) => ({
    ...branch,
    images: tilePicture(branch.name, tile),
    menu: `/menus/${branch.id}.pdf`,
    boost_payqr: tilePicture(`Boost ${branch.id}`, '#ee2e24'),
  }));
  const vouchers: Record<string, Voucher[]> = {};
  for (const [uuid, list] of Object.entries(vouchersFixture)) {
    vouchers[uuid] = list.map(({ tile, ...voucher }) => ({ ...voucher, voucher_images: tilePicture(voucher.voucher_title, tile) }));
  }
  const state: CatalogueState = { products, categories, branches, vouchers, orders: [] };
  state.orders = ordersFixture.map((order) => ({ ...order, ...billOf(state, order.lines, order.order_type) }));
  return state;
}

/**
 * Grows the menu to `count` products (for long grids): copies of the seed's
 * dishes in turn, each with its own id and its place in the menu after its name.
 * A smaller count, or one that is no whole number, changes nothing.
 */
export function growCatalogue(state: CatalogueState, count: number): void {
  const seed = state.products.slice();
  if (seed.length === 0 || !Number.isInteger(count)) return;
  for (let place = state.products.length + 1; place <= count; place++) {
    const model = seed[(place - 1) % seed.length];
    const product_name = `${model.product_name} (${place})`;
    state.products.push({ ...structuredClone(model), id: String(1000 + place), product_name });
  }
}
