// The wallet's payment screens in one chunk: they share the transfer calls, rules and review
// parts, which then load with them instead of in the start-up bundle's shared part.
export { default as SendMoneyForm } from './SendMoneyForm';
export { default as SendMoneyPreview } from './SendMoneyPreview';
export { default as SendMoneyOptionsScreen } from './SendMoneyOptionsScreen';
export { default as BankServicesScreen } from './BankServicesScreen';
export { default as BankServicesPreview } from './BankServicesPreview';
export { default as KivoPayOptionsScreen } from './KivoPayOptionsScreen';
export { default as KivoPayForm } from './KivoPayForm';
export { default as QRCodeScreen } from './QRCodeScreen';
export { default as KivoPayPreview } from './KivoPayPreview';
export { default as PayBillOptionsScreen } from './PayBillOptionsScreen';
export { default as PayBillForm } from './PayBillForm';
export { default as PayBillPreview } from './PayBillPreview';
