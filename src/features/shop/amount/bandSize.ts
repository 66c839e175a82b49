import type { AmplaRange } from '../ampla/amplaCardItem';

// The data an amount buys, worked out on the phone from a descriptor's price bands.

export type SizeError = { isError: boolean; message: string };
/** The size as a number text with two decimals (0 for none) and its text with the unit. */
export type FinalBundle = { value: string | number; display_name: string };

export const NO_BUNDLE: FinalBundle = { value: 0, display_name: '-' };
export const NO_ERROR: SizeError = { isError: false, message: '' };
export const NO_SIZE_FOR_AMOUNT =
  'We could not work out the data for this amount. Please try another amount.';

/** The field takes only a text that reads as a decimal number, "10." on the way to "10.5" too. */
export const readsAsDecimal = (text: string) => /^(\d+\.?\d*|\.\d+)$/.test(text);

const plain = (n: number | undefined) => String(n ?? '');

/** The band an amount falls in: a band of its whole-cedi part alone first, then the first covering one. */
export function bandFor(amount: number, ranges: readonly AmplaRange[]): AmplaRange | undefined {
  const whole = Math.trunc(amount);
  return (
    ranges.find((r) => r.min === whole && r.max === whole) ??
    ranges.find((r) => r.min <= amount && amount < r.max)
  );
}

/** Megabytes as the screen writes them: GB from 1024 MB on, two decimals either way. */
export function sizeText(megabytes: number): FinalBundle {
  const [value, unit] =
    megabytes >= 1024 ? [(megabytes / 1024).toFixed(2), 'GB'] : [megabytes.toFixed(2), 'MB'];
  return { value, display_name: `${value}${unit}` };
}

export type SizeChange = { bundle: FinalBundle; error: SizeError } | null;

/**
 * What a typed amount changes: the size and the error under the field, or nothing for a text
 * that is no number. An amount no usable band prices shows no size rather than a made-up one.
 */
export function sizeForAmount(
  text: string,
  bounds: { minValue: number; maxValue: number; ranges?: readonly AmplaRange[] },
): SizeChange {
  if (text === '') return { bundle: NO_BUNDLE, error: NO_ERROR };
  const amount = Number(text);
  if (!Number.isFinite(amount)) return null;
  const { minValue, maxValue } = bounds;
  if (amount > maxValue) {
    return {
      bundle: NO_BUNDLE,
      error: { isError: true, message: `Please enter an amount less than GHS ${plain(maxValue)}` },
    };
  }
  if (amount < minValue) {
    return {
      bundle: NO_BUNDLE,
      error: { isError: true, message: `Please enter an amount more than GHS ${plain(minValue)}` },
    };
  }
  const band = Array.isArray(bounds.ranges) ? bandFor(amount, bounds.ranges) : undefined;
  const price = band?.erm_value;
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) {
    return { bundle: NO_BUNDLE, error: { isError: true, message: NO_SIZE_FOR_AMOUNT } };
  }
  return { bundle: sizeText(amount / price), error: NO_ERROR };
}

/** Broadband amounts the service sizes: fixed bounds, whatever the route says. */
export const BROADBAND_BOUNDS = { min: 25, max: 5000 } as const;
export const INVALID_BROADBAND_AMOUNT = 'Invalid amount provided';

export function broadbandAmountAccepted(text: string): boolean {
  if (text === '') return false;
  const amount = Number.parseFloat(text);
  return amount >= BROADBAND_BOUNDS.min && amount <= BROADBAND_BOUNDS.max;
}
