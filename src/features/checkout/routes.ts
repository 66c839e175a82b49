// Development builds' journey aids register with the route list, which the shell loads.
import './testHooks';
import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

/**
 * Each entry pairs a route name with a component whose module is imported through
 * `loadOnFirstUse`. The review screen is its module's default export. The other three are named
 * exports of `recipientRoad`, so `then` rewraps each one as `{ default }`, the shape the first
 * entry's import already has.
 */
export const checkoutRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.REVIEW_PAY,
    component: loadOnFirstUse(() => import('./screens/ReviewPayScreen')),
  },
  {
    name: SCREENS_KEY.RECIPIENT,
    component: loadOnFirstUse(() =>
      import('./recipientRoad').then((m) => ({ default: m.RecipientsScreen })),
    ),
  },
  {
    name: SCREENS_KEY.AIRTIME_AMOUNT_SCREEN,
    component: loadOnFirstUse(() =>
      import('./recipientRoad').then((m) => ({ default: m.AirtimeAmountScreen })),
    ),
  },
  {
    name: SCREENS_KEY.AIRTIME_HOLDING_SCREEN,
    component: loadOnFirstUse(() =>
      import('./recipientRoad').then((m) => ({ default: m.AirtimeHoldingScreen })),
    ),
  },
];
