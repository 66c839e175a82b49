// The pick-your-amount road's screens load as one chunk: they share their cards and lookups,
// which would otherwise go into the start-up chunk.
export { default as BundleAmountScreen } from '../../amount/BundleAmountScreen';
export { default as BundleListScreen } from './BundleListScreen';
export { default as MixoraScreen } from './MixoraScreen';
export { default as RegularDataScreen } from '../../data/RegularDataScreen';
