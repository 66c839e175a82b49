// What app/ and the other features take from the wallet.
export { clearKivoAuthState } from './thunks/clearKivoAuthState';
export { clearKivoBalance } from './thunks/clearKivoBalance';
export { clearKivoHistory } from './thunks/clearKivoHistory';
export { resetSendMoneyButton } from './thunks/resetSendMoneyButton';
export { walletRoutes } from './routes';
