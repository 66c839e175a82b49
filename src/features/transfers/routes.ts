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
  {
    name: SCREENS_KEY.KIVO_SEND_MONEY_OPTIONS_SCREEN,
    component: loadOnFirstUse(() => import('./screens/SendMoneyOptionsScreen')),
  },
  {
    name: SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_1_SCREEN,
    component: loadOnFirstUse(() =>
      import('./screens/NonWalletSteps').then((m) => ({ default: m.StepOneScreen })),
    ),
  },
  {
    name: SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN,
    component: loadOnFirstUse(() =>
      import('./screens/NonWalletSteps').then((m) => ({ default: m.StepTwoScreen })),
    ),
  },
  {
    name: SCREENS_KEY.PAY_BILL_OPTIONS_SCREEN,
    component: loadOnFirstUse(() => import('./screens/PayBillOptionsScreen')),
  },
  {
    name: SCREENS_KEY.PAY_BILL_FORM_SCREEN,
    component: loadOnFirstUse(() => import('./screens/PayBillForm')),
  },
  {
    name: SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN,
    component: loadOnFirstUse(() => import('./screens/PayBillPreview')),
  },
];
