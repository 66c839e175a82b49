/*
 * Pairs the screen keys of the transfer flows with components that loadOnFirstUse builds from
 * dynamic imports. The entries share the payment helper and its one module, except the two
 * non-wallet steps, which import a module of their own.
 */
import type { ComponentProps, ComponentType } from 'react';
import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

type PaymentScreens = typeof import('./walletPayments');
/**
 * Reshapes a named export into the { default } object the loader is given. K ties the name to the
 * module's real exports, so a misspelt or removed screen fails the type check, and the props type
 * follows the chosen screen. Repeated imports of one path share a single loaded module.
 */
const payment = <K extends keyof PaymentScreens>(name: K) =>
  loadOnFirstUse<ComponentProps<PaymentScreens[K]>>(() =>
    import('./walletPayments').then((m) => ({
      default: m[name] as ComponentType<ComponentProps<PaymentScreens[K]>>,
    })),
  );

/**
 * Readonly, so code that wants to add or reorder routes has to build a new array.
 */
export const transfersRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.SEND_MONEY_FORM_SCREEN,
    component: payment('SendMoneyForm'),
  },
  {
    name: SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN,
    component: payment('SendMoneyPreview'),
  },
  {
    name: SCREENS_KEY.BANK_SERVICES_SCREEN,
    component: payment('BankServicesScreen'),
  },
  {
    name: SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN,
    component: payment('BankServicesPreview'),
  },
  {
    name: SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN,
    component: payment('KivoPayOptionsScreen'),
  },
  {
    name: SCREENS_KEY.KIVO_PAY_FORM_SCREEN,
    component: payment('KivoPayForm'),
  },
  {
    name: SCREENS_KEY.KIVO_PAY_QR_SCREEN,
    component: payment('QRCodeScreen'),
  },
  {
    name: SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN,
    component: payment('KivoPayPreview'),
  },
  {
    name: SCREENS_KEY.KIVO_SEND_MONEY_OPTIONS_SCREEN,
    component: payment('SendMoneyOptionsScreen'),
  },
  {
    name: SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_1_SCREEN,
    component: loadOnFirstUse(() =>
      import('./nonWallet/NonWalletSteps').then((m) => ({ default: m.StepOneScreen })),
    ),
  },
  {
    name: SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN,
    component: loadOnFirstUse(() =>
      import('./nonWallet/NonWalletSteps').then((m) => ({ default: m.StepTwoScreen })),
    ),
  },
  {
    name: SCREENS_KEY.PAY_BILL_OPTIONS_SCREEN,
    component: payment('PayBillOptionsScreen'),
  },
  {
    name: SCREENS_KEY.PAY_BILL_FORM_SCREEN,
    component: payment('PayBillForm'),
  },
  {
    name: SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN,
    component: payment('PayBillPreview'),
  },
];
