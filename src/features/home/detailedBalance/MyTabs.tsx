/*
 * Shows a line's detailed balances as tabs, each with a big figure, a list of cards and up to two
 * action buttons. The detailed payload decides which tabs exist and which rows they list, while
 * the separate summary balances supply the figure. The chosen index is the only state and is
 * shared with the tab strip, which changes it. The buttons depend on the tab, a feature flag, the
 * user's subscription and the product catalogue, which the tab body reads from the store.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Header } from '@/components/frame/Header';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY } from '@/config/routeKeys';
import { selectUser } from '@/store/selectors/auth';
import { selectProductCatalog } from '@/store/selectors/catalogue';
import { useAppSelector } from '@/store/store';
import { Palette } from '@/theme';
import { DetailedBalanceCard } from './DetailedBalanceCard';
import {
  detailedTabs,
  firstTabIndex,
  getBalanceObject,
  listedRows,
  summaryKeyOf,
  tabRows,
  type DetailedBalanceRow,
  type DetailedTab,
} from './detailedRules';
import { tabButtons } from './tabButtons';

/**
 * Just the two calls the screen needs, so a test or another host can pass a small object.
 */
export type DetailedNavigation = Pick<NavigationProp<AppStackParamList>, 'navigate' | 'goBack'>;

export type MyTabsProps = {
  loading: boolean;
  /**
   * The detailed record is left unknown here; the rules that build the tabs and rows have to cope
   * with its shape.
   */
  balancesObject: { detailedPayload?: unknown };
  /**
   * The summary balances, used only for the figure above a tab's list, not for its cards.
   */
  balances: unknown[];
  navigation: DetailedNavigation | null | undefined;
  /**
   * Picks the tab to open on and is read only at the first render; a later change has no effect.
   */
  type: string;
  headerTitle: string;
};

/**
 * Empty space after the last card, so the list can be scrolled that much past its end.
 */
const FOOTER_HEIGHT = 120;

function EmptyView() {
  // Covers the strip's own colour with the page's, so that no bare coloured band stands where the
  // tabs would be.
  return <View style={styles.empty} testID="detailed-empty" />;
}

/** Said under the empty strip while the line has no detailed balances to list. */
function NoDetailedBalances() {
  return (
    <View style={styles.nothing} testID="detailed-nothing">
      <StyledText f16 bold center>
        No detailed balances yet
      </StyledText>
      <StyledText f12 regular center style={styles.nothingLine}>
        Your airtime, data, SMS and voice balances show here with their expiry once your line has
        them.
      </StyledText>
    </View>
  );
}

/** A tab's list: its big figure, the caption, then one card per row. */
function DetailItemsView({
  payload,
  balances,
}: {
  payload: DetailedBalanceRow[];
  balances: ReturnType<typeof getBalanceObject>;
}) {
  // 'NA' means no summary was found for the tab. The figure is then left out and the caption
  // stays. A numeric 0 becomes the text "0", which still counts as a figure and is drawn.
  const figure = balances === 'NA' ? '' : String(balances.display_name ?? '');
  return (
    <FlatList
      testID="detailed-items"
      data={listedRows(payload)}
      keyExtractor={(item, index) => `${String(item.label)}-${index}`}
      renderItem={({ item }) => <DetailedBalanceCard payload={item} />}
      ListHeaderComponent={
        <View style={styles.head}>
          {figure ? (
            <StyledText f32 bold testID="detailed-figure">
              {figure}
            </StyledText>
          ) : null}
          <StyledText f12 regular>
            Detailed Balance
          </StyledText>
        </View>
      }
      ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
    />
  );
}

