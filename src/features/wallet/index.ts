// What app/ and the other features take from the wallet.
export {
  clearKivoAuthState,
  clearKivoBalance,
  clearKivoHistory,
  getApprovals,
  getKivoBalance,
  getKivoHistory,
  kivoSessionLogout,
  loginToKivo,
  requestKivoLoginOTP,
  resetSendMoneyButton,
  setBalanceObject,
  setBalanceRequestId,
  setKivoRequestId,
  validateKivoLoginOTP,
} from './thunks';
export type { KivoResponse } from './api';
export type { ApprovalRecord } from './approvals/approvalFigures';
export type { FraudReport } from './fraud/fraudReport';
export { walletRoutes, walletShell } from './routes';
export { useKivoAuth, type KivoAction } from './session/useKivoAuth';
export { NonKivoUserPrompt } from './session/sheets/NonKivoUserPrompt';
