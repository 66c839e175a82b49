/*
 * Describes the menu as plain data: sections hold entries, and an entry carries its look, its
 * condition and what a tap does. Nothing here evaluates conditions or navigates; MenuCard draws
 * the entries it is given and passes the tapped one back to its parent. Icons, events and route
 * parameters are functions, so they run when drawn or tapped and not while the table is built at
 * load. Adding an entry normally means adding one object to the table, in the place where it
 * should appear.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY, type ScreenName } from '@/config/routeKeys';
import { CommonButtonEventTrigger, CommonEventTrigger } from '@/services/analytics';
import { ImageUrl, Palette } from '@/theme';

import { broadbandRequestPage, contentPortalHome, esimRequestPage } from './operatorPages';

// The More tab's menu, section by section. An entry shows when its condition holds and the
// screen it leads to is registered; a tap sends its event, then opens its route.

export type MenuCondition = 'always' | 'agentReferral' | { flag: string };

/**
 * An entry either starts feedback or names a route; both fields are optional, so the type doesn't
 * enforce that one of them is set.
 */
export type MenuEntry = {
  /**
   * May hold line breaks and stray blanks to shape the caption. MenuCard uses the raw label as
   * React key, so it must be unique within its section, and folds the whitespace for the test id:
   * "Legal \nPolicy" gives "more-entry-Legal Policy".
   */
  label: string;
  /**
   * MenuCard calls this as a plain function and not as a component, so hooks used directly in its
   * body would belong to MenuCard and break when the number of entries changes.
   */
  icon: () => ReactElement;
  shownWhen: MenuCondition;
  event?: () => void;
  /** The feedback start instead of a route. */
  feedback?: true;
  route?: ScreenName;
  /**
   * A function, so page addresses are read from the settings when the parameters are asked for,
   * not when this module loads.
   */
  params?: () => Record<string, string>;
};

/**
 * The heading serves as React key in MenuCard, so two sections can't share one.
 */
export type MenuSection = { heading: string; entries: readonly MenuEntry[] };

/**
 * The 48 box with a border of 2 leaves 44 inside, so the 40 picture fits with 2 to spare on each
 * side. 48 is also the height of the icon slot in MenuCard; a taller box would outgrow it.
 */
const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.appWhite,
    borderWidth: 2,
    borderColor: Palette.appPrimary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
});

/**
 * The name is typed by the icon set's own glyph map, so a misspelt icon fails type checking
 * instead of drawing a wrong glyph.
 */
const drawn = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  function Drawn() {
    return <MaterialCommunityIcons name={name} size={28} color={Palette.appSecondary} />;
  };

// The two entries that show a picture sit in a small framed box.
const boxed = (picture: ReactElement) =>
  function Boxed() {
    // The picture element is made once, when the table is built, and reused at each draw; it can't
    // depend on anything that changes later.
    return <View style={styles.box}>{picture}</View>;
  };

/**
 * Array order is screen order, for sections and for the entries inside them.
 */
export const MORE_SECTIONS: readonly MenuSection[] = [
  {
    heading: 'MyOrvane',
    entries: [
      {
        label: 'Send \nFeedback',
        icon: drawn('message-text-outline'),
        shownWhen: 'always',
        feedback: true,
      },
      {
        label: 'Manage \n subscriptions',
        icon: drawn('playlist-check'),
        shownWhen: { flag: flagConstants.VAS_SUBSCRIPTION },
        route: SCREENS_KEY.USER_PLAN,
      },
      {
        label: 'Agent \nReferral',
        icon: drawn('account-tie-outline'),
        shownWhen: 'agentReferral',
        event: () => CommonEventTrigger({ feature: 'agent_tracking', screen: 'Agent tracking' }),
        route: SCREENS_KEY.AGENT_REFERRAL,
      },
    ],
  },
  {
    heading: 'Get More From Orvane',
    entries: [
      {
        label: 'Discover\nApps',
        icon: boxed(<Image source={ImageUrl.ic_discover_apps} style={styles.picture} />),
        shownWhen: 'always',
        route: SCREENS_KEY.APPS_SCREEN,
      },
      {
        label: 'Request \nBroadband',
        icon: drawn('router-wireless'),
        shownWhen: 'always',
        event: () => CommonButtonEventTrigger({ feature: 'Request Broadband', screen: 'More' }),
        route: SCREENS_KEY.APPS_WEB_VIEW,
        // withQuery joins the campaign parameters with "?" or, when the configured address already
        // has a query, with "&".
        params: () => ({ title: 'Get Broadband', webLink: broadbandRequestPage() }),
      },
      {
        label: 'Get \nE-sim',
        icon: drawn('sim-outline'),
        shownWhen: 'always',
        event: () => CommonButtonEventTrigger({ feature: 'e_sim', screen: 'more' }),
        route: SCREENS_KEY.APPS_WEB_VIEW,
        // Trailing slashes on the configured site are dropped before "Request/" is added, so the
        // setting may be written with or without one.
        params: () => ({ title: 'E-Sim Request', webLink: esimRequestPage() }),
      },
      {
        label: 'Vibeo',
        icon: boxed(<SmartIcon name={ICON_KEY.VIBEO} />),
        shownWhen: { flag: flagConstants.VIBEO_ON_MORE },
        event: () => CommonButtonEventTrigger({ feature: 'vibeo', screen: 'more' }),
        route: SCREENS_KEY.APPS_WEB_VIEW,
        params: () => ({ title: 'VIBEO', webLink: contentPortalHome() }),
      },
    ],
  },
  {
    heading: 'Help and Support',
    entries: [
      {
        label: 'Contact \nUs',
        icon: drawn('phone-message-outline'),
        shownWhen: 'always',
        route: SCREENS_KEY.CONTACT_US,
      },
      {
        label: 'Find a\n Store',
        icon: drawn('store-marker-outline'),
        shownWhen: 'always',
        event: () => CommonButtonEventTrigger({ feature: 'find_a_store', screen: 'Find a Store' }),
        route: SCREENS_KEY.FIND_STORE,
      },
      {
        label: 'Kivo \nFraud',
        // Drawn without the framed box, unlike the other SmartIcon entry, so it keeps the icon's
        // own outline.
        icon: () => <SmartIcon name={ICON_KEY.KIVO_FRAUD} />,
        shownWhen: { flag: flagConstants.KIVO_FRAUD_REPORT },
        event: () => CommonButtonEventTrigger({ feature: 'kivo_fraud', screen: 'Kivo Fraud' }),
        route: SCREENS_KEY.REPORT_KIVO_FRAUD,
      },
    ],
  },
  {
    heading: 'Legal',
    entries: [
      {
        label: 'Legal \nPolicy',
        icon: drawn('file-document-outline'),
        shownWhen: 'always',
        event: () => CommonButtonEventTrigger({ feature: 'legal_policy', screen: 'Legal Policy' }),
        route: SCREENS_KEY.LEGAL_ARTICLES,
      },
    ],
  },
];
