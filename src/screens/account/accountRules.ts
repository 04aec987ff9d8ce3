// What the account page shows of the member's summaries and what it shares.
import { firstElement, isSuccess } from '../../api';
import type { CashWalletAccount, MemberProfile, ZPointAccount } from '../../types';
import { decimalValue, twoDecimal } from '../../utils/number';

/** The points total as the server sent it, when the summary says it is valid; else 0. */
export function zPointsShown(zPoint: ZPointAccount | null | undefined): string {
  if (!isSuccess(zPoint)) return '0';
  const total = zPoint?.Total_ZPoints;
  return typeof total === 'number' || typeof total === 'string' ? String(total) : '0';
}

/** The credit total with two decimals, when the summary says it is valid; else a plain 0. */
export function creditsShown(cashWallet: CashWalletAccount | null | undefined): string {
  if (!isSuccess(cashWallet)) return '0';
  const total = decimalValue(cashWallet?.Total_Cash_Wallet);
  return total === undefined ? '0' : twoDecimal(total);
}

export function wishlistCount(items: unknown): number {
  return Array.isArray(items) ? items.length : 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function memberName(profile: MemberProfile | null | undefined): string {
  return `${text(profile?.firstname)} ${text(profile?.last_name)}`;
}

export function memberEmail(profile: MemberProfile | null | undefined): string {
  return text(profile?.email);
}

export const SHARE_TITLE = 'Download Zelvo App Now!';

export function shareMessage(profile: MemberProfile | null | undefined, shareText: string): string {
  return `(${text(profile?.phone)}) - ${shareText}`;
}

/** The share text of an `earn_share` reply; undefined when it has none (the page keeps what it had). */
export function shareTextOf(reply: unknown): string | undefined {
  const content = firstElement(reply)?.content;
  return typeof content === 'string' ? content : undefined;
}
