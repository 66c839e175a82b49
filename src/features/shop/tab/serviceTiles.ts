/*
 * Decides which service tiles a prepaid or postpaid line sees and what a tap on each one opens.
 * `shownTiles` picks the line's table and drops the tiles whose flag is not on. A tapped tile goes
 * to `pressTile`, which first handles the pages that act alike for both lines and then branches on
 * the line type. No state is kept here: the catalogue, navigation, frame scheduling and click
 * event arrive through `TileContext`.
 */
import type { ImageSourcePropType } from 'react-native';

import type { OpensAppScreens } from '@/navigation/types';
import { flagConstants } from '@/config/flagConstants';
import { operatorPage } from '@/config/operatorAddress';
import { EXTRAS_KEYS, ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { flagIsOn, type FlagValue } from '@/services/flagValue';
import { ImageUrl } from '@/theme/imageUrl';
import type { CatalogCategory, CatalogProduct } from '@/features/shop/catalogBundle';

// The Shop's service tiles. The names are matched below to pick a tile's flag and tap, so
// their blanks and line breaks are part of them.

export type ServiceTile = {
  /**
   * In the tables an image source goes with `isImage: true` and an icon key with `isImage: false`;
   * keep the two in step.
   */
  icon: ImageSourcePropType | string;
  name: string;
  /**
   * The key `pressTile` switches on, not necessarily the screen that opens: the airtime and Call
   * Abroad tiles both lead to the recipient screen.
   */
  page: string;
  id?: string;
  isImage: boolean;
};

// Each tile once; the two tables list them in their own order.
const AIRTIME: ServiceTile = {
  icon: ImageUrl.airtime_icon,
  name: ' Airtime ',
  page: SCREENS_KEY.SHOP_AIRTIME,
  isImage: true,
};
const BROADBAND: ServiceTile = {
  icon: ICON_KEY.SHOP_BROADBAND_ICON,
  name: 'Broadband',
  page: SCREENS_KEY.RECIPIENT,
  isImage: false,
};
const CALL_ABROAD: ServiceTile = {
  icon: ImageUrl.idd_icon,
  name: 'Call Abroad',
  page: SCREENS_KEY.SELECT_COUNTRY_SCREEN,
  isImage: true,
};
const CALLER_RINGLA: ServiceTile = {
  icon: ImageUrl.CRBT_ICON,
  name: 'Caller Ringla',
  page: SCREENS_KEY.CRBT_WEB_VIEW,
  isImage: true,
};
const DEVICES: ServiceTile = {
  icon: ImageUrl.DEVICES_ICON,
  name: 'Devices',
  page: SCREENS_KEY.DEVICES_WEBVIEW,
  isImage: true,
};
const TRADEVA: ServiceTile = {
  icon: ImageUrl.TRADEVA,
  name: 'Tradeva',
  page: SCREENS_KEY.TRADEVA_SCREEN,
  isImage: true,
};

/**
 * Array order is display order, since `shownTiles` only filters.
 */
export const PRE_PAID: readonly ServiceTile[] = [
  AIRTIME,
  {
    icon: ICON_KEY.SHOP_DATA_ICON,
    name: '  Data  ',
    page: SCREENS_KEY.BUY_LANDING,
    id: '02',
    isImage: false,
  },
  { icon: ICON_KEY.SHOP_MIXORA_ICON, name: ' Mixora ', page: SCREENS_KEY.MIXORA, isImage: false },
  BROADBAND,
  { icon: ImageUrl.pikko_icon, name: 'Pikko', page: SCREENS_KEY.PIKKO, isImage: true },
  CALL_ABROAD,
  CALLER_RINGLA,
  DEVICES,
  { icon: ImageUrl.SME_SHOP, name: 'Venturo', page: SCREENS_KEY.APPS_WEB_VIEW, isImage: true },
  TRADEVA,
];

export const POST_PAID: readonly ServiceTile[] = [
  AIRTIME,
  {
    icon: ImageUrl.post_paid_data,
    name: 'Postpaid \nData',
    page: SCREENS_KEY.SELECTED_BUNDLE,
    isImage: true,
  },
  { icon: ICON_KEY.SHOP_DATA_ICON, name: 'Prepaid \nData', page: SCREENS_KEY.DATA, isImage: false },
  BROADBAND,
  CALL_ABROAD,
  CALLER_RINGLA,
  DEVICES,
  TRADEVA,
];

export type LineType = 'prepaid' | 'postpaid';

// Which flag hides which tile; postpaid lines always keep Call Abroad, Pikko and Venturo are
// prepaid tiles.
const PREPAID_FLAGS: Readonly<Record<string, string>> = {
  Pikko: flagConstants.PIKKO,
  Venturo: flagConstants.VENTURO,
  'Call Abroad': flagConstants.IDD,
  'Caller Ringla': flagConstants.CALLER_RINGLA,
  Tradeva: flagConstants.TRADEVA,
  Devices: flagConstants.DEVICES,
};
const POSTPAID_FLAGS: Readonly<Record<string, string>> = {
  'Caller Ringla': flagConstants.CALLER_RINGLA,
  Tradeva: flagConstants.TRADEVA,
  Devices: flagConstants.DEVICES,
};

/** The grid of a line, in table order; a tile with a flag shows only while it is on. */
export function shownTiles(
  lineType: LineType,
  getFlagIsActive: (name: string) => FlagValue,
): ServiceTile[] {
  // The table and its flag map are chosen together, so one tile can depend on a flag for one line
  // and not for the other: with IDD off, Call Abroad leaves the prepaid grid but stays in the
  // postpaid one.
  const [table, flags] =
    lineType === 'prepaid' ? [PRE_PAID, PREPAID_FLAGS] : [POST_PAID, POSTPAID_FLAGS];
  return table.filter((tile) => {
    // Looked up by the exact tile name. A renamed tile that no longer matches its key would count
    // as having no flag and would show all the time.
    const flag = flags[tile.name];
    return flag === undefined || flagIsOn(getFlagIsActive(flag));
  });
}

export const VENTURO_LINK = () =>
  operatorPage('businessSite', 'venturo?utm_source=myorvane&utm_medium=shop');

export type TileContext = {
  navigation: OpensAppScreens;
  /**
   * Entries are unknown because they are checked only when read, in `postpaidCategory`.
   */
  catalog: readonly unknown[];
  /** Runs the navigation on the next animation frame. */
  nextFrame: (run: () => void) => void;
  pikkoClick: () => void;
};

/**
 * Arrays are ruled out too, since `typeof` reports them as objects.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The postpaid bundles' first category, as the catalogue names it. */
export function postpaidCategory(catalog: readonly unknown[]): CatalogCategory | undefined {
  // Matches by lower-cased substring, so "Orvane Postpaid Bundles" is found as well as "Postpaid
  // Bundles"; malformed entries are skipped, and the first match wins.
  const product = catalog.find(
    (entry): entry is CatalogProduct =>
      isRecord(entry) &&
      typeof entry.name === 'string' &&
      entry.name.toLowerCase().includes('postpaid bundles'),
  );
  // A missing product, a `categories` that is no array and an empty array all end as undefined
  // here.
  const first: unknown = Array.isArray(product?.categories) ? product.categories[0] : undefined;
  return isRecord(first) ? (first as CatalogCategory) : undefined;
}

/**
 * The recipient screen serves several flows; the name and review type passed along tell it which
 * one this is, so each caller must pass a matching pair.
 */
function openRecipients(
  ctx: TileContext,
  name: 'Airtime' | 'Broadband Bundles' | 'Call Abroad',
  reaviewType:
    | typeof EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME
    | typeof EXTRAS_KEYS.REVIEW_TYPE_BROADBAND
    | typeof EXTRAS_KEYS.REVIEW_TYPE_IDD,
) {
  ctx.navigation.navigate(SCREENS_KEY.RECIPIENT, { data: { name }, reaviewType });
}

// The tiles that simply open their own page.
const PLAIN_PAGES = [
  SCREENS_KEY.BUY_LANDING,
  SCREENS_KEY.MIXORA,
  SCREENS_KEY.PIKKO,
  SCREENS_KEY.CRBT_WEB_VIEW,
  SCREENS_KEY.DEVICES_WEBVIEW,
  SCREENS_KEY.DATA,
] as const;
type PlainPage = (typeof PLAIN_PAGES)[number];
/**
 * Narrows a tile's plain string to the listed pages, which lets `navigate` accept it without
 * parameters. A page outside the list is not opened this way.
 */
const isPlainPage = (page: string): page is PlainPage =>
  (PLAIN_PAGES as readonly string[]).includes(page);

/** What a tap on a tile of the line's grid does. */
export function pressTile(tile: ServiceTile, lineType: LineType, ctx: TileContext): void {
  const { navigation } = ctx;
  // These cases come before the line type is looked at, and each returns; anything else falls
  // through to the rules for the line.
  switch (tile.page) {
    case SCREENS_KEY.RECIPIENT:
      openRecipients(ctx, 'Broadband Bundles', EXTRAS_KEYS.REVIEW_TYPE_BROADBAND);
      return;
    case SCREENS_KEY.SELECT_COUNTRY_SCREEN:
      // The country is chosen after the recipient.
      openRecipients(ctx, 'Call Abroad', EXTRAS_KEYS.REVIEW_TYPE_IDD);
      return;
    case SCREENS_KEY.TRADEVA_SCREEN:
      navigation.navigate(SCREENS_KEY.TRADEVA_SCREEN);
      return;
    case SCREENS_KEY.SHOP_AIRTIME: {
      // Only a marker: airtime starts at the recipient.
      const open = () => openRecipients(ctx, 'Airtime', EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME);
      // Prepaid opens on the next frame and postpaid at once, though both open the same screen
      // with the same parameters.
      if (lineType === 'prepaid') ctx.nextFrame(open);
      else open();
      return;
    }
    default:
      break;
  }
  if (lineType === 'prepaid') {
    if (tile.page === SCREENS_KEY.APPS_WEB_VIEW) {
      navigation.navigate(SCREENS_KEY.APPS_WEB_VIEW, { title: 'Venturo', webLink: VENTURO_LINK() });
      return;
    }
    // No return here: Pikko's page is also in `PLAIN_PAGES`, so the event is sent first and the
    // next line opens the page.
    if (tile.page === SCREENS_KEY.PIKKO) ctx.pikkoClick();
    if (isPlainPage(tile.page)) navigation.navigate(tile.page);
    // Keeps prepaid taps out of the postpaid rules below.
    return;
  }
  if (tile.page === SCREENS_KEY.SELECTED_BUNDLE) {
    const category = postpaidCategory(ctx.catalog);
    // Without a usable postpaid category, as with a catalogue that is still empty, the tap does
    // nothing.
    if (!category) return;
    // Built at tap time, so the deferred navigation uses the category found now. `??` falls back
    // to `bundle_array` only when `bundles` is null or undefined; an empty list is kept.
    const selectedBundle = {
      reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO,
      type: 'postpaid',
      name: category.name,
      description: category.description,
      bundles: category.bundles ?? category.bundle_array,
    };
    ctx.nextFrame(() =>
      navigation.navigate(SCREENS_KEY.SELECTED_BUNDLE, {
        selectedBundle,
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO,
      }),
    );
    return;
  }
  // On a postpaid line this is how Prepaid Data, Caller Ringla and Devices open.
  if (isPlainPage(tile.page)) navigation.navigate(tile.page);
}
