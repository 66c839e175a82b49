// What app/ and the other features take from sign-in.
export { authRoutes, authShell } from './routes';
export { HeReviewPayPrompt } from './components/HeReviewPayPrompt';
export { OtpCodeInput } from './components/OtpCodeInput';
export { warmStartPictures } from './startPictures';
export { useResendCountdown } from './hooks/useResendCountdown';
export { fetchCustomerProfile } from './thunks/fetchCustomerProfile';
export { fetchForceLogout } from './thunks/fetchForceLogout';
export { getOtp, getOtpReset } from './thunks/getOtp';
export {
  headerEnrichmentCheck,
  loginHeaderEnrichmentCheck,
  lookUpDataDeviceNumber,
} from './thunks/headerEnrichment';
export { headerEnrichmentMsisdnCheck } from './thunks/headerEnrichmentMsisdnCheck';
export { login } from './thunks/login';
export { loginReset } from './thunks/loginReset';
export { restoreSignedInUser, type RestoreOutcome } from './thunks/restoreSignedInUser';
export { submitPolicyAgreement } from './thunks/submitPolicyAgreement';
export { updateHeaderEnrichmentMsisdn } from './thunks/updateHeaderEnrichmentMsisdn';
