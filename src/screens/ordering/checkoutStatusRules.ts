// What the checkout status screen shows for each outcome, and the counter
// balance of a store pickup.
import { isRecord } from '../../api';
import type { MaterialIconName } from '../../components/Icon';
import type { CheckoutOutcome, PushKind } from '../../types';
import { decimalValue } from '../../utils/number';

export interface StatusRow {
  title: string;
  icon: MaterialIconName;
  color: string;
  message: string;
  button: string;
  route: string;
  push: PushKind;
}

const rows: Record<CheckoutOutcome, StatusRow> = {
  order_success: {
    title: 'Success',
    icon: 'check-circle',
    color: '#32CD32',
    message: 'Thank you for your purchase.',
    button: 'Go to Order Page',
    route: 'order_confirmed',
    push: 'order_success',
  },
  order_pending: {
    title: 'Pending',
    icon: 'schedule',
    color: 'orange',
    message: 'Please complete your payment to purchase the product.',
    button: 'Go to Order Page',
    route: 'order_pending',
    push: 'order_pending',
  },
};

/** The row of an outcome; none for anything else (such as a screen opened by a link). */
export function statusRow(type: unknown): StatusRow | undefined {
  return type === 'order_success' || type === 'order_pending' ? rows[type] : undefined;
}

/**
 * The balance a store pickup still pays at the counter, exactly as the server
 * sent it; none when the order is not a paid pickup or nothing is left.
 */
export function counterBalance(type: unknown, purchaseMethod: unknown, response: unknown): string | undefined {
  if (type !== 'order_success' || purchaseMethod !== 'store_pickup') return undefined;
  const balance = isRecord(response) ? response.balance_need_to_pay : undefined;
  if (typeof balance !== 'string' && typeof balance !== 'number') return undefined;
  return (decimalValue(balance) ?? 0) > 0 ? String(balance) : undefined;
}
