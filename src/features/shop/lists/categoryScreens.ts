// The data hub, the category lists and call abroad share their frame, cards and rules, so
// they load as one chunk the first time any of them opens.
export { default as BuyLandingScreen } from './screens/BuyLandingScreen';
export { default as DataBundlesScreen } from './screens/DataBundlesScreen';
export { default as SelectedBundleScreen } from './screens/SelectedBundleScreen';
export { default as VideoBundlesScreen } from './screens/VideoBundlesScreen';
export { default as SelectCountryScreen } from '../callAbroad/screens/SelectCountryScreen';
export { default as IDDBundleScreen } from '../callAbroad/screens/IDDBundleScreen';
