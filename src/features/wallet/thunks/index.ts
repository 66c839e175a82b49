export { allowCashout } from '@/features/wallet/cashout/allowCashout';
export { clearKivoAuthState } from '@/features/wallet/session/clearKivoAuthState';
export { clearKivoBalance } from '@/features/wallet/dashboard/clearKivoBalance';
export { clearKivoHistory } from '@/features/wallet/history/clearKivoHistory';
export { getApprovals } from '@/features/wallet/approvals/getApprovals';
export {
  confirmApproval,
  NO_APPROVE_RESULT,
  type ApproveResult,
} from '@/features/wallet/approvals/confirmApproval';
export { findOutApproval } from '@/features/wallet/approvals/approvalCheck';
export { getKivoBalance } from '@/features/wallet/dashboard/getKivoBalance';
export { getKivoHistory } from '@/features/wallet/history/getKivoHistory';
export {
  clearKivoStatementVialMail,
  getKivoStatementVialMail,
} from '@/features/wallet/statement/statementByMail';
export {
  loginToKivo,
  requestKivoLoginOTP,
  validateKivoLoginOTP,
} from '@/features/wallet/session/kivoSignIn';
export { resetSendMoneyButton } from './resetSendMoneyButton';
export {
  kivoSessionLogout,
  setBalanceObject,
  setBalanceRequestId,
  setKivoRequestId,
} from '@/features/wallet/session/sessionRecord';
export { SIGN_IN_AGAIN, type SendBroadcast } from './types';
export {
  fetchKivoFraudTypes,
  reportKivoFraud,
  resetKivoFraudState,
} from '@/features/wallet/fraud/kivoFraud';
