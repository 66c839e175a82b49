import { loadOnFirstUse } from '@/app/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

export const transfersRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.SEND_MONEY_FORM_SCREEN,
    component: loadOnFirstUse(() => import('./screens/SendMoneyForm')),
  },
  {
    name: SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN,
    component: loadOnFirstUse(() => import('./screens/SendMoneyPreview')),
  },
];
