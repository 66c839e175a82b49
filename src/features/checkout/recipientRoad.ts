// The steps between a list and review and pay load as one chunk: the recipient, then for
// airtime its amount, and after an off-network purchase the holding screen.
export { default as RecipientsScreen } from './recipients/RecipientsScreen';
export { AirtimeAmountScreen } from './airtime/AirtimeAmountScreen';
export { AirtimeHoldingScreen } from './airtime/AirtimeHoldingScreen';
