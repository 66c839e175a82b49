import type { CatalogBundle } from '../catalogBundle';

/** The Mixora combinations an amount buys, as the amount screen hands them on. */
export type BundleListParams = { bundles: { bundles: CatalogBundle[] } };
