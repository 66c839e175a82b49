import { loadOnFirstUse } from '@/app/navigation/loadOnFirstUse';
import type { FeatureRoute, ShellScreens } from '@/app/navigation/types';

// Screens register here as loadOnFirstUse(() => import('./screens/...')) when they land.
export const shopRoutes: readonly FeatureRoute[] = [];

// The tab bar is drawn at once; the Shop tab's stack is built when the tab is first opened.
export const shopShell: Pick<ShellScreens, 'Shop'> = {
  Shop: { stack: loadOnFirstUse(() => import('./tab/ShopStack')) },
};
