import type { ReorderIndexMap } from '@/store/slices/balances';

/** An item the subscriber placed at a position where nothing of that name is found. */
export const EMPTY_ENTRY = null;
export type Placed<T> = T | typeof EMPTY_ENTRY;

type Named = { name?: unknown };

export function hasEntries(map: ReorderIndexMap | null | undefined): map is ReorderIndexMap {
  return !!map && typeof map === 'object' && Object.keys(map).length > 0;
}

const isPosition = (position: unknown): position is number =>
  typeof position === 'number' && Number.isInteger(position) && position >= 0;

/**
 * The source laid out by a saved order: each entry puts the first item of its name at its
 * position (a later entry wins a shared position); unnamed positions and names not found
 * are empty; items the order does not name are left out. Never changes its inputs.
 */
export function placeByMap<T extends Named>(
  source: readonly T[],
  map: ReorderIndexMap,
): Placed<T>[] {
  const result: Placed<T>[] = [];
  for (const [name, position] of Object.entries(map)) {
    if (!isPosition(position)) continue;
    while (result.length <= position) result.push(EMPTY_ENTRY);
    result[position] = source.find((item) => item?.name === name) ?? EMPTY_ENTRY;
  }
  return result;
}
