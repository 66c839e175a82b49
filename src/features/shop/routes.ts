import { loadOnFirstUse } from '@/app/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

// Screens register here as loadOnFirstUse(() => import('./screens/...')) when they land.
export const shopRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.BROADBAND_LANDING,
    component: loadOnFirstUse(() =>
      import('./broadbandScreens').then((m) => ({ default: m.BroadbandLandingScreen })),
    ),
  },
  {
    name: SCREENS_KEY.BROADBAND_OPTIONS,
    component: loadOnFirstUse(() =>
      import('./broadbandScreens').then((m) => ({ default: m.BroadbanOptionsScreen })),
    ),
  },
  {
    name: SCREENS_KEY.DATA_DEVICE_SCREEN,
    component: loadOnFirstUse(() =>
      import('./broadbandScreens').then((m) => ({ default: m.DataDeviceScreen })),
    ),
  },
];
