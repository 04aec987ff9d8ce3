// What the points and credit pages show of the member's two summaries.
import { isRecord } from '../../api/guards';
import type { MemberRecord, WalletTransaction } from '../../types';
import { decimalValue } from '../../utils/number';

export type WalletKind = 'zpoint' | 'credit';

type Summary = { status?: unknown; Total_ZPoints?: unknown; Total_Cash_Wallet?: unknown; transactions?: unknown } | null | undefined;

/** The total of a summary the server gave (`status` 1), as the number stands; 0 otherwise. */
export function shownBalance(summary: Summary, kind: WalletKind): number {
  if (!isRecord(summary) || summary.status !== 1) return 0;
  return decimalValue(kind === 'zpoint' ? summary.Total_ZPoints : summary.Total_Cash_Wallet) ?? 0;
}

/** The transactions of a summary the server gave; none otherwise. */
export function shownTransactions(summary: Summary): WalletTransaction[] {
  if (!isRecord(summary) || summary.status !== 1 || !Array.isArray(summary.transactions)) return [];
  return summary.transactions.filter(isRecord) as unknown as WalletTransaction[];
}

/** The text of the member QR code: the phone number and one line feed. */
export function memberQrText(user: Pick<MemberRecord, 'contact'> | null | undefined): string {
  return `${user?.contact ?? ''}\n`;
}

/** A transaction's amount: what was added, else what was taken, as sent; nothing when neither is above 0. */
export function transactionAmount(transaction: WalletTransaction): { text: string; kind: 'debit' | 'credit' } | undefined {
  const above0 = (value: unknown) => (decimalValue(value) ?? 0) > 0;
  if (above0(transaction.debit)) return { text: `+ ${transaction.debit}`, kind: 'debit' };
  if (above0(transaction.credit)) return { text: `- ${transaction.credit}`, kind: 'credit' };
  return undefined;
}
