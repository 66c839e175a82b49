import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute, ShellScreens } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { OlloAssistanceModal } from './assistant/OlloAssistanceSheet';
import { HomeScreen } from './screens/HomeScreen';
import { OlloScreen } from './tour/OlloScreen';
import { StackOverlay } from './tour/StackOverlay';

// Home draws its stored balances on its very first draw, so it is built with the signed-in
// tree (a chunk of its own on the web). Its other screens are built on first use.
export const homeRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.QUICK_ACCESS,
    component: loadOnFirstUse(() => import('./screens/AllQuickAccess')),
  },
  {
    name: SCREENS_KEY.FULL_BALANCE_LIST,
    component: loadOnFirstUse(() => import('./screens/FullBalanceListScreen')),
  },
  {
    name: SCREENS_KEY.BALANCE_DETAIL,
    component: loadOnFirstUse(() => import('./screens/DetailedBalanceScreen')),
  },
  // Registered beside the overlay that draws it; nothing navigates here.
  { name: SCREENS_KEY.OLLO_SCREEN, component: OlloScreen },
];

export const homeShell: Pick<ShellScreens, 'Home' | 'OlloScreen' | 'OlloAssistanceModal'> = {
  Home: { HomeScreen, StackOverlay },
  OlloScreen,
  OlloAssistanceModal,
};
