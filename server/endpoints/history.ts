// The member's purchase history: every order the server has taken for them,
// newest first, as the history reply names its fields.
import { centsText, decimalValue, toCents } from '../../src/utils/number';
import { page, type Json, type ServerModule } from '../core';
import { productById, type ReceivedOrder } from '../catalogue';
import { memberByUuid, type ServerState } from '../state';

/** What an order may carry beyond the submission: redemptions, fees and the shop's own notes. */
export type HistoryOrder = ReceivedOrder & {
  delivery_fee?: string;
  zpoint_deduct?: string;
  credit_deduct?: string;
  /** Set where the shop recorded what is left to pay; otherwise worked out from the payment. */
  balance_need_to_pay?: string;
  shipping_status?: string;
  status?: string;
};

const orderTypeNames: Record<number, string> = { 0: 'DELIVERY', 1: 'SELF COLLECT', 2: 'DINE IN' };

const shippingByStatus: Record<string, Record<number, string>> = {
  PENDING: { 0: 'Awaiting payment', 1: 'Awaiting payment', 2: 'Awaiting payment' },
  CONFIRMED: { 0: 'Preparing for delivery', 1: 'Preparing your order', 2: 'Table reserved' },
  'ORDER COMPLETED': { 0: 'Delivered', 1: 'Collected', 2: 'Served' },
  COMPLETED: { 0: 'Delivered', 1: 'Collected', 2: 'Served' },
};

const processingByStatus: Record<string, string> = {
  PENDING: 'Pending',
  CONFIRMED: 'Proseccing',
  'ORDER COMPLETED': 'Completed',
  COMPLETED: 'Completed',
};

const cents = (text: string | undefined) => toCents(decimalValue(text) ?? 0);

/** One order as the history reply sends it. */
export function historyRecord(state: ServerState, order: HistoryOrder) {
  const due = cents(order.total) + cents(order.delivery_fee);
  const redeemed = cents(order.zpoint_deduct) + cents(order.credit_deduct);
  // A payment by any channel settles the order; before it, what the redemptions left.
  const balance =
    order.balance_need_to_pay ?? centsText(order.paid_by === 'NULL' ? Math.max(0, due - redeemed) : 0);
  return {
    order_id: order.order_num,
    order_from: state.branches.find((branch) => branch.id === order.branch_id)?.name ?? 'Zelvo',
    order_date: order.order_date,
    order_type: orderTypeNames[order.order_type] ?? '',
    order_status: order.order_status,
    shipping_status: order.shipping_status ?? shippingByStatus[order.order_status]?.[order.order_type] ?? '',
    paid_by: order.paid_by,
    total: centsText(due),
    balance_need_to_pay: balance,
    sst: order.sst,
    service_tax: order.service_tax,
    zpoint_deduct: order.zpoint_deduct ?? '0',
    credit_deduct: order.credit_deduct ?? '0',
    remark: order.remark === '' ? 'none' : order.remark,
    status: order.status ?? processingByStatus[order.order_status] ?? '',
    detail: order.lines.map((line) => ({
      quantity: line.quantity,
      product_name: productById(state, line.product_id)?.product_name ?? `Product ${line.product_id}`,
    })),
  };
}

export const history: ServerModule<ServerState> = {
  endpoints: {
    order_history: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return [{ status: 0, error: 'Member not found' }];
      const own = (state.orders as HistoryOrder[])
        .filter((order) => order.UUID === member.UUID)
        .sort((a, b) => b.order_date.localeCompare(a.order_date));
      return page(own, params).map((order) => historyRecord(state, order)) as Json;
    },
  },
};
