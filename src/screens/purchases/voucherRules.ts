// The voucher list's sections, the validity line and the voucher QR text.
import dayjs from 'dayjs';
import type { Voucher } from '../../types';

export const isAvailable = (voucher: Pick<Voucher, 'voucher_status'>) => voucher.voucher_status === 'AVAILABLE';

export interface VoucherSection {
  title: 'Available' | 'Redeemed';
  vouchers: Voucher[];
}

/** "Available" (status exactly "AVAILABLE") above "Redeemed" (every other one), each in the list's order; empty sections left out. */
export function voucherSections(vouchers: readonly Voucher[]): VoucherSection[] {
  const sections: VoucherSection[] = [
    { title: 'Available', vouchers: vouchers.filter(isAvailable) },
    { title: 'Redeemed', vouchers: vouchers.filter((voucher) => !isAvailable(voucher)) },
  ];
  return sections.filter((section) => section.vouchers.length > 0);
}

/** "valid until " and the date as DD/MM/YYYY; a date the library cannot read is shown as sent. */
export function validUntilText(date: unknown): string {
  const read = typeof date === 'string' || typeof date === 'number' ? dayjs(date) : undefined;
  if (read?.isValid()) return `valid until ${read.format('DD/MM/YYYY')}`;
  return `valid until ${typeof date === 'string' ? date : ''}`;
}

/** What the voucher's QR code holds: the code and one line feed, nothing else. */
export function voucherQrText(voucher_code: string): string {
  return `${voucher_code}\n`;
}

/** A Voucher record as a route parameter: anything else is no voucher. */
export function voucherParam(data: unknown): Voucher | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { voucher_code } = data as Record<string, unknown>;
  return typeof voucher_code === 'string' && voucher_code !== '' ? (data as Voucher) : undefined;
}
