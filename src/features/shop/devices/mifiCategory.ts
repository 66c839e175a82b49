import { isRecord, type Loose } from '@/store/models/fill';

// What "Buy Data" on the data-device screen hands the category screen: the first data
// category, named "Data Bundles", marked as bought for the device.

const hasCategoryName = (ampla: unknown) =>
  isRecord(ampla) && isRecord(ampla.category) && !!ampla.category.name;

export function mifiCategory(dataCategories: readonly unknown[]): Loose {
  const found = dataCategories.find(
    (category): category is Loose =>
      isRecord(category) &&
      String(category.name ?? '')
        .toLowerCase()
        .includes('data'),
  );
  const ampla = isRecord(found?.meta) ? found.meta.flex_information : undefined;
  return {
    type: found?.name,
    name: 'Data Bundles',
    description: found?.description,
    bundles: found?.bundles ?? found?.bundle_array,
    ampla: hasCategoryName(ampla) ? ampla : undefined,
    buyingForMifi: true,
  };
}
