import { BUNDLE_TYPES, SUBSCRIPTION_TYPES } from '@/config/appConstants';
import { isRecord, text, type Loose } from '@/store/models/fill';
import type { CatalogBundle, CatalogCategory, FlexInformation } from '../catalogBundle';

// How one catalogue category is shown on its own screen: its kind, its title, the title of
// each row and what a caller hands over. Callers build the record from loosely shaped catalogue
// data (Home, push and attribution links, the data hub), so everything here reads defensively.

/** The record a caller hands the category screen; any field may be missing. */
export type SelectedBundleParam = {
  type?: unknown;
  name?: unknown;
  description?: unknown;
  bundles?: unknown;
  ampla?: unknown;
  buyingForMifi?: unknown;
  [field: string]: unknown;
};

/** The three categories a link may name instead of handing the record itself. */
export type LinkedCategory =
  typeof BUNDLE_TYPES.POSTPAID | typeof BUNDLE_TYPES.DATA | typeof BUNDLE_TYPES.SOCIAL;

export type SelectedBundleParams = {
  selectedBundle?: SelectedBundleParam;
  /** Taken from the stored catalogue when no record is handed over. */
  category?: LinkedCategory;
  reaviewType?: string;
};

/** The category as the screen draws it. */
export type CategoryView = {
  type: string;
  description: string;
  bundles: CatalogBundle[];
  ampla: FlexInformation | undefined;
  buyingForMifi: boolean;
};

/** A descriptor offers pick-your-amount only when it names its category. */
export function hasAmplaDescriptor(flex: unknown): flex is FlexInformation {
  return isRecord(flex) && isRecord(flex.category) && text(flex.category.name) !== '';
}

export function readSelectedBundle(param: unknown): CategoryView | undefined {
  if (!isRecord(param)) return undefined;
  const bundles = Array.isArray(param.bundles) ? param.bundles.filter(isRecord) : [];
  return {
    type: text(param.type),
    description: text(param.description),
    bundles: bundles as CatalogBundle[],
    ampla: hasAmplaDescriptor(param.ampla) ? param.ampla : undefined,
    buyingForMifi: param.buyingForMifi === true,
  };
}

// Tested in this order: a type naming two kinds takes the first.
const KIND_WORDS: readonly [string, string][] = [
  [BUNDLE_TYPES.DATA, 'Data'],
  [BUNDLE_TYPES.VIDEO, 'Video'],
  [BUNDLE_TYPES.MIDNIGHT, 'Midnight'],
  [BUNDLE_TYPES.DAWNLY, 'Dawnly'],
  [BUNDLE_TYPES.SOCIAL, 'Social'],
  [BUNDLE_TYPES.MIXORA, 'Mixora'],
];

/** The kind word of a row title; a type naming no known kind is shown as it stands. */
export function getBundleType(type: unknown): string {
  const given = text(type).trim();
  if (given === '') return 'Bundle';
  const lower = given.toLowerCase();
  return KIND_WORDS.find(([part]) => lower.includes(part))?.[1] ?? given;
}

const kindTitle = (type: unknown) => {
  const word = getBundleType(type);
  // An untyped bundle is simply a "Bundle", not a "Bundle Bundle".
  return word === 'Bundle' ? word : `${word} Bundle`;
};

const costsShareOrBill = (kind: string) =>
  kind === BUNDLE_TYPES.GIFTO || kind === BUNDLE_TYPES.POSTPAID;

/** A row: the bundle with its kind and title as the category shows them. */
export function rowRecord(bundle: CatalogBundle, kind: string): CatalogBundle {
  if (costsShareOrBill(kind)) {
    return { ...bundle, type: kind, name: `${text(bundle.cost?.display_name)} Bundle` };
  }
  return { ...bundle, name: kindTitle(bundle.type) };
}

/** Share and postpaid categories offer no pick-your-amount card. */
export const showsAmplaCard = (view: CategoryView) =>
  !costsShareOrBill(view.type) && view.ampla !== undefined;

export function selectedBundleTitle(kind: string, subscriptionType: unknown): string {
  if (kind === BUNDLE_TYPES.DATA) {
    return text(subscriptionType).toLowerCase() === SUBSCRIPTION_TYPES.PREPAID
      ? 'Prepaid Data Bundles'
      : 'Postpaid Data Bundles';
  }
  if (kind === BUNDLE_TYPES.SOCIAL) return 'Social Bundles';
  return 'Data Bundles';
}

const nameHas = (item: unknown, part: string) =>
  isRecord(item) && text(item.name).toLowerCase().includes(part);

const bundlesOf = (category: Loose) => category.bundles ?? category.bundle_array;

/** The first data category named like `part`, as the data hub hands it over. */
export function categorySelectedBundle(
  dataCategories: readonly unknown[],
  part: typeof BUNDLE_TYPES.DATA | typeof BUNDLE_TYPES.SOCIAL,
): SelectedBundleParam | undefined {
  const category = dataCategories.find((c) => nameHas(c, part)) as CatalogCategory | undefined;
  if (!category) return undefined;
  const flex = category.meta?.flex_information;
  return {
    type: part,
    name: category.name,
    description: category.description,
    bundles: bundlesOf(category),
    ampla: hasAmplaDescriptor(flex) ? flex : undefined,
  };
}

/** The first category of the first product named like "postpaid bundles". */
export function postpaidSelectedBundle(
  catalog: readonly unknown[],
): SelectedBundleParam | undefined {
  const product = catalog.find((p) => nameHas(p, 'postpaid bundles'));
  const categories = isRecord(product) ? product.categories : undefined;
  const category = Array.isArray(categories) ? categories[0] : undefined;
  if (!isRecord(category)) return undefined;
  return {
    type: BUNDLE_TYPES.POSTPAID,
    name: category.name,
    description: category.description,
    bundles: bundlesOf(category),
  };
}

/** What a link's category names in the stored catalogue, if it holds it. */
export function linkedSelectedBundle(
  category: unknown,
  catalogue: { catalog: readonly unknown[]; dataCategories: readonly unknown[] },
): SelectedBundleParam | undefined {
  switch (category) {
    case BUNDLE_TYPES.POSTPAID:
      return postpaidSelectedBundle(catalogue.catalog);
    case BUNDLE_TYPES.DATA:
    case BUNDLE_TYPES.SOCIAL:
      return categorySelectedBundle(catalogue.dataCategories, category);
    default:
      return undefined;
  }
}
