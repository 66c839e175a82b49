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
  {
    name: SCREENS_KEY.BANK_SERVICES_SCREEN,
    component: loadOnFirstUse(() => import('./screens/BankServicesScreen')),
  },
  {
    name: SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN,
    component: loadOnFirstUse(() => import('./screens/BankServicesPreview')),
  },
  {
    name: SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN,
    component: loadOnFirstUse(() => import('./screens/KivoPayOptionsScreen')),
  },
  {
    name: SCREENS_KEY.KIVO_PAY_FORM_SCREEN,
    component: loadOnFirstUse(() => import('./screens/KivoPayForm')),
  },
  {
    name: SCREENS_KEY.KIVO_PAY_QR_SCREEN,
    component: loadOnFirstUse(() => import('./screens/QRCodeScreen')),
  },
  {
    name: SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN,
    component: loadOnFirstUse(() => import('./screens/KivoPayPreview')),
  },
];
