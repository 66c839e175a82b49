/*
 * Ties the programmes' route names to their screens, and hands over the screen that replaces the
 * tabs separately. Each screen sits behind an import() callback, so listing it here does not load
 * its module; a static import would.
 */
import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute, ShellScreens } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

export const programmesRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.USER_PLAN,
    component: loadOnFirstUse(() => import('./screens/UserPlanScreen')),
  },
  {
    name: SCREENS_KEY.ZESTA_WEB_VIEW,
    component: loadOnFirstUse(() => import('./screens/ZestaWebView')),
  },
  {
    name: SCREENS_KEY.AGENT_REFERRAL,
    component: loadOnFirstUse(() => import('./screens/AgentReferralCode')),
  },
];

// The referral screen stands in for the tabs; it is built when it first shows.
export const programmesShell: Pick<ShellScreens, 'VorerEeferralScreen'> = {
  VorerEeferralScreen: loadOnFirstUse(() => import('./screens/VorerEeferralScreen')),
};
