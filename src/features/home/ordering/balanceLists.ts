import type { ReorderIndexMap } from '@/store/slices/balances';
import { hasEntries, placeByMap, type Placed } from './placeByMap';

/** A summary row, or the broadband tile record, as the tiles draw it. */
export type BalanceTile = {
  name?: string;
  display_name?: string;
  bonus_display?: string;
  icon?: string;
  value?: number;
  currency?: string;
  id?: unknown;
  link?: string;
  hasBroadband?: boolean;
  numOfBroadbandAcc?: number;
  [field: string]: unknown;
};

const asTiles = (rows: readonly unknown[] | null | undefined): BalanceTile[] =>
  Array.isArray(rows) ? (rows as BalanceTile[]) : [];

const hasFields = (record: unknown): record is BalanceTile =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** Every balance tile: the rows, then the broadband tile once it is known, in saved order. */
export function getFullBalances(
  balances: readonly unknown[] | null | undefined,
  broadbandRecord: unknown,
  reorderMap?: ReorderIndexMap | null,
): Placed<BalanceTile>[] {
  const rows = asTiles(balances);
  const list = hasFields(broadbandRecord) ? [...rows, broadbandRecord] : [...rows];
  return hasEntries(reorderMap) ? placeByMap(list, reorderMap) : list;
}

/** The guided tour's tiles: nothing until the line type or broadband is known; named only. */
export function filterBalances(
  isPrepaid: boolean | null | undefined,
  balances: readonly unknown[] | null | undefined,
  broadbandRecord: unknown,
  reorderMap?: ReorderIndexMap | null,
): Placed<BalanceTile>[] {
  const noBroadband = broadbandRecord === undefined || broadbandRecord === null;
  if ((isPrepaid === undefined || isPrepaid === null) && noBroadband) return [];
  const rows = asTiles(balances);
  const list = (noBroadband ? [...rows] : [...rows, broadbandRecord as BalanceTile]).filter(
    (item) => !!item && typeof item === 'object' && !!item.name,
  );
  if (list.length === 0) return [];
  return hasEntries(reorderMap) ? placeByMap(list, reorderMap) : list;
}

/** The quick-access items in saved order; the default order without one. */
export function getQuickAccessItemsList<T extends { name?: unknown }>(
  reorderMap: ReorderIndexMap | null | undefined,
  items: readonly T[] = [],
): Placed<T>[] {
  return hasEntries(reorderMap) ? placeByMap(items, reorderMap) : (items as Placed<T>[]);
}
