// The model index: every record builder by name.
export { User, UserNumber } from '@/store/models/user';
export {
  Balance,
  Bundle,
  BundleCombo,
  BundleCost,
  BundlePaymentMethod,
  BundleRule,
  BundleValidity,
  BundleValue,
  Links,
  Product,
  ProductCategory,
  ProductSubscription,
} from '@/store/models/catalogue';
export {
  Checkout,
  CheckoutAction,
  CheckoutAlert,
  CheckoutBalance,
  CheckoutResponse,
  PreCheck,
  PreCheckResponse,
  StepUpAuth,
} from '@/store/models/checkout';
export { FilterField, FilterRange, Filters } from '@/store/models/filters';
export { InAppNotification, Offer } from '@/store/models/offers';
export { OverflowAction, PopUp } from '@/store/models/screenRecords';
