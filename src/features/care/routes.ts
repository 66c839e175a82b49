import type { ComponentType } from 'react';

import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

type WebPageName = keyof typeof import('./screens/webPages');

// Each page takes its own route's props, as the stack hands them.
const webPage = (name: WebPageName) =>
  loadOnFirstUse<object>(() =>
    import('./screens/webPages').then((pages) => ({
      default: pages[name] as ComponentType<object>,
    })),
  );

const findStore = loadOnFirstUse(() => import('./screens/FindStore'));

/** The privacy statement page: the account registers it with its legal pages, sign-in too. */
export const privacyStatementPage = webPage('PrivacyPolicyWebView');

// The in-app pages, the contact channels, the store locator, the apps directory and the
// ring-back-tone page.
export const careRoutes: readonly FeatureRoute[] = [
  { name: SCREENS_KEY.PAY_BILL, component: webPage('PayBill') },
  { name: SCREENS_KEY.APPS_WEB_VIEW, component: webPage('AppWebView') },
  { name: SCREENS_KEY.POSTPAID_RECOMMENDED_BUNDLE, component: webPage('PostPaidRecommended') },
  { name: SCREENS_KEY.OLLO_CHAT_WEB_VIEW, component: webPage('ChatbotScreen') },
  { name: SCREENS_KEY.CRBT_WEB_VIEW, component: webPage('CallerRinglaWebView') },
  { name: SCREENS_KEY.DEVICES_WEBVIEW, component: webPage('DevicesWebView') },
  { name: SCREENS_KEY.TRADEVA_SCREEN, component: webPage('TradevaWebview') },
  { name: SCREENS_KEY.KIVO_WEB_VIEW, component: webPage('KivoWebview') },
  {
    name: SCREENS_KEY.CONTACT_US,
    component: loadOnFirstUse(() => import('./screens/ContactUs')),
  },
  {
    name: SCREENS_KEY.APPS_SCREEN,
    component: loadOnFirstUse(() =>
      import('./screens/appsScreens').then((m) => ({ default: m.AppsScreen })),
    ),
  },
  {
    name: SCREENS_KEY.APPS_DETAILS_SCREEN,
    component: loadOnFirstUse(() =>
      import('./screens/appsScreens').then((m) => ({ default: m.AppsDetailsScreen })),
    ),
  },
  {
    name: SCREENS_KEY.CRBT_INFO_SCREEN,
    component: loadOnFirstUse(() => import('./screens/CallerRinglaInfo')),
  },
  // Registered under both names; nothing opens the second.
  { name: SCREENS_KEY.FIND_STORE, component: findStore },
  { name: SCREENS_KEY.BOTTOM_SHEET_MODAL, component: findStore },
];
