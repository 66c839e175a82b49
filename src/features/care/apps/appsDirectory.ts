/*
 * Holds the apps directory as constant data and decides what each entry opens. The wallet and
 * portal addresses come from the build settings of the current environment, and the others are
 * written in the table. itemAddress picks one address per item and platform, and listedItems uses
 * the same choice to drop items that have none, so a listed item has something to open.
 */
import { ICON_KEY } from '@/config/routeKeys';
import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';

// The directory of the operator's own and its partners' apps: a fixed table, opened outside
// the app by store page or web address.

export type AppsItem = {
  /**
   * Unique within the table but with gaps, so it can't serve as an array index.
   */
  id: number;
  name: string;
  icon: string;
  /**
   * Some entries leave it out, so code that branches on it has to handle undefined.
   */
  type?: string;
  description: string;
  /**
   * The fallback address, used when the platform's store link is empty. An empty string, not
   * undefined, marks an address that doesn't exist.
   */
  web: string;
  /**
   * Plays no part in itemAddress: an item with only a deep link would not be listed.
   */
  deepLink?: string;
  appStoreLink: string;
  playStoreLink: string;
  screen: string;
  feature: string;
};

/**
 * One group of the directory with its own texts, icon and items. In the table below, name and
 * category hold the same text for each group.
 */
export type AppsCategory = {
  name: string;
  category: string;
  titleDescriprion: string;
  description: string;
  icon: string;
  screen: string;
  feature: string;
  items: AppsItem[];
};

/**
 * Read once when the module loads, so the links stay fixed for the run. Optional settings fall
 * back to an empty string below, because itemAddress would take undefined for a real address.
 */
const links = settingsOf(setOf(CURRENT_ENV)).appLinks;

/** The wallet app's store pages: its App Store page, and a search of the Android store. */
export const WALLET_STORE_LINKS = {
  ios: links.walletIosStorePage,
  android: links.walletAndroidStoreSearch ?? '',
};

/**
 * The table writes this category out as its own literal, so a rename has to change both places.
 */
export const WALLET_CATEGORY = 'Kivo';

/**
 * The table uses this constant for the item's name only. The item's screen value is a separate
 * literal and doesn't follow a change here.
 */
export const EBOOK_PARTNER_NAME = 'Kalamu Books';

/**
 * Typed readonly at the top level only; the groups and their items arrays are shared objects, so
 * callers should copy before changing them.
 */
export const APPS_CATEGORIES: readonly AppsCategory[] = [
  {
    name: 'Kivo',
    category: 'Kivo',
    titleDescriprion: 'Kivo App for payments and subscription',
    description: 'Transactions & Payments',
    icon: ICON_KEY.KIVO_APP,
    screen: 'Kivo',
    feature: 'kivo_button',
    items: [
      {
        id: 2,
        name: 'Kivo',
        icon: ICON_KEY.KIVO_APP,
        type: 'KIVO',
        description: 'Transactions & Payments',
        web: '',
        appStoreLink: WALLET_STORE_LINKS.ios,
        playStoreLink: WALLET_STORE_LINKS.android,
        screen: 'Kivo App',
        feature: 'kivo_app',
      },
    ],
  },
  {
    name: 'Fun & Games',
    category: 'Fun & Games',
    titleDescriprion: 'Play games and more',
    description: 'Games & More',
    icon: ICON_KEY.GAMES_ICON,
    screen: 'Fun and Games',
    feature: 'fun_games_button',
    items: [
      {
        id: 5,
        name: 'Playzone',
        icon: ICON_KEY.GAMES_ICON,
        type: 'GAMES',
        description: 'Hundreds of games in your browser',
        web: 'https://playzone.com.gh/',
        deepLink: '',
        appStoreLink: '',
        playStoreLink: '',
        screen: 'Playzone',
        feature: 'playzone_app',
      },
      {
        id: 11,
        name: 'GoalTalk',
        icon: ICON_KEY.C_ICON,
        description: 'Live football chat and scores',
        web: 'https://goaltalk.com.gh/subscribe',
        deepLink: '',
        appStoreLink: '',
        playStoreLink: '',
        screen: 'GoalTalk',
        feature: 'goaltalk_app',
      },
    ],
  },
  {
    name: 'Videos',
    category: 'Videos',
    titleDescriprion: 'Enjoy movies and more',
    description: 'Movies & More',
    icon: ICON_KEY.VIDEOS_ICON,
    screen: 'Videos',
    feature: 'videos_button',
    items: [
      {
        id: 13,
        name: 'Tivu Live',
        icon: ICON_KEY.DSTV_ICON,
        type: 'VIDEOS',
        description: 'Live TV channels on your phone',
        web: '',
        appStoreLink: '',
        playStoreLink: 'https://play.google.com/store/apps/details?id=gh.tivu.live',
        screen: 'Tivu Live',
        feature: 'tivu_live_app',
      },
      {
        id: 14,
        name: 'Sinema Store',
        icon: ICON_KEY.IROKO,
        type: 'VIDEOS',
        description: 'Movies and series to stream or keep',
        web: 'https://sinemastore.com.gh/',
        appStoreLink: '',
        playStoreLink: '',
        screen: 'Sinema Store',
        feature: 'sinema_store_app',
      },
    ],
  },
  {
    name: 'Others',
    category: 'Others',
    titleDescriprion: 'Enjoy more services from myOrvane',
    description: 'More Services',
    icon: ICON_KEY.OTHERS_ICON,
    screen: 'Others',
    feature: 'others_button',
    items: [
      {
        id: 17,
        name: EBOOK_PARTNER_NAME,
        icon: ICON_KEY.OTHERS_ICON,
        description: 'E-books and audiobooks',
        web: 'https://kalamubooks.com.gh/orvane',
        appStoreLink: '',
        playStoreLink: '',
        screen: 'Kalamu Books',
        feature: 'kalamu_books_app',
      },
    ],
  },
];

/** The featured entry: only its address is used, the content portal's. */
export const FEATURED_APP: Pick<AppsItem, 'web'> = { web: links.contentPortalHome ?? '' };

/** The view event of a details screen, by its title; other titles send none. */
export const DETAILS_VIEW_EVENTS: Readonly<Record<string, { feature: string; screen: string }>> = {
  'Fun & Games': { feature: 'fun_games', screen: 'Fun and Games' },
  Videos: { feature: 'videos', screen: 'Videos' },
  Others: { feature: 'others', screen: 'Others' },
};

/**
 * The type admits two values, and itemAddress relies on that: whatever isn't 'ios' gets the Play
 * Store link.
 */
export type StorePlatform = 'ios' | 'android';

/** What an item opens on this platform: its store page there, else its web address. */
export function itemAddress(item: AppsItem, platform: StorePlatform): string {
  // The store page wins over the web address when both exist. An item with a Play Store link, no
  // App Store link and no web address gives its store page on Android and an empty string on iOS.
  const store = platform === 'ios' ? item.appStoreLink : item.playStoreLink;
  return store !== '' ? store : item.web;
}

/** Only the items with something to open on this platform are listed. */
export function listedItems(items: readonly AppsItem[], platform: StorePlatform): AppsItem[] {
  // Returns a new array in table order and leaves the input as it was. The result can be empty,
  // and an item may be listed on one platform but not on the other.
  return items.filter((item) => itemAddress(item, platform) !== '');
}
