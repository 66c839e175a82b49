import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute, ShellScreens } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { privacyStatementPage } from '@/features/care/routes';

// The whole account is built on first use, the legal pages too: sign-in opens them from its
// own stack through legalPages. The statement page is built with the other in-app pages.
export const legalPages = {
  Privacy: loadOnFirstUse(() => import('./screens/Privacy')),
  PrivacyPolicyWebView: privacyStatementPage,
};

export const accountRoutes: readonly FeatureRoute[] = [
  { name: SCREENS_KEY.LEGAL_ARTICLES, component: legalPages.Privacy },
  { name: SCREENS_KEY.PRIVACY_POLICY_WEBVIEW, component: legalPages.PrivacyPolicyWebView },
  {
    name: SCREENS_KEY.MY_ACCOUNT,
    component: loadOnFirstUse(() => import('./screens/MyAccount')),
  },
  {
    name: SCREENS_KEY.CUSTOM_WALLPAPER,
    component: loadOnFirstUse(() => import('./screens/CustomWallpaper')),
  },
];

// The tab bar is drawn at once; the More tab's stack is built when the tab is first opened.
export const accountShell: Pick<ShellScreens, 'More'> = {
  More: { stack: loadOnFirstUse(() => import('./navigation/MoreStack')) },
};
