/*
 * Turns a push link into a description of where to go, without navigating itself. `pushLinkPage`
 * cuts the page out of the link and `pushLinkTarget` maps it to a target; `usePushDeepLinks`
 * chains the two and carries the target out. Bundle pages also need the catalogue, which
 * `selectedBundles` searches. The catalogue and the sales page come in as arguments, so the result
 * depends only on the arguments and the imported constants.
 */
import { DEEP_LINKS } from '@/config/appConstants';
import { EXTRAS_KEYS, SCREENS_KEY } from '@/config/routeKeys';
import { categorySelectedBundle, postpaidSelectedBundle } from './selectedBundles';

/**
 * `usePushDeepLinks` navigates to an 'open' target, but for a 'tab' target it resets the stack to
 * the tabs with that tab chosen. `startFeedback` also brings up the feedback dialog.
 */
export type PushLinkTarget =
  | { kind: 'open'; route: string; params?: Record<string, unknown> }
  | { kind: 'tab'; tab: 'Shop' | 'More'; startFeedback?: boolean };

export type PushLinkCatalogue = {
  catalog: readonly unknown[];
  dataCategories: readonly unknown[];
};

/** The page of a push link: the text after its first "//", up to a second "//". */
export function pushLinkPage(deepLink: unknown): string {
  // The link arrives untyped, so anything but a string, undefined included, gives an empty page
  // instead of throwing.
  if (typeof deepLink !== 'string') return '';
  const start = deepLink.indexOf('//');
  if (start < 0) return '';
  const rest = deepLink.slice(start + 2);
  const end = rest.indexOf('//');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Leaves the `params` key out altogether when there are none.
 */
const open = (route: string, params?: Record<string, unknown>): PushLinkTarget => ({
  kind: 'open',
  route,
  ...(params ? { params } : {}),
});

/**
 * Passes a missing bundle on as undefined, so the link opens nothing. `extra` lands beside
 * `selectedBundle` in the route parameters, not inside it.
 */
function bundleTarget(selectedBundle: Record<string, unknown> | undefined, extra = {}) {
  return selectedBundle
    ? open(SCREENS_KEY.SELECTED_BUNDLE, { selectedBundle, ...extra })
    : undefined;
}

/**
 * Where a push link's page goes from Home; nothing for a page Home doesn't know, for the
 * wallet pages without a screen here, or for a bundle page the catalogue can't fill.
 */
export function pushLinkTarget(
  page: string,
  { catalog, dataCategories }: PushLinkCatalogue,
  broadbandSalesPage: string,
): PushLinkTarget | undefined {
  // Despite the declared types, a value that isn't an array counts as an empty list; `find` would
  // throw on it otherwise. The bundle pages then have no target, and the other pages work as
  // usual.
  const products = Array.isArray(catalog) ? catalog : [];
  const categories = Array.isArray(dataCategories) ? dataCategories : [];
  switch (page) {
    case DEEP_LINKS.BROADBAND:
      return open(SCREENS_KEY.BROADBAND_LANDING);
    case DEEP_LINKS.REQUEST_BROADBAND:
      return open(SCREENS_KEY.APPS_WEB_VIEW, {
        title: 'Get Broadband',
        webLink: broadbandSalesPage,
      });
    case DEEP_LINKS.DETAILED_BALANCE:
      return open(SCREENS_KEY.FULL_BALANCE_LIST);
    case DEEP_LINKS.SHOP:
      return { kind: 'tab', tab: 'Shop' };
    case DEEP_LINKS.POSTPAID_DATA:
      // `postpaidSelectedBundle` puts the same review type inside the bundle, so a change to one
      // has to be made to the other.
      return bundleTarget(postpaidSelectedBundle(products), {
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO,
      });
    case DEEP_LINKS.PPREPAID_DATA:
      return bundleTarget(categorySelectedBundle(categories, 'data'));
    case DEEP_LINKS.SOCIAL_MEDIA_BUNDLES:
      return bundleTarget(categorySelectedBundle(categories, 'social'));
    case DEEP_LINKS.ZESTA:
    case DEEP_LINKS.ZESTA_VIEW:
      return open(SCREENS_KEY.ZESTA_WEB_VIEW);
    case DEEP_LINKS.MORE_PAGE:
      return { kind: 'tab', tab: 'More' };
    case DEEP_LINKS.GET_APPS:
      return open(SCREENS_KEY.APPS_SCREEN);
    case DEEP_LINKS.eSIM:
    case DEEP_LINKS.MY_ACCOUNT:
      return open(SCREENS_KEY.MY_ACCOUNT);
    case DEEP_LINKS.SEND_FEEDBACK:
      return { kind: 'tab', tab: 'More', startFeedback: true };
    case DEEP_LINKS.ACCOUNT_HISTORY:
      return open(SCREENS_KEY.HISTORY);
    case DEEP_LINKS.HOLIDAY:
      return open(SCREENS_KEY.HOLYDAY_BUNDLE);
    case DEEP_LINKS.PKO:
      return open(SCREENS_KEY.PIKKO);
    case DEEP_LINKS.OTHERS:
      return open(SCREENS_KEY.VIDEO_BUNDLES);
    case DEEP_LINKS.MIXORA:
      return open(SCREENS_KEY.MIXORA);
    case DEEP_LINKS.KIVO_DASHBOARD:
      return open(SCREENS_KEY.KIVO_DASHBOARD_SCREEN);
    case DEEP_LINKS.KIVO_SEND_MONEY:
      return open(SCREENS_KEY.SEND_MONEY_FORM_SCREEN);
    case DEEP_LINKS.KIVO_CASHOUT:
      return open(SCREENS_KEY.KIVO_CASHOUT_SCREEN);
    // The hook takes undefined as nothing to do, so an unknown page leaves the subscriber where
    // they are.
    default:
      return undefined;
  }
}