function TabBody({
  tab,
  payload,
  balances,
  navigation,
}: {
  tab: DetailedTab;
  payload: unknown;
  balances: unknown[];
  navigation: MyTabsProps['navigation'];
}) {
  const { getFlagIsActive } = useFeatureFlag();
  const user = useAppSelector(selectUser);
  const catalog = useAppSelector(selectProductCatalog).catalog;
  // Compared in lower case, so "Prepaid" and "PREPAID" both match. A missing user, number or type
  // counts as not prepaid.
  const prepaid = String(user?.primary_number?.subscription_type ?? '').toLowerCase() === 'prepaid';
  // The flag must be exactly true to turn the history option on, and a catalogue that is not a
  // list yet is passed as an empty one, so the button rules can count on an array.
  const buttons = tabButtons(tab.name, {
    navigation,
    viewHistoryOn: getFlagIsActive(flagConstants.VIEW_HISTORY) === true,
    prepaid,
    catalog: Array.isArray(catalog) ? catalog : [],
  });
  // The number of buttons sets the layout. With two, the first is the secondary and the second the
  // primary; a lone one becomes a full primary button; with none the list has the space to itself.
  // A third would not be drawn.
  const [first, second] = buttons;
  return (
    <View style={styles.fill} testID={`detailed-tab-${tab.name}`}>
      <DetailItemsView
        payload={tabRows(payload, tab)}
        balances={getBalanceObject(summaryKeyOf(tab), balances)}
      />
      {second ? (
        <CurvedButtonContainer
          secondaryTitle={first.title.toUpperCase()}
          secondaryAction={first.run}
          primaryTitle={second.title.toUpperCase()}
          primaryAction={second.run}
        />
      ) : first ? (
        <View style={styles.single}>
          <ButtonPrimary title={first.title.toUpperCase()} action={first.run} />
        </View>
      ) : null}
    </View>
  );
}

/** The header, the strip of the tabs the detailed record has, and the chosen tab. */
export function MyTabs({
  loading,
  balancesObject,
  balances,
  navigation,
  type,
  headerTitle,
}: MyTabsProps) {
  // The tabs are worked out again on each render, so a refreshed payload shows up without an
  // effect or copied state.
  const payload = balancesObject.detailedPayload;
  const tabs = detailedTabs(payload);
  // Chosen once, from what is held on opening; tabs that arrive later don't move it.
  const [selected, setSelected] = useState(() => firstTabIndex(tabs, type));
  // The index can point past the list, for instance 2 when a refresh leaves two tabs. The cast
  // keeps that undefined visible to the type checker, and the screen then falls back to the empty
  // message.
  const tab = tabs[selected] as DetailedTab | undefined;

  // Loading only adds an icon over the header; the tabs and cards already held stay visible and
  // usable during a refresh.
  return (
    <View style={styles.fill} testID="detailedBalance">
      <View>
        <Header
          noShadow
          title={headerTitle}
          firstAction={() => navigation?.goBack()}
          firstActionLabel="Back"
          firstActionIcon={
            <SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />
          }
        />
        {loading ? (
          <View style={styles.loading}>
            <LoadingIcon testID="detailed-loading" iconColor={Palette.appSecondary} />
          </View>
        ) : null}
      </View>
      <View style={styles.strip}>
        {tabs.length === 0 ? (
          <EmptyView />
        ) : (
          <TabOptionListGeneral
            tabs={tabs}
            newSelectedTabIndex={selected}
            setSelectedTabIndex={setSelected}
            testID="detailed-tabs"
          />
        )}
      </View>
      {tab ? (
        <TabBody tab={tab} payload={payload} balances={balances} navigation={navigation} />
      ) : (
        <NoDetailedBalances />
      )}
    </View>
  );
}

/**
 * The loading icon is positioned absolutely at the header's right edge, so its coming and going
 * does not move the title or the tabs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.appSecondaryVeryLight },
  strip: { backgroundColor: Palette.appSecondary, paddingBottom: 8 },
  empty: { flex: 1, minHeight: 40, backgroundColor: Palette.appSecondaryVeryLight },
  nothing: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 32 },
  nothingLine: { marginTop: 8 },
  loading: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  head: { padding: 16, alignItems: 'flex-start' },
  single: {
    height: 90,
    backgroundColor: Palette.appWhite,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
