/*
 * Ties the wallet's route names to their screens and gives the app shell its two wallet parts.
 * Screens are passed as import functions to `loadOnFirstUse`, so their modules aren't pulled in
 * along with this list. `KivoAuth` is the exception: it is imported directly, because the shell
 * draws it over the other screens.
 */
import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute, ShellScreens } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { KivoAuth } from './session/KivoAuth';

/**
 * The loader is given a promise of an object with a `default`. Modules that hold several screens
 * therefore pick one by name and rewrap it, while those with a default export are passed as they
 * are. Routes that share a module, like the three approval screens, evaluate it once. A static
 * import of a screen here would undo the late loading for it.
 */
export const walletRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.KIVO_DASHBOARD_SCREEN,
    component: loadOnFirstUse(() =>
      import('./dashboard/KivoStack').then((m) => ({ default: m.KivoDashboard })),
    ),
  },
  {
    name: SCREENS_KEY.KIVO,
    component: loadOnFirstUse(() =>
      import('./dashboard/KivoStack').then((m) => ({ default: m.KivoScreen })),
    ),
  },
  {
    name: SCREENS_KEY.KIVO_HISTORY_SCREEN,
    component: loadOnFirstUse(() => import('./history/KivoHistory')),
  },
  {
    name: SCREENS_KEY.KIVO_STATEMENT_SCREEN,
    component: loadOnFirstUse(() => import('./statement/KivoStatement')),
  },
  {
    name: SCREENS_KEY.KIVO_CASHOUT_SCREEN,
    component: loadOnFirstUse(() =>
      import('./cashout/cashoutScreens').then((m) => ({ default: m.CashoutScreen })),
    ),
  },
  {
    name: SCREENS_KEY.KIVO_CASHOUT_SUCCESS_SCREEN,
    component: loadOnFirstUse(() =>
      import('./cashout/cashoutScreens').then((m) => ({ default: m.CashoutSuccess })),
    ),
  },
  {
    name: SCREENS_KEY.KIVO_APPROVALS_SCREEN,
    component: loadOnFirstUse(() =>
      import('./approvals/approvalScreens').then((m) => ({ default: m.ApprovalsScreen })),
    ),
  },
  {
    name: SCREENS_KEY.KIVO_APPROVAL_DETAILS_SCREEN,
    component: loadOnFirstUse(() =>
      import('./approvals/approvalScreens').then((m) => ({ default: m.ApprovalDetailsScreen })),
    ),
  },
  {
    name: SCREENS_KEY.REPORT_KIVO_FRAUD,
    component: loadOnFirstUse(() => import('./fraud/KivoFraudScreen')),
  },
  {
    name: SCREENS_KEY.REPORT_KIVO_FRAUD_REVIEW,
    component: loadOnFirstUse(() => import('./fraud/KivoFraudReviewScreen')),
  },
  {
    name: SCREENS_KEY.KIVO_APPROVAL_SUCCESS_SCREEN,
    component: loadOnFirstUse(() =>
      import('./approvals/approvalScreens').then((m) => ({ default: m.ApprovalSuccess })),
    ),
  },
];

// The sign-in overlay is drawn over every signed-in screen and its sheets load when one shows;
// the tab's stack is built when the tab is first opened.
export const walletShell: Pick<ShellScreens, 'KivoAuth' | 'Kivo'> = {
  KivoAuth,
  Kivo: { stack: loadOnFirstUse(() => import('./dashboard/KivoStack')) },
};
