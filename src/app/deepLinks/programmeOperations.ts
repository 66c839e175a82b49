import type { UnknownAction } from '@reduxjs/toolkit';

// The youth programme's link operations, added here when the programme lands: the store of a
// link's code, agent and action (its web page puts them into its address), and the referral
// code check. Until then a link's values are not kept and no code is checked.
export type ProgrammeLinkOperations = {
  clearDeepLinkValues?: () => void;
  setDeeplinkCode?: (code: string) => void;
  setDeeplinkAction?: (action: string) => void;
  setDeeplinkAgent?: (agent: string) => void;
  validateCode?: (code: string) => UnknownAction | ((...args: never[]) => unknown);
};

export const PROGRAMME_LINK_OPERATIONS: ProgrammeLinkOperations = {};
