// What app/ and the other features take from the programmes: the route list, the referral
// takeover of the tabs, the link values of the youth page and the programme's thunks (also
// through the store's action index).
export { programmesRoutes, programmesShell } from './routes';
export { cancelVasSubscription, getVasSubscription } from './thunks/vasSubscriptions';
export {
  earnsPurchaseReceipt,
  getZestaToken,
  notifyReferral,
  purchaseReceipt,
  validateCode,
} from './thunks/youthProgramme';
export {
  checkIncentiveEligibility,
  checkReward,
  updateRewardStatus,
  zestaOnboarding,
} from './thunks/rewards';
export { setAgent, startAgentTimer, AGENT_WINDOW_SECONDS } from './thunks/agentTracking';
export type { PurchaseReceipt } from './api';
export {
  clearDeepLinkValues,
  getDeeplinkAction,
  getDeeplinkAgent,
  getDeeplinkCode,
  getVorerEeferralCode,
  setDeeplinkAction,
  setDeeplinkAgent,
  setDeeplinkCode,
  setVorerEeferralCode,
} from './deepLinkValues';
export { getApiClient } from './youthClient';
