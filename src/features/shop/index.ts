// What app/ and the other features take from the shop.
export { clearBroadbandBalances } from './thunks/clearBroadbandBalances';
export { clearProductCatalog } from './thunks/clearProductCatalog';
export { getProductCatalog } from './thunks/getProductCatalog';
export type {
  AmountRecord,
  CatalogBundle,
  CatalogCategory,
  CatalogProduct,
  ComboPart,
  FlexInformation,
  ProductListEntry,
} from './catalogBundle';
export { shopRoutes } from './routes';
