/*
 * Draws the quick-access tiles in two groups and, when the subscriber taps Reorder, swaps them for
 * the arranging mode under the same header. The order, its saved and touched marks and the
 * handlers come from one hook; the screen itself holds just the switch between the two views. Each
 * tile's label and action are worked out by screenTile from a context rebuilt on every render, so
 * they follow the current flags and catalogue. The saved notice sits outside both views, so it
 * survives the switch back after a save.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { Header } from '@/components/frame/Header';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ToastNotification } from '@/components/toasts/ToastNotification';
import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { CommonButtonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectProductCatalog } from '@/store/selectors/catalogue';
import { useAppSelector } from '@/store/store';
import { Palette } from '@/theme';
import { QuickAccessReorderHook } from '../hooks/QuickAccessReorderHook';
import { useReorderNotice } from '../hooks/useReorderNotice';
import { broadbandSalesPage, resetToMoreTab } from '../quickAccess/QuickAccessSection';
import type { HomeTileContext } from '../quickAccess/homeTileActions';
import { QuickAccessItem } from '../quickAccess/QuickAccessItem';
import type { QuickAccessReorderModeProps } from '../quickAccess/QuickAccessReorderMode';
import { screenTile } from '../quickAccess/screenTileActions';

// The drag grid and its animation library come with the first arrangement, not with the screen.
const QuickAccessReorderMode = lazy(() =>
  import('../reorder/reorderModes').then((m) => ({ default: m.QuickAccessReorderMode })),
);

type Props = StackScreenProps<AppStackParamList, typeof SCREENS_KEY.QUICK_ACCESS>;

/**
 * The lazy mode is supplied here and not inside the view, so the view can also be mounted with a
 * mode that is already loaded.
 */
export default function AllQuickAccess(props: Props) {
  return <AllQuickAccessView {...props} ReorderMode={QuickAccessReorderMode} />;
}

