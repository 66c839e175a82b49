/*
 * Draws Home's balances block from a home record, taken from the parent when it passes one and
 * otherwise fetched through a hook of its own. The balances, accounts and reorder payload become
 * one ordered list, which loses its bill rows and is then cut down to the tiles that fit Home. The
 * uncut list without the bill rows travels with the "View all" press, so that screen receives more
 * than the grid draws. Refresh and loading state come from the same record, so the block keeps no
 * state itself.
 */
import type { OpensAppScreens } from '@/navigation/types';
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { ImageUrl, Palette } from '@/theme';
import { HomeHook, type HomeHookRecord } from '../hooks/HomeHook';
import { getFullBalances } from '../ordering';
import { BalanceCard } from './BalanceCard';
import { gridBalances, shownBalances } from './balanceGrid';
import { UnbilledCard } from './UnbilledCard';

/**
 * Both props are optional. Without a homeHook the view gets its own record, and without a
 * navigation the "View all" press does nothing.
 */
export type BalanceViewProps = { homeHook?: HomeHookRecord; navigation?: OpensAppScreens | null };

/**
 * Only the fields the section reads, so a change to the rest of the record cannot touch it by
 * type.
 */
type SectionInputs = Pick<
  HomeHookRecord,
  | 'balances'
  | 'accounts'
  | 'reorderBalanceIndexPayload'
  | 'detailedBalances'
  | 'subscriptionTypePrepaid'
  | 'balancesObject'
  | 'onRefresh'
>;

function BalanceSection({
  homeHook,
  navigation,
}: {
  homeHook: SectionInputs;
  navigation?: OpensAppScreens | null;
}) {
  // The three memos below form a chain: each result is the next one's dependency, so the same
  // references coming in keep the same lists going out.
  const {
    balances,
    accounts,
    reorderBalanceIndexPayload,
    detailedBalances,
    subscriptionTypePrepaid,
    balancesObject,
    onRefresh,
  } = homeHook;

  // A new array or object for any of these three inputs reruns the ordering, even when its
  // contents are equal.
  const full = useMemo(
    () => getFullBalances(balances, accounts, reorderBalanceIndexPayload),
    [balances, accounts, reorderBalanceIndexPayload],
  );
  const shown = useMemo(() => shownBalances(full), [full]);
  // With six shown entries and a VOICE row in the full list, entries 1, 2, 3, 5 and 6 become
  // tiles; without VOICE only the first four do.
  const grid = useMemo(() => gridBalances(full, shown), [full, shown]);

  // Passes the shown list and not the grid, since the grid has already dropped entries the full
  // screen must still offer.
  const gotoFullBalancesPage = () =>
    navigation?.navigate(SCREENS_KEY.FULL_BALANCE_LIST, { List: shown });

  // The usage card needs an explicit false: while the subscription type is still undefined,
  // nothing postpaid is drawn. Loading is tested the other way round, so an unset flag shows the
  // refresh button and only true swaps it for the spinner, which also stops a second press during
  // a refresh.
  return (
    <View testID="balanceView" style={styles.section}>
      {subscriptionTypePrepaid === false ? (
        <>
          <StyledText f14 bold style={styles.caption}>
            Monthly Usage
          </StyledText>
          <UnbilledCard detailedBalances={detailedBalances} />
        </>
      ) : null}
      <View style={styles.heading}>
        <StyledText f14 bold>
          Balances
        </StyledText>
        {balancesObject.loading !== true ? (
          <Pressable
            onPress={onRefresh}
            testID="stwlri"
            accessibilityRole="button"
            accessibilityLabel="Refresh balances"
            style={styles.refresh}
          >
            <Image source={ImageUrl.img_refresh} style={styles.refreshIcon} />
          </Pressable>
        ) : (
          <ActivityIndicator
            size="small"
            color={Palette.loaderPrimary}
            style={styles.refresh}
            testID="balances-loading"
            accessibilityLabel="Loading balances"
          />
        )}
        <View style={styles.grow} />
        <Pressable
          onPress={gotoFullBalancesPage}
          accessibilityLabel="View balances"
          accessibilityRole="link"
          style={styles.viewAll}
        >
          <StyledText f12 medium>
            View all
          </StyledText>
          <SmartIcon name={ICON_KEY.RIGHT_ARROW} size={16} />
        </Pressable>
      </View>
      <View style={styles.grid} testID="balance-grid">
        {grid.map((entry, index) => (
          <BalanceCard
            key={`${entry?.name ?? 'empty'}-${index}`}
            payload={entry}
            navigation={navigation}
            borderShadowStyles={styles.shadow}
          />
        ))}
      </View>
      {balancesObject.lastSuccessfulRefresh ? (
        <StyledText f10 greyThird style={styles.stamp} testID="balances-stamp">
          {`Showing balances as at ${balancesObject.lastSuccessfulRefresh}`}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * Hooks may not be called conditionally, so the fallback call sits in a component that is mounted
 * only when no record was passed.
 */
function BalanceViewOwnHook({ navigation }: { navigation?: OpensAppScreens | null }) {
  const homeHook = HomeHook();
  return <BalanceSection homeHook={homeHook} navigation={navigation} />;
}

/** Home's balances: the usage ring of a postpaid line, the tile grid and the refresh stamp. */
export function BalanceView({ homeHook, navigation }: BalanceViewProps) {
  // The two branches render different component types, so going from no record to a passed one
  // remounts the section instead of updating it.
  if (homeHook) return <BalanceSection homeHook={homeHook} navigation={navigation} />;
  return <BalanceViewOwnHook navigation={navigation} />;
}

export default BalanceView;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 12 },
  caption: { marginHorizontal: 6, marginBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginTop: 12 },
  refresh: { marginLeft: 8, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { width: 16, height: 16 },
  grow: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  stamp: { marginHorizontal: 6, marginTop: 6 },
  shadow: {
    shadowColor: Palette.appBlack,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
});
