/*
 * Searches loosely typed catalogue data for one category and reshapes it into the bundle that the
 * selected-bundle screen is opened with. The small helpers narrow each value before it is read, so
 * a missing or misshapen entry ends in undefined rather than an exception.
 */
import { EXTRAS_KEYS } from '@/config/routeKeys';

type Loose = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and arrays too, hence the two extra checks.
 */
const record = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only the name is lower-cased, so `part` must be lower case already: 'postpaid bundles' finds
 * 'Postpaid Bundles'.
 */
const nameHas = (item: unknown, part: string): boolean =>
  text(record(item)?.name).toLowerCase().includes(part);
/**
 * `bundles` wins even when it is an empty array; only null or undefined falls through to
 * `bundle_array`.
 */
const bundlesOf = (category: Loose): unknown => category.bundles ?? category.bundle_array;

export type SelectedBundle = Loose;

/** The first category of the first catalogue product named like "postpaid bundles". */
export function postpaidSelectedBundle(catalog: readonly unknown[]): SelectedBundle | undefined {
  const product = record(catalog.find((item) => nameHas(item, 'postpaid bundles')));
  const categories = product?.categories;
  // An empty `categories` list has no element 0, so `record` gives undefined and no bundle is
  // built.
  const category = Array.isArray(categories) ? record(categories[0]) : undefined;
  if (!category) return undefined;
  return {
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO,
    type: 'postpaid',
    name: category.name,
    description: category.description,
    bundles: bundlesOf(category),
  };
}

/** The first data category whose name holds `part`, as the Data landing screen opens it. */
export function categorySelectedBundle(
  dataCategories: readonly unknown[],
  part: 'data' | 'social',
): SelectedBundle | undefined {
  const category = record(dataCategories.find((item) => nameHas(item, part)));
  if (!category) return undefined;
  // Passed on as `ampla` only if its category has a non-empty text name; otherwise the key is left
  // out.
  const flex = record(record(category.meta)?.flex_information);
  return {
    type: part,
    name: category.name,
    description: category.description,
    bundles: bundlesOf(category),
    ...(flex && text(record(flex.category)?.name) ? { ampla: flex } : {}),
  };
}
