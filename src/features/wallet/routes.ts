import type { FeatureRoute } from '@/app/navigation/types';

// Screens register here as loadOnFirstUse(() => import('./screens/...')) when they land.
export const walletRoutes: readonly FeatureRoute[] = [];
