import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';

// Rare at start, and with the account's clear-down behind it.
export const ForceLogoutScreen = loadOnFirstUse(
  () => import('@/app/forceLogout/ForceLogoutScreen'),
);
// The programme operations run only for a signed-in subscriber.
export const loadProgrammes = () => import('@/features/programmes');
