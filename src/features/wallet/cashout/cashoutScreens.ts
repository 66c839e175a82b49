// The cash-out screens share their notices and frame: they load as one chunk.
export { default as CashoutScreen } from './CashoutScreen';
export { default as CashoutSuccess } from './CashoutSuccess';
