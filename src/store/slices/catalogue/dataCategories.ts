import { isRecord, type Loose } from '@/store/models/fill';

// The data categories the shop lists: the data product's own categories 1 and 2, then one
// "Others" entry gathering 3 to 5. Built from a reply, and again from the stored catalogue at
// start-up, so the stored record holds those bundles once.

export const DATA_PRODUCT = 'Data';

export const OTHERS_CATEGORY = Object.freeze({
  name: 'Others',
  description: 'Videos, Midnight and Dawnly',
});

const idOf = (category: Loose) => (typeof category.id === 'number' ? category.id : Number.NaN);

export function dataCategoriesOf(categories: readonly unknown[]): Loose[] {
  const records = categories.filter(isRecord);
  return [
    ...records.filter((c) => idOf(c) <= 2),
    {
      ...OTHERS_CATEGORY,
      bundle_array: records.filter((c) => idOf(c) >= 3 && idOf(c) <= 5),
      meta: { flex_information: { category: { name: '' } } },
    },
  ];
}

/** The categories of the product named exactly "Data" in a catalogue, if it has one. */
export function dataProductCategories(catalog: unknown): unknown[] | undefined {
  if (!Array.isArray(catalog)) return undefined;
  const data = catalog.find((p) => isRecord(p) && p.name === DATA_PRODUCT) as Loose | undefined;
  if (!data) return undefined;
  return Array.isArray(data.categories) ? data.categories : [];
}

// Stands in the stored record for data categories that the stored catalogue rebuilds.
const FROM_CATALOG = 'from-catalog';

/**
 * The catalogue slice as stored: a reply with a "Data" product always gave the data categories
 * of that product, so they are left out and rebuilt on the way back. Categories an earlier
 * reply lent (a reply without "Data") are stored as they are.
 */
export function storedCatalogue(slice: unknown): unknown {
  if (!isRecord(slice) || dataProductCategories(slice.catalog) === undefined) return slice;
  return { ...slice, dataCategories: FROM_CATALOG };
}

export function restoredCatalogue(stored: unknown): unknown {
  if (!isRecord(stored) || stored.dataCategories !== FROM_CATALOG) return stored;
  return {
    ...stored,
    dataCategories: dataCategoriesOf(dataProductCategories(stored.catalog) ?? []),
  };
}
