// The operations the shell, its contexts and the store's hooks run before anyone is signed in,
// re-exported from their owners like the action index's. Kept apart from the action index so
// the signed-out start doesn't carry every feature's operations.
export {
  fetchRemoteFlagConfig,
  fetchRemoteFlagConfigWhileEmpty,
} from '@/app/thunks/remoteFlags';
export { fetchRemoteAppConstants } from '@/app/thunks/fetchRemoteAppConstants';
export { resetJustLoggedOutState } from '@/features/auth/thunks/justLoggedOutState';
export { resetForceLogout } from '@/features/auth/thunks/resetForceLogout';
export { restoreSignedInUser } from '@/features/auth/thunks/restoreSignedInUser';
export { loginHeaderEnrichmentCheck } from '@/features/auth/thunks/headerEnrichment';
export { headerEnrichmentMsisdnCheck } from '@/features/auth/thunks/headerEnrichmentMsisdnCheck';
