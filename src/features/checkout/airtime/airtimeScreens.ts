// The airtime road's screens load as one chunk: they share the amount hook.
export { AirtimeAmountScreen } from './AirtimeAmountScreen';
export { AirtimeHoldingScreen } from './AirtimeHoldingScreen';
