// What app/ and the other features take from the account. Kept light: thunks that other
// features' thunks import, and screens only through their first-use loaders. The full
// clear-down is taken from the store's action index.
export { accountRoutes, accountShell, legalPages } from './routes';
export { clearHeaderEnrichmentState } from './thunks/clearHeaderEnrichmentState';
export type { ClearDownDispatch } from '@/store/setters/clearSubscriberData';
export { logoutUser, markSignedOut, removeCredentials } from './thunks/logoutUser';
export { LOGOUT_FAILED_MESSAGE } from './logoutTexts';
export { PRIVACY_STATEMENT_URL } from './legalTexts';
