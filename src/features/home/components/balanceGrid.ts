import type { BalanceTile, Placed } from '../ordering';

// Rows kept for the usage ring and the bill, never drawn as tiles.
const HIDDEN = new Set(['MUL CREDIT LIMIT', 'USAGE']);

const nameOf = (entry: Placed<BalanceTile>) =>
  entry && typeof entry === 'object' ? entry.name : undefined;

/** The tiles Home can show: the full list without the bill rows. */
export function shownBalances(full: readonly Placed<BalanceTile>[]): Placed<BalanceTile>[] {
  return full.filter((entry) => !HIDDEN.has(nameOf(entry) as string));
}

/**
 * Home's grid: with a VOICE row everything shown but the fourth entry; otherwise the first
 * four. The rest are a tap on "View all" away.
 */
export function gridBalances(
  full: readonly Placed<BalanceTile>[],
  shown: readonly Placed<BalanceTile>[],
): Placed<BalanceTile>[] {
  if (full.some((entry) => nameOf(entry) === 'VOICE')) {
    return shown.filter((_, index) => index !== 3);
  }
  return shown.slice(0, 4);
}
