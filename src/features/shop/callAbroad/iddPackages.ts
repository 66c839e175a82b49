import { getIddGroup, type IddGroupId } from '@/config/routeKeys';
import { isRecord } from '@/store/models/fill';
import type { CatalogBundle } from '../catalogBundle';

// The call-abroad product's categories hold the packages of groups 1, 2 and 3, in that order.
const IDD_PRODUCT = 'IDD Bundles';

export type IddPackages = {
  iddBundles: CatalogBundle[];
  getGroupId: IddGroupId;
  getCountriesInGroup: string;
};

/** The packages of a country's group; none when the catalogue lacks the product or group. */
export function iddPackagesOf(
  catalog: readonly unknown[],
  country: string | undefined,
): IddPackages {
  const group = getIddGroup(country);
  const product = catalog.find((p) => isRecord(p) && p.name === IDD_PRODUCT);
  const categories =
    isRecord(product) && Array.isArray(product.categories) ? product.categories : [];
  const category: unknown = categories[group.categoryIndex];
  const bundles = isRecord(category) && Array.isArray(category.bundles) ? category.bundles : [];
  return {
    iddBundles: bundles.filter(isRecord) as CatalogBundle[],
    getGroupId: group.groupId,
    getCountriesInGroup: group.countries,
  };
}
