import type { ReorderIndexMap } from '@/store/slices/balances';

/** The order of the cards as shown, as a saved order: each name at its place, 0, 1, 2 ... */
export function orderToMap(names: readonly string[]): ReorderIndexMap {
  const map: ReorderIndexMap = {};
  names.forEach((name, position) => {
    map[name] = position;
  });
  return map;
}

/** The list with the item at `from` taken out and put back at `to`; out-of-range moves change nothing. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length || from === to) return copy;
  const [moved] = copy.splice(from, 1);
  copy.splice(to, 0, moved);
  return copy;
}
