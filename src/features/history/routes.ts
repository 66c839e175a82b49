/*
 * Lists the history feature's two screens; each import() sits inside a function, so reading the
 * list alone does not load them.
 */
import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

export const historyRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.HISTORY,
    component: loadOnFirstUse(() => import('./screens/HistoryScreen')),
  },
  {
    name: SCREENS_KEY.FILTER_HISTORY,
    component: loadOnFirstUse(() => import('./screens/FilterScreen')),
  },
];
