// The in-app web pages, built together on first use: they share their frame, so one chunk
// holds them all and nothing of theirs weighs on the app's first load.
export { default as PayBill } from './PayBill';
export { default as AppWebView } from './AppWebView';
export { default as PostPaidRecommended } from './PostPaidRecommended';
export { default as ChatbotScreen } from './ChatbotScreen';
export { default as CallerRinglaWebView } from './CallerRinglaWebView';
export { default as DevicesWebView } from './DevicesWebView';
export { default as TradevaWebview } from './TradevaWebview';
export { default as KivoWebview } from './KivoWebview';
export { default as PrivacyPolicyWebView } from './PrivacyPolicyWebView';
