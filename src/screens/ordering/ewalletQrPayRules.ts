// What the manual QR payment screen needs from its parameters.

export interface QrPayParams {
  branch?: unknown;
  newOrderItem?: unknown;
}

export interface QrPayOrder {
  boost_payqr: string;
  order_id: string;
  total: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The branch's QR picture and the order's number and total; without all three there is nothing true to show. */
export function qrPayOrder(params: QrPayParams | undefined): QrPayOrder | undefined {
  if (!params || !isRecord(params.branch) || !isRecord(params.newOrderItem)) return undefined;
  const boost_payqr = typeof params.branch.boost_payqr === 'string' && params.branch.boost_payqr !== '' ? params.branch.boost_payqr : undefined;
  const order_id = shown(params.newOrderItem.order_id);
  const total = shown(params.newOrderItem.total);
  return boost_payqr && order_id && total !== undefined ? { boost_payqr, order_id, total } : undefined;
}
