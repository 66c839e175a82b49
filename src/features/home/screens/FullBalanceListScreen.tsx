/*
 * Draws all balance tiles as one ordered list cut in two: the first two under the Home heading,
 * the rest below. The list and the saved flag come from the reorder hook, refreshing comes from a
 * second hook, and connectivity from the context. A local flag switches the panel between the
 * scrolling list and the arranging mode, which gets the same list and reports back when it is
 * left. Being offline replaces a refresh with a toast, and both notices float above the panel.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetConnectivityContext } from '@/contexts';
import type { AppStackParamList } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { ToastNotification } from '@/components/toasts/ToastNotification';
import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { Palette } from '@/theme';
import { BalanceCard } from '../components/BalanceCard';
import { BalanceReorderHook } from '../hooks/BalanceReorderHook';
import { useReorderNotice } from '../hooks/useReorderNotice';
import { ViewAllBalanceHook } from '../hooks/ViewAllBalanceHook';
import type { BalanceTile, Placed } from '../ordering';
import type { BalanceReorderModeProps } from '../reorder/BalanceReorderMode';

// The drag grid and its animation library come with the first arrangement, not with the screen.
const BalanceReorderMode = lazy(() =>
  import('../reorder/reorderModes').then((m) => ({ default: m.BalanceReorderMode })),
);

type Props = StackScreenProps<AppStackParamList, typeof SCREENS_KEY.FULL_BALANCE_LIST>;

/**
 * Distance of the connectivity toast above the bottom safe-area inset: with an inset of 34 it
 * stands 162 from the screen's edge.
 */
const TOAST_ABOVE_INSET = 128;

/**
 * The route's component merely supplies the lazily loaded arranging mode. The view takes that mode
 * as a prop, so it can also be rendered with one that is already loaded.
 */
export default function FullBalanceListScreen(props: Props) {
  return <FullBalanceListView {...props} ReorderMode={BalanceReorderMode} />;
}

