import { RECOMMENDED_BUNDLE_LIST } from '@/config/appConstants';
import { Failure } from '@/services/http';
import { isRecord } from '@/store/models/fill';
import { DATA_PRODUCT, dataCategoriesOf } from '@/store/slices/catalogue';
import type {
  CatalogBundle,
  CatalogCategory,
  CatalogProduct,
  ProductListEntry,
} from './catalogBundle';

// What the shop derives from one catalogue reply. A reply these rules cannot use fails the
// fetch, so the slice keeps the last good catalogue.

/** Product name to its categories; lives as long as the app runs and is never emptied. */
export type ProductMap = Map<string, CatalogCategory[]>;

export const productMap: ProductMap = new Map();

function unusable(reason: string): Error {
  return new Failure('rejected', `Catalogue not usable: ${reason}`);
}

const products = (catalog: unknown[]): CatalogProduct[] => catalog.filter(isRecord);

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);

/** The popular bundle: the 3-cedi data bundle of the data product's first category, or none. */
export function getRecommendedBundles(catalog: unknown[]): CatalogBundle | null {
  const data = products(catalog).find((p) => lower(p.name) === 'data');
  if (!data) throw unusable('no data product');
  const categories = data.categories;
  if (!Array.isArray(categories) || categories.length === 0) {
    throw unusable('the data product has no categories');
  }
  const bundles = isRecord(categories[0]) ? categories[0].bundles : undefined;
  if (!Array.isArray(bundles)) throw unusable('the first data category has no bundles');
  for (const bundle of bundles as unknown[]) {
    const code = isRecord(bundle) ? lower(bundle.nact_code) : undefined;
    if (code === undefined) throw unusable('a data bundle has no product code');
    if (code === RECOMMENDED_BUNDLE_LIST.ract_data_ghc_3) return bundle as CatalogBundle;
  }
  return null;
}

/**
 * Enters each product's categories into the map, then reads the data categories from the map:
 * a reply without a product named exactly "Data" falls back to the last one that had it.
 */
export function getProductsList(
  catalog: unknown[],
  map: ProductMap = productMap,
): { listOfProducts: ProductListEntry[]; dataCategories: CatalogCategory[] } {
  const listOfProducts = products(catalog).map((product) => {
    map.set(String(product.name), Array.isArray(product.categories) ? product.categories : []);
    const { id, index, name, description, icon } = product;
    return { id, index, name, description, icon };
  });
  const data = map.get(DATA_PRODUCT);
  if (!data) throw unusable('no product named Data');
  return { listOfProducts, dataCategories: dataCategoriesOf(data) as CatalogCategory[] };
}
