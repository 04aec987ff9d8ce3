// The credit top-up's packages as the page lays them out, and its total.
import { isRecord } from '../../api';
import type { TopupPackage } from '../../types';
import { decimalValue, ringgit } from '../../utils/number';

const isId = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const isAmount = (value: unknown) => (typeof value === 'string' || typeof value === 'number') && decimalValue(value) !== undefined;

/**
 * The packages of a `top_up_package_list` reply in rows of three, in the order
 * received; none for a reply that is not a list. An entry without an id or a
 * readable amount could not be bought, so it is left out.
 */
export function packageRows(reply: unknown): TopupPackage[][] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const packages = reply.filter(
    (entry): entry is TopupPackage => isRecord(entry) && isId(entry.top_up_id) && isAmount(entry.topup_amount),
  );
  const rows: TopupPackage[][] = [];
  for (let start = 0; start < packages.length; start += 3) rows.push(packages.slice(start, start + 3));
  return rows;
}

/** The total row: the chosen package's price with two decimals, 0 before a choice. */
export function topupTotal(chosen: TopupPackage | undefined): string {
  return ringgit(decimalValue(chosen?.topup_amount) ?? 0);
}

/** The text a card shows under its price; anything but text shows nothing. */
export const remarkText = (entry: TopupPackage): string => (typeof entry.remark === 'string' ? entry.remark : '');