/** Every balance tile: the two Home leads with, then the rest; pull to refresh, or arrange them. */
export function FullBalanceListView({
  navigation,
  ReorderMode,
}: Props & { ReorderMode: ComponentType<BalanceReorderModeProps> }) {
  // The list is already in its final order, so the screen only slices it and never sorts. Entries
  // can be empty places, which is why their names are read with care below.
  const { _fullBalanceList, isSaved, resetSave } = BalanceReorderHook();
  const { onRefresh, refreshing } = ViewAllBalanceHook();
  const { internetStatus, showToast, forceToShowToast } = useInternetConnectivityContext();
  const { bottom } = useSafeAreaInsets();
  const [reorderMode, setReorderMode] = useState(false);
  // The tip stays until it is closed or arranging begins; both go through the same function, which
  // marks it as seen.
  const { showReorderNotice, markReorderNoticeSeen } = useReorderNotice(
    SHARED_PREF_KEYS.SEEN_REORDER_NOTIFICATION,
  );
  // Arranging needs two named tiles; before the balances arrive there is nothing to move.
  const canReorder = _fullBalanceList.filter((entry) => !!entry?.name).length > 1;

  // Reported once per mount; switching between the list and the arranging mode doesn't count as a
  // new view.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.FULL_BALANCE_LIST);
  }, []);

  // Offline on opening, or going offline while here, says so at once.
  useEffect(() => {
    if (!internetStatus) forceToShowToast();
  }, [internetStatus, forceToShowToast]);

  // Someone who starts arranging has no more need of the tip, so it is marked as seen before the
  // mode changes.
  const startReordering = () => {
    markReorderNoticeSeen();
    setReorderMode(true);
  };

  // Offline, onRefresh isn't called, so the spinner it controls doesn't start and no request goes
  // out.
  const handleRefresh = () => {
    if (internetStatus) onRefresh();
    else forceToShowToast();
  };

  // The offset makes each key carry the place in the whole list: the first tile of the second
  // group, if it is SMS, gets "SMS-2", and an empty place there gets "empty-2". The position keeps
  // keys distinct for empty or equally named entries, and it also means that a tile which changes
  // place is mounted anew.
  const tiles = (entries: Placed<BalanceTile>[], offset: number) =>
    entries.map((entry, index) => (
      <BalanceCard
        key={`${entry?.name ?? 'empty'}-${offset + index}`}
        payload={entry}
        navigation={navigation}
      />
    ));

  // While arranging, the header loses its Reorder action and the scroll view isn't mounted, so
  // there is no pull to refresh either. The saved notice sits higher in that mode: with a bottom
  // inset of 34 it is at 144 instead of 58. Both notices come after the panel so that they are
  // drawn over it, and the toast's wrapper lets touches outside the toast itself through to the
  // tiles.
  return (
    <SafeAreaScreen testID="fullBalanceList" style={styles.screen}>
      <Header
        noShadow
        title={reorderMode ? 'Reorder Balances' : 'Balances'}
        firstAction={() => navigation.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
        lastAction={reorderMode || !canReorder ? undefined : startReordering}
        lastActionLabel="Reorder balances"
        lastActionIcon={
          <StyledText f14 secondary medium>
            Reorder
          </StyledText>
        }
      />
      <View style={styles.panel}>
        {reorderMode ? (
          <Suspense fallback={<LoadingIcon testID="reorder_loading" />}>
            <ReorderMode list={_fullBalanceList} onLeave={() => setReorderMode(false)} />
          </Suspense>
        ) : (
          <ScrollView
            testID="fullBalanceListContent"
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          >
            {showReorderNotice && canReorder ? (
              <View style={styles.tip} testID="reorder_tip">
                <Text style={styles.tipText}>
                  Arrange your balance cards: tap Reorder, then drag the cards or use their arrows.
                </Text>
                <TouchableOpacity
                  onPress={markReorderNoticeSeen}
                  accessibilityRole="button"
                  accessibilityLabel="Close the reorder tip"
                >
                  <SmartIcon name={ICON_KEY.CLOSE} size={20} color={Palette.appBlack} />
                </TouchableOpacity>
              </View>
            ) : null}
            <Text style={styles.heading} role="heading">
              Homepage Balances
            </Text>
            <View style={styles.row} testID="homepage-balances">
              {tiles(_fullBalanceList.slice(0, 2), 0)}
            </View>
            <Text style={styles.heading} role="heading">
              Other Balances
            </Text>
            <View style={styles.row} testID="other-balances">
              {tiles(_fullBalanceList.slice(2), 2)}
            </View>
          </ScrollView>
        )}
      </View>
      {isSaved ? (
        <View style={[styles.saved, { bottom: bottom + (reorderMode ? 110 : 24) }]}>
          <ToastNotification
            isSave
            message={'Balance order changes have\n been saved.'}
            action={resetSave}
          />
        </View>
      ) : null}
      {showToast.display ? (
        <View
          style={[styles.toast, { bottom: bottom + TOAST_ABOVE_INSET }]}
          testID="connectivity-toast"
          pointerEvents="box-none"
        >
          <InternetConnectivityToast connectionStatus={showToast.isConnected} />
        </View>
      ) : null}
    </SafeAreaScreen>
  );
}

/**
 * The panel hides its overflow so that scrolled tiles are clipped at the rounded corner. The two
 * floating styles fix only the left and right edges; their bottom is added at render time because
 * it depends on the safe-area inset.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appPrimary },
  panel: {
    flex: 1,
    backgroundColor: Palette.appSecondaryVeryLight,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { padding: 12, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: '700', color: Palette.appSecondary, margin: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  toast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  saved: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    margin: 6,
    borderRadius: 8,
    backgroundColor: Palette.appWhite,
  },
  tipText: { flex: 1, color: '#333333', marginRight: 8 },
});
