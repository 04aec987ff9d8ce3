// The lines of the scan-to-pay receipt.
import { isRecord } from '../../api/guards';
import type { ScanToPayReceipt } from '../../types';
import { decimalValue, ringgit } from '../../utils/number';

export interface ReceiptLines {
  branchName: string;
  totalPaid: string;
  points: string;
  credit: string;
  reference: string;
  /** Left out for an empty invoice number. */
  billNo?: string;
  totalBill: string;
  /** Left out when the server's time was no date. */
  orderTime?: string;
  orderType: 'Dine In' | 'Delivery';
  /** Only when something is left to pay. */
  balance?: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function receiptLines(data: ScanToPayReceipt): ReceiptLines {
  const remaining = decimalValue(data.remainingBalance) ?? 0;
  const billnumber = text(data.billnumber);
  const orderTime = text(data.order_time);
  return {
    branchName: text(data.selectedStoreBranch.name),
    totalPaid: `RM ${text(data.total_paid)}`,
    points: `- ${text(data.zpoint_deduct)}`,
    credit: `- ${text(data.cashwallett_deduct)}`,
    reference: text(data.ref_number),
    billNo: billnumber !== '' ? billnumber : undefined,
    totalBill: ringgit(decimalValue(data.billtotal) ?? 0),
    orderTime: orderTime !== 'Invalid Date' ? orderTime : undefined,
    orderType: data.diningType === 0 ? 'Dine In' : 'Delivery',
    balance: remaining > 0 ? ringgit(remaining) : undefined,
  };
}

/** The receipt a route was opened with: a record whose branch is a record; anything else is none. */
export function receiptParam(params: unknown): ScanToPayReceipt | undefined {
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) && isRecord(data.selectedStoreBranch) ? (data as unknown as ScanToPayReceipt) : undefined;
}
