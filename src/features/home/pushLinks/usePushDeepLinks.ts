import {
  CommonActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { TABS_ROUTE } from '@/navigation/tabsRoute';
import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';
import { push } from '@/platform/push';
import { setShowFeedbackDialog } from '@/store/actionIndex';
import type { AppDispatch } from '@/store/store';
import { pushLinkPage, pushLinkTarget, type PushLinkCatalogue } from './pushLinkTarget';

type Nav = NavigationProp<ParamListBase>;

// The tabs live in the signed-in stack, a few navigators above Home's own.
export function navigatorHoldingTabs(navigation: Nav): Nav {
  let current: Nav | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(TABS_ROUTE)) return current;
    current = current.getParent<Nav>();
  }
  return navigation;
}

const broadbandSalesPage = (): string =>
  settingsOf(setOf(CURRENT_ENV)).appLinks?.broadbandSalesPage ?? '';

/** While Home is mounted, a push the subscriber opens takes them to the page it names. */
export function usePushDeepLinks(catalogue: PushLinkCatalogue, dispatch?: AppDispatch): void {
  const navigation = useContext(NavigationContext) as Nav | undefined;
  // The listener lives from mount to unmount; it reads the catalogue as it is when a push comes.
  const latest = useRef({ catalogue, navigation, dispatch });
  useEffect(() => {
    latest.current = { catalogue, navigation, dispatch };
  });

  useEffect(() => {
    const subscription = push.addDeepLinkListener((event) => {
      const { catalogue: now, navigation: nav, dispatch: send } = latest.current;
      const target = pushLinkTarget(pushLinkPage(event?.deepLink), now, broadbandSalesPage());
      if (!target || !nav) return;
      if (target.kind === 'open') {
        requestAnimationFrame(() => nav.navigate(target.route, target.params));
        return;
      }
      navigatorHoldingTabs(nav).dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: TABS_ROUTE,
              params: { user: '' },
              state: { index: 0, routes: [{ name: target.tab }] },
            },
          ],
        }),
      );
      if (target.startFeedback) send?.(setShowFeedbackDialog());
    });
    return () => subscription.remove();
  }, []);
}
