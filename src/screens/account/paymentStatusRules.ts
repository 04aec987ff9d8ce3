// What the payment status of a new order shows, read from its route parameter.
import { isRecord } from '../../api';
import type { AntDesignName } from '../../components/Icon';

export interface PaymentStatusRow {
  name: string;
  icon: AntDesignName;
  color: string;
}

export const statusOptions: readonly PaymentStatusRow[] = [
  { name: 'PENDING', icon: 'clock-circle', color: 'orange' },
  { name: 'RECEIVED', icon: 'check-circle', color: '#32CD32' },
  { name: 'CANCELLED', icon: 'close-circle', color: 'red' },
];

export interface PaymentStatusView {
  row: PaymentStatusRow;
  orderId: string;
  total: string;
}

const shownAsGiven = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

/**
 * The row and the two values of `newOrderItem`, as given; none when it is no order
 * record (missing, a link's parameters, an id or total that is no text or number)
 * or its status names no row, so nothing untrue is shown.
 */
export function paymentStatusView(newOrderItem: unknown): PaymentStatusView | undefined {
  if (!isRecord(newOrderItem)) return undefined;
  const row = statusOptions.find((option) => option.name === newOrderItem.order_status);
  const orderId = shownAsGiven(newOrderItem.order_id);
  const total = shownAsGiven(newOrderItem.total);
  return row && orderId !== undefined && total !== undefined ? { row, orderId, total } : undefined;
}
