// Prices, stock and amounts arrive as text. Three readings of such a text, and
// the two-decimal text every computed amount is shown with.

const DECIMAL_PREFIX = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;
const INTEGER_PREFIX = /^\s*([+-]?\d+)/;
const WHOLE_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Adding 0 turns -0 into 0, so "-0" never shows as a sign. */
const plain = (n: number) => n + 0;

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The number the text begins with ("12.90 RM" is 12.9); none when it begins with no number. */
export function decimalValue(value: unknown): number | undefined {
  if (typeof value !== 'string') return finite(value);
  const match = DECIMAL_PREFIX.exec(value);
  return match ? plain(Number(match[1])) : undefined;
}

/** As `decimalValue`, stopping before the decimal point ("2.9" is 2). */
export function integerValue(value: unknown): number | undefined {
  if (typeof value !== 'string') {
    const n = finite(value);
    return n === undefined ? undefined : plain(Math.trunc(n));
  }
  const match = INTEGER_PREFIX.exec(value);
  return match ? plain(Number(match[1])) : undefined;
}

/** The whole text as a number, blanks around it ignored; "" is 0; "2 pcs" has none. */
export function fullValue(value: unknown): number | undefined {
  if (typeof value !== 'string') return finite(value);
  const text = value.trim();
  if (text === '') return 0;
  return WHOLE_DECIMAL.test(text) ? plain(Number(text)) : undefined;
}

const SHORTEST = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * The amount in whole cents, an exact tie going away from zero. Works on the
 * number's shortest decimal form, so 1.005 (stored as 1.00499…) gives 101.
 * Anything that is not a finite number counts as 0.
 */
export function toCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const match = SHORTEST.exec(String(value));
  if (!match) return 0;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  // Where the decimal point falls in `digits`, moved three places on to keep the thousandths.
  const cut = whole.length + Number(exponent) + 3;
  if (cut <= 0) return 0;
  const thousandths = Number(cut >= digits.length ? digits + '0'.repeat(cut - digits.length) : digits.slice(0, cut));
  const cents = Math.floor((thousandths + 5) / 10);
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** The amount rounded to two decimals (ties away from zero) with exactly two digits: 2.675 → "2.68". */
export function twoDecimal(value: number): string {
  return centsText(toCents(value));
}

/** Whole cents as two-decimal text: 1234 → "12.34", -5 → "-0.05". */
export function centsText(cents: number): string {
  const size = Math.abs(cents);
  const rest = String(size % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${Math.floor(size / 100)}.${rest}`;
}

/** An amount as the app shows money: "RM " and two decimals. */
export function ringgit(amount: number): string {
  return `RM ${twoDecimal(amount)}`;
}
