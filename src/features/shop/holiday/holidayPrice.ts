// The offer's price in cedis, as its texts announce it ("It’s for GHc10 only").
export const HOLIDAY_OFFER_PRICE = 10;

/**
 * Whether the airtime rows of the line's balances show less than the offer's price. Without a
 * row, or without a readable amount, the join goes ahead and the service decides.
 */
export function hasTooLittleAirtime(airtimeRows: readonly unknown[]): boolean {
  const row = airtimeRows[0] as { value?: unknown } | undefined;
  const amount = typeof row?.value === 'number' ? row.value : Number.NaN;
  return Number.isFinite(amount) && amount < HOLIDAY_OFFER_PRICE;
}

/** The rows of the line's balances that hold its airtime. */
export function airtimeRowsOf(balances: unknown): unknown[] {
  return Array.isArray(balances)
    ? balances.filter(
        (row: unknown) =>
          typeof row === 'object' &&
          row !== null &&
          String((row as { name?: unknown }).name ?? '').toLowerCase() === 'airtime',
      )
    : [];
}
