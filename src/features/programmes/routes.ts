import { loadOnFirstUse } from '@/app/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

export const programmesRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.USER_PLAN,
    component: loadOnFirstUse(() => import('./screens/UserPlanScreen')),
  },
];
