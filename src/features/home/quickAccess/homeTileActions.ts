/*
 * Maps a tile name to what the tile shows and does, using only the context it is given. Conditions
 * on flags, data categories and broadband are settled while the tile is built, and a tile that
 * fails its condition gets no action. The actions themselves are closures that run on press and
 * reach navigation, analytics and state through the context. screenTile starts from the same
 * result and overrides parts of it, so a change here can also reach the full quick-access screen.
 */
import { EXTRAS_KEYS, SCREENS_KEY } from '@/config/routeKeys';
import { flagConstants } from '@/config/flagConstants';
import { postpaidSelectedBundle } from '../pushLinks/selectedBundles';

export type TileNavigate = (route: string, params?: Record<string, unknown>) => void;

export type HomeTileContext = {
  /**
   * May be absent; actions call it optionally, so their other effects still run when there is
   * nowhere to navigate.
   */
  navigate?: TileNavigate;
  resetToMore: () => void;
  flagOn: (name: string) => boolean;
  dataCategories: readonly unknown[];
  catalog: readonly unknown[];
  broadband: boolean;
  broadbandSalesPage: string;
  sendMoneyButtonClicked: boolean;
  updateSendMoneyButtonClicked: (clicked: boolean) => void;
  setshowNonKivoModal?: (show: boolean) => void;
  recordScreen: (route: string) => void;
  pikkoClick: () => void;
  sendMoneyEvent: () => void;
};

/**
 * The name is the key used for lookup and shownAs is the label, which differ for Send Money. An
 * undefined action means the tile is drawn but a press does nothing.
 */
export type HomeTile = {
  name: string;
  shownAs: string;
  testId?: string;
  action?: () => void;
  beacon?: boolean;
};

// Opens a route only where navigation is at hand.
const opener = (ctx: HomeTileContext) => (route: string, params?: Record<string, unknown>) => () =>
  ctx.navigate?.(route, params);

/**
 * The bundle is looked up at press time, not while the row is drawn. A catalog that is not an
 * array counts as empty, and when no bundle is found the press ends without navigating.
 */
export function openPostpaidBundles(ctx: HomeTileContext): void {
  const selectedBundle = postpaidSelectedBundle(Array.isArray(ctx.catalog) ? ctx.catalog : []);
  if (!selectedBundle) return;
  ctx.navigate?.(SCREENS_KEY.SELECTED_BUNDLE, {
    selectedBundle,
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO,
  });
}

/** One tile of Home's quick-access row: what it reads, its automation id and its press. */
export function homeTile(name: string, ctx: HomeTileContext): HomeTile {
  const open = opener(ctx);
  // An empty array or a value that is not an array both count as no categories, which leaves Data
  // Bundle, Mixora and Vibeo without an action.
  const hasCategories = Array.isArray(ctx.dataCategories) && ctx.dataCategories.length > 0;
  const whenCategories = (action: () => void) => (hasCategories ? action : undefined);
  // The flag is read when the tile is built, so a flag that changes later takes effect only once
  // the tile is built again.
  const flagged = (flag: string, action: () => void) => (ctx.flagOn(flag) ? action : undefined);
  switch (name) {
    case 'Data Bundle':
      return {
        name,
        shownAs: name,
        testId: 'data_bundle',
        action: whenCategories(open(SCREENS_KEY.BUY_LANDING)),
      };
    case 'Postpaid Data':
      return {
        name,
        shownAs: name,
        testId: 'post_paid_data',
        action: () => openPostpaidBundles(ctx),
      };
    case 'Pikko':
      return {
        name,
        shownAs: name,
        testId: 'pikko',
        action: () => {
          ctx.pikkoClick();
          ctx.navigate?.(SCREENS_KEY.PIKKO);
        },
      };
    case 'Buy Airtime':
      return {
        name,
        shownAs: name,
        testId: 'buy_airtime',
        action: flagged(
          flagConstants.BUY_AIRTIME,
          open(SCREENS_KEY.RECIPIENT, {
            data: { name: 'Airtime' },
            reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
          }),
        ),
      };
    case 'Send Money':
      return {
        name,
        shownAs: 'Send Kivo',
        testId: 'send_kivo',
        beacon: !ctx.sendMoneyButtonClicked,
        action: flagged(flagConstants.QUICK_ACCESS_SEND_MONEY, () => {
          // Marked before the dialog check, so the beacon is cleared whether the press ends in the
          // dialog or in the form.
          ctx.updateSendMoneyButtonClicked(true);
          // Unlike the flag around the action, this one is read on press. When it is on, the
          // dialog replaces the form: the return skips both the event and the navigation.
          if (ctx.flagOn(flagConstants.SHOW_NON_KIVO_USER_DIALOG)) {
            ctx.setshowNonKivoModal?.(true);
            return;
          }
          ctx.sendMoneyEvent();
          ctx.navigate?.(SCREENS_KEY.SEND_MONEY_FORM_SCREEN, {});
        }),
      };
    case 'Mixora':
      return {
        name,
        shownAs: name,
        testId: 'mixora',
        action: whenCategories(open(SCREENS_KEY.MIXORA, {})),
      };
    case 'Broadband':
      return {
        name,
        shownAs: name,
        testId: 'broadband',
        action: ctx.broadband
          ? open(SCREENS_KEY.BROADBAND_LANDING, {})
          : open(SCREENS_KEY.APPS_WEB_VIEW, {
              title: 'Get Broadband',
              webLink: `${ctx.broadbandSalesPage}?utm_source=myorvane&utm_medium=home`,
            }),
      };
    case 'Vibeo':
      return {
        name,
        shownAs: name,
        testId: 'vibeo',
        action: whenCategories(open(SCREENS_KEY.APPS_SCREEN)),
      };
    case 'Pay Bill':
      return {
        name,
        shownAs: name,
        testId: 'pay_bill',
        // The route is recorded first and then opened; the full screen's version of this tile
        // leaves the recording out.
        action: () => {
          ctx.recordScreen(SCREENS_KEY.PAY_BILL);
          ctx.navigate?.(SCREENS_KEY.PAY_BILL);
        },
      };
    case 'Contact us':
      return { name, shownAs: name, testId: 'contact_us', action: open(SCREENS_KEY.CONTACT_US) };
    case 'History':
      return {
        name,
        shownAs: name,
        action: flagged(flagConstants.VIEW_HISTORY, open(SCREENS_KEY.HISTORY)),
      };
    case 'Feedback':
      return { name, shownAs: name, testId: 'feedback', action: ctx.resetToMore };
    case 'Caller Ringla':
      return {
        name,
        shownAs: name,
        testId: 'caller_ringla',
        action: open(SCREENS_KEY.CRBT_WEB_VIEW),
      };
    // An unknown name still yields a tile with its label, but without a test id or an action.
    default:
      return { name, shownAs: name };
  }
}
