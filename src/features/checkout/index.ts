// What app/ and the other features take from checkout. The purchase calls are the purchase
// screens' own and load with them.
export { clearBuyAgainBundles } from './thunks/clearBuyAgainBundles';
export { checkoutRoutes } from './routes';
export { Phonecontacts } from './thunks/Phonecontacts';
export { addContact } from './thunks/addContact';
export { updateContact } from './thunks/updateContact';
export { clearValidate } from './thunks/clearValidate';
// Finding out how a payment left without an answer ended: Home and the shop's own money calls.
export { checkPendingPayment } from './thunks/checkPendingPayment';
export { findOutPayment, type OutcomeCallback } from './thunks/findOutPayment';
export { ContactMutipleModal } from './components/ContactMutipleModal';
export { CheckBoxElementWithName } from './components/CheckBoxElementWithName';
export type { ApprovalStatus } from './thunks/getKivoApprovalStatus';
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
  PersonalOfferData,
  PurchaseData,
  PurchaseRouteParams,
  RecipientsParams,
  ReviewPayParams,
  ReviewType,
  SelectCountryParams,
} from './routeParams';
