import type { ComponentType } from 'react';
import { SCREENS_KEY } from '@/config/routeKeys';
import { CustomWallpaper } from '@/features/account/screens/CustomWallpaper';
import { MyAccount } from '@/features/account/screens/MyAccount';
import { Privacy } from '@/features/account/screens/Privacy';
import { PrivacyPolicyWebView } from '@/features/account/screens/PrivacyPolicyWebView';

// The routes of the signed-in stack above the tabs. A feature adds its screens here under
// their SCREENS_KEY names when they land; a name nobody registers opens nothing. The detailed
// balance and data device screens are built on first use: register them as
// loadOnFirstUse(() => import('...')).
export type AppRoute = { name: string; component: ComponentType<any> };

export const APP_ROUTES: readonly AppRoute[] = [
  { name: SCREENS_KEY.LEGAL_ARTICLES, component: Privacy },
  { name: SCREENS_KEY.PRIVACY_POLICY_WEBVIEW, component: PrivacyPolicyWebView },
  { name: SCREENS_KEY.MY_ACCOUNT, component: MyAccount },
  { name: SCREENS_KEY.CUSTOM_WALLPAPER, component: CustomWallpaper },
];

// Wallet, payment and web-page screens style their own headers.
export const ROUTES_WITHOUT_SCREEN_OPTIONS: ReadonlySet<string> = new Set([
  SCREENS_KEY.KIVO_CASHOUT_SCREEN,
  SCREENS_KEY.KIVO_CASHOUT_SUCCESS_SCREEN,
  SCREENS_KEY.KIVO_APPROVALS_SCREEN,
  SCREENS_KEY.KIVO_APPROVAL_DETAILS_SCREEN,
  SCREENS_KEY.KIVO_APPROVAL_SUCCESS_SCREEN,
  SCREENS_KEY.KIVO_HISTORY_SCREEN,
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
