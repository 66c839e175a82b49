import { accountRoutes, accountShell } from '@/features/account/routes';
import { authRoutes, authShell } from '@/features/auth/routes';
import { careRoutes } from '@/features/care/routes';
import { checkoutRoutes } from '@/features/checkout/routes';
import { historyRoutes } from '@/features/history/routes';
import { homeRoutes, homeShell } from '@/features/home/routes';
import { programmesRoutes, programmesShell } from '@/features/programmes/routes';
import { shopRoutes, shopShell } from '@/features/shop/routes';
import { transfersRoutes } from '@/features/transfers/routes';
import { walletRoutes, walletShell } from '@/features/wallet/routes';
import { SCREENS_KEY } from '@/config/routeKeys';
import type { FeatureRoute, ShellScreens } from '@/navigation/types';

// The routes of the signed-in stack above the tabs, as each feature registers them; a name
// nobody registers opens nothing.
export const APP_ROUTES: readonly FeatureRoute[] = [
  ...authRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...checkoutRoutes,
  ...historyRoutes,
  ...shopRoutes,
  ...walletRoutes,
  ...transfersRoutes,
  ...programmesRoutes,
  ...careRoutes,
];

// The screens of the features that the shell draws; where a feature has none yet the shell
// leaves that place out (see RootNavigation, TabNavigator, HomeStack and HeaderView).
export const SHELL_SCREENS: ShellScreens = {
  ...authShell,
  ...homeShell,
  ...shopShell,
  ...accountShell,
  ...walletShell,
  ...programmesShell,
};

// Wallet, payment and web-page screens style their own headers.
export const ROUTES_WITHOUT_SCREEN_OPTIONS: ReadonlySet<string> = new Set([
  SCREENS_KEY.KIVO_CASHOUT_SCREEN,
  SCREENS_KEY.KIVO_CASHOUT_SUCCESS_SCREEN,
  SCREENS_KEY.KIVO_APPROVALS_SCREEN,
  SCREENS_KEY.KIVO_APPROVAL_DETAILS_SCREEN,
  SCREENS_KEY.KIVO_APPROVAL_SUCCESS_SCREEN,
  SCREENS_KEY.KIVO_HISTORY_SCREEN,
  SCREENS_KEY.SEND_MONEY_FORM_SCREEN,
  SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN,
  SCREENS_KEY.DEVICES_WEBVIEW,
  SCREENS_KEY.PAY_BILL_OPTIONS_SCREEN,
  SCREENS_KEY.PAY_BILL_FORM_SCREEN,
  SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN,
  SCREENS_KEY.KIVO_PAY_FORM_SCREEN,
  SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN,
  SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN,
  SCREENS_KEY.KIVO_PAY_QR_SCREEN,
  SCREENS_KEY.BANK_SERVICES_SCREEN,
  SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN,
  SCREENS_KEY.TRADEVA_SCREEN,
]);
