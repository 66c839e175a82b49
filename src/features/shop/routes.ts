/*
 * Ties the shop's route names to screens whose code is fetched by a dynamic import wrapped in
 * `loadOnFirstUse`. Where one module holds several screens, the wanted one is picked out and
 * handed on as `default`; a module imported directly gives its own default export. Screens from
 * the same module share one import, so after the first of them has loaded, the others need no
 * further fetch. The Shop tab's stack is offered separately, as a shell entry instead of a route.
 */
import { loadOnFirstUse } from '@/navigation/loadOnFirstUse';
import type { FeatureRoute, ShellScreens } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';

// The data hub, the category lists and call abroad load as one chunk; broadband as another;
// pick-your-amount (Data, Mixora, the amount screen) as a third.
const categoryScreens = () => import('./lists/categoryScreens');
/**
 * Kept as a function so that the import starts when it is called, not when the routes are read.
 * Repeated calls resolve to the same module.
 */
const pickYourAmount = () => import('./ampla/screens/pickYourAmount');

/**
 * These names must match the keys given to `navigate`: the generic promotion slide, for instance,
 * opens `HOLYDAY_BUNDLE`. Importing one of these screen modules statically from code that loads at
 * start would pull it into the first bundle and undo the split. `RECIPIENT`, `REVIEW_PAY` and
 * `APPS_WEB_VIEW`, which shop cards also open, are not in this list.
 */
export const shopRoutes: readonly FeatureRoute[] = [
  {
    name: SCREENS_KEY.BUY_LANDING,
    component: loadOnFirstUse(() =>
      categoryScreens().then((m) => ({ default: m.BuyLandingScreen })),
    ),
  },
  {
    name: SCREENS_KEY.DATA_BUNDLES,
    component: loadOnFirstUse(() =>
      categoryScreens().then((m) => ({ default: m.DataBundlesScreen })),
    ),
  },
  {
    name: SCREENS_KEY.SELECTED_BUNDLE,
    component: loadOnFirstUse(() =>
      categoryScreens().then((m) => ({ default: m.SelectedBundleScreen })),
    ),
  },
  {
    name: SCREENS_KEY.VIDEO_BUNDLES,
    component: loadOnFirstUse(() =>
      categoryScreens().then((m) => ({ default: m.VideoBundlesScreen })),
    ),
  },
  {
    name: SCREENS_KEY.SELECT_COUNTRY_SCREEN,
    component: loadOnFirstUse(() =>
      categoryScreens().then((m) => ({ default: m.SelectCountryScreen })),
    ),
  },
  {
    name: SCREENS_KEY.IDD_BUNDLE_SCREEN,
    component: loadOnFirstUse(() =>
      categoryScreens().then((m) => ({ default: m.IDDBundleScreen })),
    ),
  },
  {
    name: SCREENS_KEY.BROADBAND_LANDING,
    component: loadOnFirstUse(() =>
      import('./broadbandScreens').then((m) => ({ default: m.BroadbandLandingScreen })),
    ),
  },
  {
    name: SCREENS_KEY.BROADBAND_OPTIONS,
    component: loadOnFirstUse(() =>
      import('./broadbandScreens').then((m) => ({ default: m.BroadbanOptionsScreen })),
    ),
  },
  {
    name: SCREENS_KEY.DATA_DEVICE_SCREEN,
    component: loadOnFirstUse(() =>
      import('./broadbandScreens').then((m) => ({ default: m.DataDeviceScreen })),
    ),
  },
  {
    name: SCREENS_KEY.PIKKO,
    component: loadOnFirstUse(() => import('./offers/screens/PikkoBundleScreen')),
  },
  {
    name: SCREENS_KEY.HOLYDAY_BUNDLE,
    component: loadOnFirstUse(() => import('./holiday/screens/HolidayBundleScreen')),
  },
  {
    name: SCREENS_KEY.DATA,
    component: loadOnFirstUse(() =>
      pickYourAmount().then((m) => ({ default: m.RegularDataScreen })),
    ),
  },
  {
    name: SCREENS_KEY.MIXORA,
    component: loadOnFirstUse(() => pickYourAmount().then((m) => ({ default: m.MixoraScreen }))),
  },
  {
    name: SCREENS_KEY.BUNDLE_LIST,
    component: loadOnFirstUse(() =>
      pickYourAmount().then((m) => ({ default: m.BundleListScreen })),
    ),
  },
  {
    name: SCREENS_KEY.BUNDLE_AMOUNT,
    component: loadOnFirstUse(() =>
      pickYourAmount().then((m) => ({ default: m.BundleAmountScreen })),
    ),
  },
  {
    name: SCREENS_KEY.GIFTO_BUNDLE_SCREEN,
    component: loadOnFirstUse(() => import('./gifto/GiftoBundleScreen')),
  },
];

// The tab bar is drawn at once; the Shop tab's stack is built when the tab is first opened.
export const shopShell: Pick<ShellScreens, 'Shop'> = {
  Shop: { stack: loadOnFirstUse(() => import('./tab/ShopStack')) },
};
