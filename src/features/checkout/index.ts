// What app/ and the other features take from checkout.
import './testHooks';
export { clearBuyAgainBundles } from './thunks/clearBuyAgainBundles';
export { checkoutRoutes } from './routes';
export { Phonecontacts } from './thunks/Phonecontacts';
export { addContact } from './thunks/addContact';
export { updateContact } from './thunks/updateContact';
export { clearValidate } from './thunks/clearValidate';
export { ContactMutipleModal } from './components/ContactMutipleModal';
export { CheckBoxElementWithName } from './components/CheckBoxElementWithName';
export { buyBundle } from './thunks/buyBundle';
export { buyAirtime } from './thunks/buyAirtime';
export { getKivoApprovalStatus, type ApprovalStatus } from './thunks/getKivoApprovalStatus';
export { clearKivoSession, clearLoadingSession, setSubscriptionBusy } from './thunks/sessionThunks';
export type {
  AirtimeFeedbackData,
  AirtimeOrder,
  AirtimeProvider,
  BundleOrder,
  PurchaseResult,
} from './purchase/types';
export {
  EXTRAS_KEYS,
  isForSubscriber,
  isRegularPurchase,
  popularBundleOf,
  selectedCountryOf,
} from './routeParams';
export type {
  AirtimeAmountParams,
  AirtimeHoldingParams,
  AmountScreenData,
  BroadbandOptionsParams,
  BundleAmountParams,
  IddBundleParams,
  MixoraMarker,
  NetworkType,
  PurchaseData,
  PurchaseRouteParams,
  RecipientsParams,
  ReviewPayParams,
  ReviewType,
  SelectCountryParams,
} from './routeParams';
