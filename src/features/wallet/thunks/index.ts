export { allowCashout } from './allowCashout';
export { clearKivoAuthState } from './clearKivoAuthState';
export { clearKivoBalance } from './clearKivoBalance';
export { clearKivoHistory } from './clearKivoHistory';
export { getApprovals } from './getApprovals';
export { getBanks } from './getBanks';
export { confirmApproval, NO_APPROVE_RESULT, type ApproveResult } from './confirmApproval';
export { getKivoBalance } from './getKivoBalance';
export { getKivoHistory } from './getKivoHistory';
export { clearKivoStatementVialMail, getKivoStatementVialMail } from './kivoStatement';
export { loginToKivo, requestKivoLoginOTP, validateKivoLoginOTP } from './kivoSignIn';
export { resetSendMoneyButton } from './resetSendMoneyButton';
export {
  kivoSessionLogout,
  setBalanceObject,
  setBalanceRequestId,
  setKivoRequestId,
} from './sessionRecord';
export { SIGN_IN_AGAIN, type SendBroadcast } from './types';
export { fetchKivoFraudTypes, reportKivoFraud, resetKivoFraudState } from './kivoFraud';
