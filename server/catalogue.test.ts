import { settings } from '../src/config';
import { pictureUrl } from '../src/api';
import { brandServer } from './testing';
import ordersFixture from './fixtures/orders.json';

const code = settings.ApiAccessCode;
const base = new URL(settings.ApiBaseUrl);
const get = async (path: string) => (await brandServer.fetch(new Request(new URL(path, base).toString()))).json();
const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';

function order(fields: [string, string][]) {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return brandServer.fetch(new Request(new URL('/api/checkout.php', base).toString(), { method: 'POST', body: form })).then((r) => r.json());
}

const line = (product_id: string, quantity = '1', variants: string[] = []) => ({ product_id, quantity, variants });
const fields = (change: Record<string, string | undefined> = {}): [string, string][] => {
  const all: Record<string, string | undefined> = {
    UUID: aina,
    secode: code,
    id: 'ZVBR0001',
    order_type: '1',
    remark: '',
    products: JSON.stringify([line('101', '1', ['10111'])]),
    ...change,
  };
  return Object.entries(all).filter((entry): entry is [string, string] => entry[1] !== undefined);
};

describe('seed data', () => {
  it('every member wishlist entry is a product, and every product has a category', () => {
    const { products, categories, members } = brandServer.state;
    const ids = products.map((p) => p.id);
    expect(members.flatMap((m) => m.wishlist).every((id) => ids.includes(id))).toBe(true);
    expect(products.every((p) => categories.some((c) => c.category_id === p.category_id))).toBe(true);
  });

  it('pictures are inline and survive the app’s "http:" rewrite unchanged', () => {
    const { products, categories, branches, vouchers } = brandServer.state;
    const pictures = [
      ...products.map((p) => p.image_url),
      ...categories.map((c) => c.image_url),
      ...branches.flatMap((b) => [b.images, b.boost_payqr]),
      ...Object.values(vouchers).flatMap((list) => list.map((v) => v.voucher_images)),
    ];
    for (const picture of pictures) {
      expect(picture).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(pictureUrl(picture)).toBe(picture);
    }
  });

  it('offers every selection type, a product without groups and an option without a price', async () => {
    const types = new Set<string>();
    let withoutGroups = 0;
    let withoutPrice = 0;
    for (const { id } of brandServer.state.products) {
      const [detail] = await get(`/api/productdetail.php?secode=${code}&id=${id}`);
      const groups: { selection_type: string; options: { price?: string }[] }[] = detail.data?.[0]?.variations ?? [];
      if (groups.length === 0) withoutGroups++;
      for (const group of groups) {
        types.add(group.selection_type);
        withoutPrice += group.options.filter((o) => o.price === undefined).length;
      }
    }
    expect([...types].sort()).toEqual(['multi-required', 'multi-required-minimum', 'optional', 'single']);
    expect(withoutGroups).toBeGreaterThan(0);
    expect(withoutPrice).toBeGreaterThan(0);
  });

  it('each branch names a menu document the server serves', async () => {
    const branches: { menu: string }[] = await get(`/api/branch_list.php?secode=${code}`);
    for (const { menu } of branches) {
      const reply = await brandServer.fetch(new Request(menu));
      expect(reply.headers.get('content-type')).toBe('application/pdf');
      expect(Buffer.from(await reply.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    }
  });
});

describe('checkout', () => {
  it.each<[string, [string, string][], string]>([
    ['a GET', [], 'Send the order as a multipart form'],
    ['an unknown member', fields({ UUID: 'nobody' }), 'Member not found'],
    ['a branch that takes no online orders', fields({ id: 'ZVBR0004' }), 'Zelvo Gurney Plaza does not take online orders'],
    ['an unknown order type', fields({ order_type: '3' }), 'Unknown order type'],
    ['lines that are not JSON', fields({ products: '[{' }), 'The order lines could not be read'],
    ['a line without variants', fields({ products: JSON.stringify([{ product_id: '101', quantity: '1' }]) }), 'The order lines could not be read'],
    ['an unknown product', fields({ products: JSON.stringify([line('999')]) }), 'A product in your cart is no longer available'],
    ['a quantity of 0', fields({ products: JSON.stringify([line('101', '0')]) }), 'Please check the quantity of Nasi Lemak Ayam Rendang'],
    ['an option of another product', fields({ products: JSON.stringify([line('101', '1', ['10411'])]) }), 'Please check the choices of Nasi Lemak Ayam Rendang'],
    ['two lines over the stock together', fields({ products: JSON.stringify([line('114', '2'), line('114', '1')]) }), 'Only 2 of Cendol left'],
    ['an out-of-stock product', fields({ products: JSON.stringify([line('116')]) }), 'Only 0 of Ais Batu Campur left'],
    ['delivery to an address of another member', fields({ order_type: '0', address_id: '601' }), 'Please select delivery address'],
    ['dine in without a date', fields({ order_type: '2', ppl_dinein: '2' }), 'Please choose the dine-in date and time'],
    ['dine in without the party size', fields({ order_type: '2', date_dinein: '5th January 2027 on 19:30' }), 'Please enter the number of persons'],
  ])('refuses %s', async (_name, form, error) => {
    const reply = form.length === 0 ? await get(`/api/checkout.php?secode=${code}`) : await order(form);
    expect(reply).toEqual([{ status: 0, error }]);
    expect(brandServer.state.orders).toHaveLength(ordersFixture.length);
  });

  it('takes an order, prices it itself and lowers the stock', async () => {
    const products = JSON.stringify([line('114', '2', ['11413']), line('101', '1', ['10112', '10122', '10123'])]);
    const [reply] = await order(fields({ order_type: '2', products, date_dinein: '5th January 2027 on 19:30', ppl_dinein: '3' }));
    // (6.90 + 5.00) × 2 + 16.90 + 1.00 + 4.00 + 0 = 45.70; SST 2.74; service 4.57.
    expect(reply).toMatchObject({ status: 1, subtotal: '45.70', sst: '2.74', service_tax: '4.57', total: '53.01' });
    const [detail] = await get(`/api/productdetail.php?secode=${code}&id=114`);
    expect(detail.quantity).toBe('0');
    expect(brandServer.state.orders.at(-1)).toMatchObject({ order_num: reply.order_num, order_type: 2, ppl_dinein: '3', order_status: 'PENDING' });
  });
});

describe('lists', () => {
  it.each([
    ['show_wish_list', 'UUID=nobody', [{ error: 'Member not found' }]],
    ['show_wish_list', 'UUID=e5b7d9f1-2a4c-4e6a-9b8d-4c2e6a8b1f44', [{ error: 'No wishlist found' }]],
    ['voucher_list', 'UUID=c2e8f1a4-5b6d-4c7e-8f9a-3b1d5e7f9a33', [{ status: 0, error: 'No voucher found' }]],
    ['show_address_list', 'UUID=c2e8f1a4-5b6d-4c7e-8f9a-3b1d5e7f9a33', [{ status: 0, error: 'No address found' }]],
    ['add_wish_list', `UUID=${aina}&id=999`, [{ status: 0, error: 'Product not found' }]],
    ['delete_wish_list', `UUID=${aina}&id=102`, [{ status: 0, error: 'This product is not in your wishlist' }]],
    ['category', 'category_id=42&limit=999', { category_id: '42', name: '', product_list: [] }],
  ])('%s with %s', async (endpoint, query, expected) => {
    expect(await get(`/api/${endpoint}.php?secode=${code}&${query}`)).toEqual(expected);
  });

  it('pages a list by limit and offset', async () => {
    const page = await get(`/api/voucher_list.php?secode=${code}&UUID=${aina}&limit=2&offset=1`);
    expect(page.map((v: { voucher_code: string }) => v.voucher_code)).toEqual(['ZVTEH-D4E5F6', 'ZV10OFF-G7H8J9']);
  });
});

it('grows the menu to a thousand products on request, and a reset brings the seed back', async () => {
  const grown = await brandServer.fetch(new Request(new URL('/__dev/catalogue?products=1000', base).toString(), { method: 'POST' }));
  expect(await grown.json()).toEqual({ products: 1000 });
  const all = (await get(`/api/all_product_list.php?secode=${code}`)) as { id: string; product_name: string }[];
  expect(all).toHaveLength(1000);
  expect(new Set(all.map((p) => p.id)).size).toBe(1000);
  expect(all[999].product_name).toMatch(/ \(1000\)$/);
  brandServer.reset();
  expect(await get(`/api/all_product_list.php?secode=${code}`)).toHaveLength(17);
});
