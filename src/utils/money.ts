// Amounts as the wallet gives them (numbers or decimal texts), read and shown in one place.

/** The leading decimal number of a value; anything unreadable counts as 0. */
export function decimalOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** Rounded to cents, so that 0.1 + 0.2 leaves nothing behind. */
export const toCents = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/** Two decimals, as totals and balances the app works out are shown. */
export const twoDecimals = (n: number): string => toCents(n).toFixed(2);
