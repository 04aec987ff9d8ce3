// The order submission: a multipart form, checked and priced by the server.
import { dayCode, failure, timestamp, type Json, type ServerModule } from '../core';
import { billOf, optionsOf, productById, type OrderLineIn, type ReceivedOrder } from '../catalogue';
import { openPayment } from '../payments';
import { memberByUuid, type ServerState } from '../state';
import { centsText, decimalValue, toCents } from '../../src/utils/number';
import billingFixture from '../fixtures/billing.json';
import { deliveryFeeCents } from './billing';

const isWhole = (text: string) => /^[1-9]\d*$/.test(text.trim());

/** The order lines of the `products` field, or a refusal text. */
function readLines(text: string | undefined): OrderLineIn[] | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return 'The order lines could not be read';
  }
  if (!Array.isArray(parsed)) return 'The order lines could not be read';
  const lines: OrderLineIn[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null) return 'The order lines could not be read';
    const { product_id, quantity, variants } = item as Record<string, unknown>;
    if (!Array.isArray(variants) || !['string', 'number'].includes(typeof product_id)) {
      return 'The order lines could not be read';
    }
    lines.push({ product_id: String(product_id), quantity: String(quantity), variants: variants.map(String) });
  }
  return lines;
}

function orderNumber(state: ServerState, now: Date): string {
  return `ZV${dayCode(now)}${String(state.orders.length + 1).padStart(4, '0')}`;
}

// Its old home: modules that read the date-time text from here keep working.
export { timestamp };

export const orders: ServerModule<ServerState> = {
  endpoints: {
    checkout: ({ method, form, params, state }) => {
      if (method !== 'POST' || form.length === 0) return failure('Send the order as a multipart form');
      const member = memberByUuid(state, params.UUID);
      if (!member) return failure('Member not found');
      const branch = state.branches.find((b) => b.id === params.id);
      if (!branch) return failure('Please select a valid branch');
      if (branch.visibleCheckout !== '1') return failure(`${branch.name} does not take online orders`);
      const orderType = ({ '0': 0, '1': 1, '2': 2 } as Record<string, number>)[params.order_type ?? ''];
      if (orderType === undefined) return failure('Unknown order type');

      const lines = readLines(params.products);
      if (typeof lines === 'string') return failure(lines);
      if (lines.length === 0) return failure('Your cart is empty');
      const portions = new Map<string, number>();
      for (const line of lines) {
        const product = productById(state, line.product_id);
        if (!product) return failure('A product in your cart is no longer available');
        if (!isWhole(line.quantity)) return failure(`Please check the quantity of ${product.product_name}`);
        const known = optionsOf(product).map((o) => o.id);
        if (line.variants.some((id) => !known.includes(id))) return failure(`Please check the choices of ${product.product_name}`);
        portions.set(product.id, (portions.get(product.id) ?? 0) + Number(line.quantity));
      }
      for (const [id, count] of portions) {
        const product = productById(state, id)!;
        if (count > Number(product.quantity)) return failure(`Only ${product.quantity} of ${product.product_name} left`);
      }

      const order: ReceivedOrder = {
        order_num: orderNumber(state, new Date()),
        UUID: member.UUID,
        branch_id: branch.id,
        order_type: orderType,
        remark: params.remark ?? '',
        lines,
        order_date: timestamp(new Date()),
        order_status: 'PENDING',
        paid_by: 'NULL',
        ...billOf(state, lines, orderType),
      };
      let fee = 0;
      if (orderType === 0) {
        const address = member.addresses.find((a) => a.address_id === params.address_id);
        if (!address) return failure('Please select delivery address');
        // The same fee the delivery fee request quotes for this address and bill.
        const quoted = deliveryFeeCents(address.postcode, toCents(decimalValue(order.total) ?? 0));
        if (quoted === undefined) return failure(billingFixture.delivery.notServed.replace('{postcode}', address.postcode));
        fee = quoted;
        order.address_id = address.address_id;
        order.delivery_fee = centsText(fee);
      }
      if (orderType === 2) {
        if (!params.date_dinein) return failure('Please choose the dine-in date and time');
        if (!isWhole(params.ppl_dinein ?? '')) return failure('Please enter the number of persons');
        order.date_dinein = params.date_dinein;
        order.ppl_dinein = params.ppl_dinein;
      }

      for (const [id, count] of portions) {
        const product = productById(state, id)!;
        product.quantity = String(Number(product.quantity) - count);
      }
      state.orders.push(order);
      openPayment(state, { order_num: order.order_num, kind: 'productCheckout', UUID: member.UUID, amount: toCents(decimalValue(order.total) ?? 0) + fee });
      const { order_num, subtotal, sst, service_tax, total } = order;
      return [{ status: 1, order_num, subtotal, sst, service_tax, total } as Json];
    },
  },
};
