import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';

// Rare at start, and with the account's clear-down behind it.
export const ForceLogoutScreen = loadOnFirstUse(
  () => import('@/app/forceLogout/ForceLogoutScreen'),
);
