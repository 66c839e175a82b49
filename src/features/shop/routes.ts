import { loadOnFirstUse } from '@/app/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

// Screens register here as loadOnFirstUse(() => import('./screens/...')) when they land.
export const shopRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.PIKKO,
    component: loadOnFirstUse(() => import('./offers/screens/PikkoBundleScreen')),
  },
  {
    name: SCREENS_KEY.HOLYDAY_BUNDLE,
    component: loadOnFirstUse(() => import('./holiday/screens/HolidayBundleScreen')),
  },
];
