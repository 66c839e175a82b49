/*
 * Lays out steps 1 to 5 of the tour from the store's balances, quick-access order and measured
 * positions. BalancesView takes the head of the list for steps 1 to 3 and leaves spacers after
 * that. Step 4 puts the quick-access tiles on the place Home measured, or in the list's footer
 * when there is no measurement. Step 5 hangs its bubble above the tab bar. Layout callbacks feed
 * the body and bubble heights back into state, and the step-4 bubble is placed from them.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { getQuickAccessItem } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { selectCustomerBalances, selectReorderQuickAccessIndex } from '@/store/selectors/balances';
import { selectBroadbandAccounts } from '@/store/selectors/catalogue';
import { useAppSelector } from '@/store/store';
import { Palette } from '@/theme';
import { getQuickAccessItemsList } from '../ordering';
import { QuickAccessItem } from '../quickAccess/QuickAccessItem';
import { BalancesView, TOUR_TEXTS } from './BalancesView';
import { OlloMessageScreen } from './OlloMessageScreen';
import { tourLook, useHeaderBand } from './tourLook';
import { takesRingStep, tourCount } from './tourSteps';
import { useTourMoves } from './useTourMoves';

/**
 * Space above the step-4 bubble when the row's place is unknown, scaled to the screen before use.
 */
const QUICK_ACCESS_BELOW = 190;
// The tiles read as Home's row draws them.
const SHOWN_AS: Readonly<Record<string, string>> = { 'Send Money': 'Send Kivo' };
const BUBBLE_ABOVE_TAB_BAR = 50;
const BUBBLE_ABOVE_ROW = 8;

/** Where the step-4 bubble stands over the measured row, kept whole inside the body. */
export function placedBubbleTop(rowTop: number, bubbleHeight: number, bodyHeight: number): number {
  // With the row at 400, a bubble of 120 and a body of 600, this gives 400 - 8 - 120 = 272, which
  // fits as it is.
  const wanted = rowTop - BUBBLE_ABOVE_ROW - bubbleHeight;
  // A row at 100 would give -28 and becomes 0; a row at 700 in a body of 600 would give 572 and is
  // held at 480. Zero is applied last, so a bubble taller than the body starts at the top.
  return Math.max(0, Math.min(wanted, bodyHeight - bubbleHeight));
}