/** Every quick-access tile in two groups: the four Home shows, then the others. */
export function AllQuickAccessView({
  navigation,
  ReorderMode,
}: Props & { ReorderMode: ComponentType<QuickAccessReorderModeProps> }) {
  const { getFlagIsActive } = useFeatureFlag();
  const { dataCategories, catalog } = useAppSelector(selectProductCatalog);
  // The same record feeds both views: the list drawn as tiles is the list handed to the reorder
  // mode, so a saved order shows as soon as the mode is left.
  const reorder = QuickAccessReorderHook();
  const { fullQuickAccessList: list, broadband, sendMoneyButtonClicked } = reorder;
  // Kept in the component rather than the store, so a freshly mounted screen opens on the tiles,
  // never in the middle of an arrangement.
  const [reordering, setReordering] = useState(false);
  const { showReorderNotice, markReorderNoticeSeen } = useReorderNotice(
    SHARED_PREF_KEYS.SEEN_QUICK_ACCESS_REORDER_NOTIFICATION,
  );

  // The empty dependency list records one screen view per mount; switching to the reorder mode and
  // back does not count again.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.QUICK_ACCESS);
  }, []);

  // Someone who starts arranging has found the feature, so the tip is marked seen here too.
  // Without this it would be back when the mode is left.
  const startReordering = () => {
    markReorderNoticeSeen();
    setReordering(true);
  };

  // The cast changes the type alone: resetToMoreTab expects a differently typed navigation object,
  // and the same object is passed on.
  const nav = navigation as unknown as Parameters<typeof resetToMoreTab>[0];
  const ctx: HomeTileContext = {
    navigate: (route, params) => nav?.navigate(route, params),
    resetToMore: () => resetToMoreTab(nav),
    // Just an exact true turns a flag on; any other answer from the lookup, undefined included,
    // counts as off.
    flagOn: (name) => getFlagIsActive(name) === true,
    dataCategories,
    catalog,
    broadband,
    broadbandSalesPage: broadbandSalesPage(),
    sendMoneyButtonClicked,
    updateSendMoneyButtonClicked: reorder.updateSendMoneyButtonClicked,
    // The tile context requires these two callbacks, but here they do nothing. The screen view is
    // already recorded by the effect above, and of the context's event callbacks sendMoneyEvent is
    // the one that reports something.
    recordScreen: () => {},
    pikkoClick: () => {},
    sendMoneyEvent: () =>
      CommonButtonEventTrigger({ feature: 'Send money', screen: 'Kivo dashboard' }),
  };

  // Draws one group; the number tells screenTile which group the tile is in. The tile's place is
  // part of its key, so two entries with the same name do not clash, though a tile whose place
  // changes is mounted anew. The beacon needs an action as well, so a tile that does nothing never
  // shows one. The test id post_paid_data is kept in group 1 and dropped in group 2, while other
  // ids pass in both.
  const group = (entries: typeof list, which: 1 | 2) => (
    <View style={styles.row}>
      {entries.map((entry, index) => {
        // An empty slot draws nothing, yet it still uses up a place in its slice, so a first group
        // with one empty slot shows three tiles.
        if (!entry) return null;
        // The entry name is the key used in the saved order; shownAs is what the subscriber reads.
        // The two can differ, so orders must be built from the entry name.
        const tile = screenTile(entry.name, ctx, which);
        return (
          <QuickAccessItem
            key={`${entry.name}-${index}`}
            item={{ name: tile.shownAs }}
            action={tile.action}
            showKivoBeacon={tile.beacon === true && tile.action !== undefined}
            testId={
              tile.testId && (which === 1 || tile.testId !== 'post_paid_data')
                ? tile.testId
                : undefined
            }
          />
        );
      })}
    </View>
  );

  // The Reorder action is withdrawn while arranging, and Back leaves the whole screen in either
  // view. Suspense wraps just the mode, so the header stays up while its chunk loads. The groups
  // are cut by place: 0 to 3, then 4 to 10, so nine tiles give four and five. Leaving the mode
  // only flips the local switch; saving or dropping the order is done through the handlers passed
  // down. Closing the notice resets the saved mark, which removes it.
  return (
    <View style={styles.screen} testID="allQuickAccess">
      <Header
        noShadow
        title={reordering ? 'Reorder Quick Access' : 'Quick Access'}
        firstAction={() => navigation.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
        lastAction={reordering ? undefined : startReordering}
        lastActionLabel="Reorder quick access"
        lastActionIcon={
          <StyledText f14 secondary medium>
            Reorder
          </StyledText>
        }
      />
      {reordering ? (
        <Suspense fallback={<LoadingIcon testID="reorder_loading" />}>
          <ReorderMode
            fullQuickAccessList={list}
            tempReorderQuickAccessIndexPayload={reorder.tempReorderQuickAccessIndexPayload}
            isTouched={reorder.isTouched}
            handleSetTemporalReorderPosition_qa={reorder.handleSetTemporalReorderPosition_qa}
            handleSetReorderPosition_qa={reorder.handleSetReorderPosition_qa}
            handleSetIsTouched_qa={reorder.handleSetIsTouched_qa}
            dispatch={reorder.dispatch}
            onLeave={() => setReordering(false)}
          />
        </Suspense>
      ) : (
        <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
          {showReorderNotice ? (
            <View style={styles.tip} testID="reorder_tip">
              <Text style={styles.tipText}>
                Arrange your quick access cards: tap Reorder, then drag the cards or use their
                arrows.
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
            Homepage Quick Access
          </Text>
          {group(list.slice(0, 4), 1)}
          <View style={styles.divider} />
          <Text style={styles.heading} role="heading">
            Other Actions
          </Text>
          {group(list.slice(4, 11), 2)}
        </ScrollView>
      )}
      {reorder.isSaved ? (
        <View style={[styles.saved, reordering && styles.savedAboveBar]}>
          <ToastNotification
            isSave
            message={'Quick access order changes \n been saved.'}
            action={reorder.resetSave_qa}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The saved notice is positioned absolutely, so it floats over the content without shifting it.
 * While arranging, savedAboveBar raises it from 24 to 110; it has to come after saved in the style
 * array, since the later bottom wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.appOffWhite },
  panel: { flex: 1, backgroundColor: Palette.appSecondaryVeryLight },
  content: { padding: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: '#333333', marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Palette.appWhite,
  },
  tipText: { flex: 1, color: '#333333', marginRight: 8 },
  saved: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  savedAboveBar: { bottom: 110 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 16 },
});
