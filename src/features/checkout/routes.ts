import { loadOnFirstUse } from '@/app/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

export const checkoutRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.REVIEW_PAY,
    component: loadOnFirstUse(() => import('./screens/ReviewPayScreen')),
  },
];