/** Steps 1 to 5: Home's parts one at a time above the veil, the tab bar last. */
export function OlloHomeScreen() {
  const { step, lineType } = useTourMoves();
  const { getFlagIsActive } = useFeatureFlag();
  const { payload, detailedPayload, loading } = useAppSelector(selectCustomerBalances);
  const accounts = useAppSelector(selectBroadbandAccounts) as unknown;
  const savedOrder = useAppSelector(selectReorderQuickAccessIndex);
  const tabBarHeight = useAppSelector((s) => s.olloWalkthrough.bottomTabheight);
  // Any line type without the ring step counts as prepaid here, whereas the quick-access list
  // below compares the type itself.
  const isPrepaid = !takesRingStep(lineType);
  const band = useHeaderBand();
  // Measured with the header band included, so the band is subtracted wherever this is used inside
  // the body.
  const place = useAppSelector((s) => s.olloWalkthrough.quickAccessItemsContainerPosition);
  const { height: windowHeight } = useWindowDimensions();

  // The last list that had rows stays while the balances are asked for again.
  const [rows, setRows] = useState<unknown[]>([]);
  // Zero until the first layout; the window height less the band is used meanwhile.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Also zero at first, so the bubble is drawn once too low and moves up when its layout reports a
  // height.
  const [bubbleHeight, setBubbleHeight] = useState(0);
  // Sets state during render, which makes React render again at once; the comparison with rows
  // stops that from repeating. An empty or missing payload changes nothing.
  if (Array.isArray(payload) && payload.length > 0 && payload !== rows) setRows(payload);

  // A flag that is anything but true counts as off.
  const sendMoneyOn = getFlagIsActive(flagConstants.QUICK_ACCESS_SEND_MONEY) === true;
  // At most four tiles, in the saved order; empty entries are passed over when drawn.
  const quickAccess = useMemo(
    () =>
      getQuickAccessItemsList(
        savedOrder,
        getQuickAccessItem(lineType === 'prepaid', sendMoneyOn),
      ).slice(0, 4),
    [savedOrder, lineType, sendMoneyOn],
  );

  // The spinner shows only while loading with no earlier rows, so a refresh does not blank the
  // section.
  const head =
    loading && rows.length === 0 ? (
      <ActivityIndicator color={Palette.loaderPrimary} testID="ollo-balances-loading" />
    ) : (
      <BalancesView
        balances={rows}
        detailedBalances={detailedPayload}
        isPrepaid={isPrepaid}
        broadbandData={accounts}
        OlloNumber={step}
        lineType={lineType}
      />
    );

  // Where Home told the tour its row stands, the tiles land on it and the bubble sits above.
  const placed = step === 4 && place.height > 0;
  // The same tiles serve both placements. Without a measured place the later style wins, so the
  // top margin is -8 on Android and 12 elsewhere; a measured place gets neither, as either would
  // shift the tiles off Home's row.
  const tiles = (
    <View
      style={[
        styles.tiles,
        // the lift stands in for a place nobody measured; a measured place is exact
        !placed && styles.below,
        !placed && Platform.OS === 'android' && styles.higher,
      ]}
      testID="ollo-quick-access"
    >
      {quickAccess.map((entry, index) =>
        entry ? (
          <QuickAccessItem
            key={`${entry.name}-${index}`}
            item={{ name: SHOWN_AS[entry.name] ?? entry.name }}
          />
        ) : null,
      )}
    </View>
  );
  const bubble4 = <OlloMessageScreen count={tourCount(4, lineType)} message={TOUR_TEXTS[4]} />;
  // Takes effect only when the row is unmeasured, so the bubble and tiles are never drawn here and
  // at the measured place together.
  const foot =
    step === 4 && !placed ? (
      <View style={{ marginTop: moderateScale(QUICK_ACCESS_BELOW) }}>
        {bubble4}
        {tiles}
      </View>
    ) : null;

  // A height of 48.6 counts as 49 on Android, which puts the last bubble 49 + 50 = 99 points from
  // the bottom.
  const tabBar = Platform.OS === 'android' ? Math.round(tabBarHeight) : tabBarHeight;
  // The veil covers the body in steps 1 to 4 and the header band in step 5. The list has no data
  // and does not scroll; it just stacks head and foot. A row measured at 500 under a band of 90 is
  // placed at 410 inside the body.
  return (
    <View style={tourLook.fill} testID={`ollo-step-${step}`}>
      <View style={[{ height: band }, step === 5 && tourLook.veil]} />
      <View
        style={[tourLook.fill, step < 5 && tourLook.veil]}
        onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
        testID="ollo-body"
      >
        <FlatList
          scrollEnabled={false}
          data={[]}
          renderItem={null}
          ListHeaderComponent={head}
          ListFooterComponent={foot}
        />
        {placed ? (
          <>
            <View
              style={[
                styles.placedBubble,
                {
                  top: placedBubbleTop(
                    place.y - band,
                    bubbleHeight,
                    bodyHeight > 0 ? bodyHeight : windowHeight - band,
                  ),
                },
              ]}
              onLayout={(e) => setBubbleHeight(e.nativeEvent.layout.height)}
              testID="ollo-placed-bubble"
            >
              {bubble4}
            </View>
            <View
              style={[
                styles.placedTiles,
                { left: place.x, top: place.y - band, width: place.width },
              ]}
            >
              {tiles}
            </View>
          </>
        ) : null}
        {step === 5 ? (
          <View style={[styles.lastBubble, { bottom: tabBar + BUBBLE_ABOVE_TAB_BAR }]}>
            <OlloMessageScreen count={tourCount(5, lineType)} message={TOUR_TEXTS[5]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Left and right of 0 stretch the bubbles over the full width. The tiles get their left, top and
 * width inline, since those come from the measurement.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  below: { marginTop: 12 },
  higher: { marginTop: -8 },
  lastBubble: { position: 'absolute', left: 0, right: 0 },
  placedBubble: { position: 'absolute', left: 0, right: 0 },
  placedTiles: { position: 'absolute' },
});
