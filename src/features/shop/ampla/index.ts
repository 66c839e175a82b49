// The pick-your-amount records and lookups the shop's lists and the amount screen share.
export {
  amountScreenDataOf,
  buildAmplaCardItem,
  buildMixoraCard,
  hasDescriptor,
  MIXORA_CARD_DISPLAY,
  type AmplaCardItem,
  type AmplaCardOwnFields,
  type AmplaRange,
} from './amplaCardItem';
export { AMPLA_CATEGORY, fetchAmplaByCategory } from './thunks/fetchAmplaByCategory';
export { COMBO_FAILED_MESSAGE, fetchAmplaComboByAmount } from './thunks/fetchAmplaComboByAmount';
export { clearAmpla } from './thunks/clearAmpla';
export type { BundleListParams } from './routeParams';
