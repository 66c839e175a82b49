import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectProductCatalog } from '@/store/selectors/catalogue';
import { iddPackagesOf, type IddPackages } from './iddPackages';

/** The country's group and its packages, following the stored catalogue. */
export function IDDBundleHook(country: string | undefined): IddPackages {
  const { catalog } = useSelector(selectProductCatalog);
  return useMemo(() => iddPackagesOf(catalog, country), [catalog, country]);
}
