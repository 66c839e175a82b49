// The wallet's payment screens in one chunk: they share the transfer calls, rules and review
// parts, which then load with them instead of in the start-up bundle's shared part.
export { default as SendMoneyForm } from './sendMoney/SendMoneyForm';
export { default as SendMoneyPreview } from './sendMoney/SendMoneyPreview';
export { default as SendMoneyOptionsScreen } from './sendMoney/SendMoneyOptionsScreen';
export { default as BankServicesScreen } from './bank/BankServicesScreen';
export { default as BankServicesPreview } from './bank/BankServicesPreview';
export { default as KivoPayOptionsScreen } from './merchantPay/KivoPayOptionsScreen';
export { default as KivoPayForm } from './merchantPay/KivoPayForm';
export { default as QRCodeScreen } from './merchantPay/QRCodeScreen';
export { default as KivoPayPreview } from './merchantPay/KivoPayPreview';
export { default as PayBillOptionsScreen } from './bill/PayBillOptionsScreen';
export { default as PayBillForm } from './bill/PayBillForm';
export { default as PayBillPreview } from './bill/PayBillPreview';
