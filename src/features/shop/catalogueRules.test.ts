/*
 * Runs the catalogue rules on small hand-made replies and checks both what they return and which
 * replies make them throw. The recommended-bundle cases separate two outcomes: a null result,
 * where the reply was usable but holds no popular bundle, and an error, which fails the fetch. The
 * product-map cases pass their own Map to getProductsList, so the app-wide productMap stays
 * untouched and no case depends on another.
 */
import type { CatalogBundle } from './catalogBundle';
import { dataCategoriesOf } from '@/store/slices/catalogue';
import { getProductsList, getRecommendedBundles, type ProductMap } from './catalogueRules';

// Small catalogues that show each rule: the popular bundle, the gathered "Others" entry and the
// product map that outlives a reply without "Data".

const b = (nact_code?: string, name = nact_code) => ({ name, nact_code });
/**
 * Without a list of its own, a category holds one bundle that has a product code but is not the
 * popular one, so a data product made only of such categories gives null rather than an error. The
 * cast lets malformed bundles through.
 */
const cat = (id: number, bundles: unknown[] = [b('RACT_Data_GHC_1')]) => ({
  id,
  name: `C${id}`,
  bundles: bundles as CatalogBundle[],
});
/**
 * Every product shares id 1 and index 0, because the rules find products by name alone.
 */
const product = (name: string, categories?: unknown[]) => ({ id: 1, index: 0, name, categories });

describe('the recommended bundle', () => {
  it.each<[string, unknown[], string | null]>([
    [
      'the first match in the first category',
      [
        product('Data', [
          cat(1, [b('x'), b('RACT_DATA_GHC_3', 'first'), b('ract_data_ghc_3', 'second')]),
        ]),
      ],
      'first',
    ],
    [
      'from a product named in another case',
      [product('DATA', [cat(1, [b('RACT_Data_GHC_3')])])],
      'RACT_Data_GHC_3',
    ],
    [
      'none in the first category: none, and the fetch still counts',
      [product('Data', [cat(1), cat(2, [b('RACT_Data_GHC_3')])])],
      null,
    ],
    [
      'the first product called data wins',
      [product('data', [cat(1)]), product('Data', [cat(1, [b('RACT_Data_GHC_3')])])],
      null,
    ],
  ])('%s', (_case, catalog, name) => {
    expect(getRecommendedBundles(catalog)?.name ?? null).toBe(name);
  });

  it.each<[string, unknown[]]>([
    ['an empty reply', []],
    ['no data product', [product('Mixora Bundles', [cat(1)])]],
    ['a data product without categories', [product('Data')]],
    ['a first data category without a bundle list', [product('Data', [{ id: 1 }])]],
    [
      'a bundle without a product code before the popular one',
      [product('Data', [cat(1, [b(undefined, 'x'), b('RACT_Data_GHC_3')])])],
    ],
  ])('%s fails the fetch', (_case, catalog) => {
    // Bundles are read in order, so the last case throws at the bundle without a code before the
    // popular one behind it is reached.
    expect(() => getRecommendedBundles(catalog)).toThrow(/Catalogue not usable/);
  });
});

describe('the data categories', () => {
  it('keep 1 and 2, gather 3 to 5 under Others and leave 7 out', () => {
    // The input names are C3 to C5, yet the expected description names other things: the text is
    // not built from the gathered categories.
    const derived = dataCategoriesOf([cat(1), cat(2), cat(3), cat(4), cat(5), cat(7)]);
    expect(derived.map((c) => c.id ?? c.name)).toEqual([1, 2, 'Others']);
    expect(derived[2]).toEqual({
      name: 'Others',
      description: 'Videos, Midnight and Dawnly',
      bundle_array: [cat(3), cat(4), cat(5)],
      meta: { flex_information: { category: { name: '' } } },
    });
  });
});

describe('the product map', () => {
  it('a reply without "Data" takes its data categories from the last reply that had it', () => {
    const map: ProductMap = new Map();
    getProductsList([product('Data', [cat(1), cat(3)]), product('IDD Bundles', [cat(40)])], map);

    // The names are map keys in their exact case, so "DATA" gets an entry of its own and "Data"
    // still holds categories 1 and 3 from the first call.
    const later = getProductsList([product('DATA', [cat(2)]), product('Mixora Bundles')], map);

    expect(later.dataCategories.map((c) => c.id ?? c.name)).toEqual([1, 'Others']);
    expect(later.listOfProducts.map((p) => p.name)).toEqual(['DATA', 'Mixora Bundles']);
    expect([...map.keys()]).toEqual(['Data', 'IDD Bundles', 'DATA', 'Mixora Bundles']);
    expect(map.get('Mixora Bundles')).toEqual([]);
  });

  it('a reply with "Data" always uses its own categories', () => {
    const map: ProductMap = new Map([['Data', [cat(1)]]]);
    expect(getProductsList([product('Data', [cat(2)])], map).dataCategories[0].id).toBe(2);
  });

  it('without any "Data" in this run the fetch fails', () => {
    expect(() => getProductsList([product('DATA', [cat(1)])], new Map())).toThrow(/named Data/);
  });

  it('a product list entry carries only the five product fields', () => {
    const full = { ...product('Data', [cat(1)]), description: 'd', icon: 'data', extra: true };
    expect(getProductsList([full], new Map()).listOfProducts).toEqual([
      { id: 1, index: 0, name: 'Data', description: 'd', icon: 'data' },
    ]);
  });
});
