import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { settingsOf } from '@/config/buildSettings';
import { BUNDLE_TYPES, DEEP_LINKS } from '@/config/appConstants';
import { CURRENT_ENV, setOf } from '@/config/environment';
import { SCREENS_KEY } from '@/config/routeKeys';
import { TABS_ROUTE } from '@/navigation/tabsRoute';

export type Navigation = NavigationContainerRef<ParamListBase> | null | undefined;

export type PageTarget =
  { kind: 'route'; route: string; params?: Record<string, string> } | { kind: 'tab'; tab: string };

// The address of the operator's broadband sales page is a deployment setting of the build
// ("appLinks.broadbandSalesPage").
function broadbandSalesPage(): string {
  return settingsOf(setOf(CURRENT_ENV)).appLinks?.broadbandSalesPage ?? '';
}

const route = (name: string): PageTarget => ({ kind: 'route', route: name });
const tab = (name: string): PageTarget => ({ kind: 'tab', tab: name });

// The category screen draws nothing without a category, so each bundle page names the one it
// opens; the screen finds it in the stored catalogue.
const category = (name: string): PageTarget => ({
  kind: 'route',
  route: SCREENS_KEY.SELECTED_BUNDLE,
  params: { category: name },
});

// Page names of links, matched exactly (case too).
function targets(): ReadonlyMap<string, PageTarget> {
  return new Map<string, PageTarget>([
    [DEEP_LINKS.BROADBAND, route(SCREENS_KEY.BROADBAND_LANDING)],
    [
      DEEP_LINKS.REQUEST_BROADBAND,
      {
        kind: 'route',
        route: SCREENS_KEY.APPS_WEB_VIEW,
        params: { title: 'Get Broadband', webLink: broadbandSalesPage() },
      },
    ],
    [DEEP_LINKS.DETAILED_BALANCE, route(SCREENS_KEY.FULL_BALANCE_LIST)],
    [DEEP_LINKS.SHOP, tab('Shop')],
    [DEEP_LINKS.POSTPAID_DATA, category(BUNDLE_TYPES.POSTPAID)],
    [DEEP_LINKS.PPREPAID_DATA, category(BUNDLE_TYPES.DATA)],
    [DEEP_LINKS.ZESTA, route(SCREENS_KEY.ZESTA_WEB_VIEW)],
    [DEEP_LINKS.MORE_PAGE, tab('More')],
    [DEEP_LINKS.GET_APPS, route(SCREENS_KEY.APPS_SCREEN)],
    [DEEP_LINKS.eSIM, route(SCREENS_KEY.MY_ACCOUNT)],
    [DEEP_LINKS.MY_ACCOUNT, route(SCREENS_KEY.MY_ACCOUNT)],
    [DEEP_LINKS.SEND_FEEDBACK, tab('More')],
    [DEEP_LINKS.ACCOUNT_HISTORY, route(SCREENS_KEY.HISTORY)],
    [DEEP_LINKS.HOLIDAY, route(SCREENS_KEY.HOLYDAY_BUNDLE)],
    [DEEP_LINKS.PKO, route(SCREENS_KEY.PIKKO)],
    [DEEP_LINKS.OTHERS, route(SCREENS_KEY.VIDEO_BUNDLES)],
    [DEEP_LINKS.MIXORA, route(SCREENS_KEY.MIXORA)],
    [DEEP_LINKS.KIVO_DASHBOARD, tab('Kivo')],
    [DEEP_LINKS.KIVO_SEND_MONEY, route(SCREENS_KEY.SEND_MONEY_FORM_SCREEN)],
    [DEEP_LINKS.KIVO_CASHOUT, route(SCREENS_KEY.KIVO_CASHOUT_SCREEN)],
    [DEEP_LINKS.SOCIAL_MEDIA_BUNDLES, category(BUNDLE_TYPES.SOCIAL)],
    [DEEP_LINKS.ZESTA_VIEW, route(SCREENS_KEY.ZESTA_WEB_VIEW)],
  ]);
}

// What a page name opens; nothing for the wallet pages without a screen of their own, or for
// any name not in the table.
export function pageTarget(page: string): PageTarget | undefined {
  return typeof page === 'string' ? targets().get(page) : undefined;
}

// The navigation kit ignores a route the current tree doesn't hold.
export function goToPage(navigation: Navigation, page: string): void {
  if (!navigation) return;
  const target = pageTarget(page);
  if (!target) return;
  if (target.kind === 'tab') gotoTab(navigation, target.tab);
  else navigation.navigate(target.route, target.params);
}

// One frame later, the signed-in stack is reset to the tabs with `tab` chosen; screens pushed
// above the tabs are dropped.
export function gotoTab(navigation: Navigation, tab: string): void {
  requestAnimationFrame(() => {
    if (!navigation?.isReady()) return;
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: TABS_ROUTE, state: { index: 0, routes: [{ name: tab }] } }],
      }),
    );
  });
}
