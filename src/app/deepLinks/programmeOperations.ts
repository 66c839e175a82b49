import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearDeepLinkValues,
  setDeeplinkAction,
  setDeeplinkAgent,
  setDeeplinkCode,
  setVorerEeferralCode,
  validateCode,
} from '@/features/programmes';

// The youth programme's link operations: the store of a link's code, agent and action (its web
// page puts them into its address), the kept referral code and the referral code check.
export type ProgrammeLinkOperations = {
  clearDeepLinkValues?: () => void;
  setDeeplinkCode?: (code: string) => void;
  setDeeplinkAction?: (action: string) => void;
  setDeeplinkAgent?: (agent: string) => void;
  setVorerEeferralCode?: (code: string) => void;
  validateCode?: (code: string) => UnknownAction | ((...args: never[]) => unknown);
};

export const PROGRAMME_LINK_OPERATIONS: ProgrammeLinkOperations = {
  clearDeepLinkValues,
  setDeeplinkCode,
  setDeeplinkAction,
  setDeeplinkAgent,
  setVorerEeferralCode,
  validateCode,
};
