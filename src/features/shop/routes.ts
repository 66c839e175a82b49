import { loadOnFirstUse } from '@/app/navigation/loadOnFirstUse';
import type { FeatureRoute, ShellScreens } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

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
  {
    name: SCREENS_KEY.PIKKO,
    component: loadOnFirstUse(() => import('./offers/screens/PikkoBundleScreen')),
  },
  {
    name: SCREENS_KEY.HOLYDAY_BUNDLE,
    component: loadOnFirstUse(() => import('./holiday/screens/HolidayBundleScreen')),
  },
];

// The tab bar is drawn at once; the Shop tab's stack is built when the tab is first opened.
export const shopShell: Pick<ShellScreens, 'Shop'> = {
  Shop: { stack: loadOnFirstUse(() => import('./tab/ShopStack')) },
};
