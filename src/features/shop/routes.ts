import { loadOnFirstUse } from '@/app/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

const pickYourAmount = () => import('./ampla/screens/pickYourAmount');

// Screens register here as loadOnFirstUse(() => import('./screens/...')) when they land.
export const shopRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.DATA,
    component: loadOnFirstUse(() =>
      pickYourAmount().then((m) => ({ default: m.RegularDataScreen })),
    ),
  },
  {
    name: SCREENS_KEY.MIXORA,
    component: loadOnFirstUse(() => pickYourAmount().then((m) => ({ default: m.MixoraScreen }))),
  },
  {
    name: SCREENS_KEY.BUNDLE_LIST,
    component: loadOnFirstUse(() =>
      pickYourAmount().then((m) => ({ default: m.BundleListScreen })),
    ),
  },
  {
    name: SCREENS_KEY.BUNDLE_AMOUNT,
    component: loadOnFirstUse(() =>
      pickYourAmount().then((m) => ({ default: m.BundleAmountScreen })),
    ),
  },
  {
    name: SCREENS_KEY.GIFTO_BUNDLE_SCREEN,
    component: loadOnFirstUse(() => import('./gifto/GiftoBundleScreen')),
  },
];
