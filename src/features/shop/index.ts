// What app/ and the other features take from the shop.
export { clearBroadbandBalances } from './thunks/clearBroadbandBalances';
export { clearProductCatalog } from './thunks/clearProductCatalog';
export { getBroadbandAccounts } from './broadband/thunks/getBroadbandAccounts';
export { getBroadbandBalances } from './broadband/thunks/getBroadbandBalances';
export { BroadbandHook } from './broadband/hooks/BroadbandHook';
export {
  provisionBroadbandBundle,
  type BroadbandResultCallback,
} from './broadband/thunks/provisionBroadbandBundle';
export { broadbandDraft } from './broadband/paymentDraft';
export type {
  BroadbandAccount,
  BroadbandBalanceEntry,
  BroadbandProduct,
  BroadbandPurchaseRequest,
} from './broadband/records';
export type { AmplaSize, AmplaSizeError } from './broadband/amplaSize';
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
export { isHolidayToday } from './holiday/holidayDay';
export { Pill, type PillProps } from './components/Pill';
export { BundleItem, type BundleItemProps } from './components/BundleItem';
export {
  AmplaBundleItem,
  amplaCostText,
  type AmplaBundleItemProps,
  type AmplaEntry,
} from './components/AmplaBundleItem';
export { IDDBundleItem, type IDDBundleItemProps } from './components/IDDBundleItem';
export {
  BuyAgainCard,
  isBuyAgainPurchase,
  type BuyAgainCardProps,
} from './components/BuyAgainCard';
export type {
  LinkedCategory,
  SelectedBundleParam,
  SelectedBundleParams,
} from './lists/categoryRules';
/**
 * Declared here in place, while the other names come through from the shop's own modules. The
 * elements stay `unknown` because they are catalogue data that nobody has checked yet, so a reader
 * must test each one before using its fields. `othersEntry` and `categorySelectedBundle` take the
 * same loose array and run `isRecord` on an element before reading its name, so a null or a string
 * among them is passed over instead of throwing. The field is optional, so code that receives
 * these params must also cope with having no array.
 */
export type DataBundlesParams = { dataCategories?: unknown[] };
export type { AmplaCardItem, BundleListParams } from './ampla';
