import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useFeatureFlag } from '@/app/hooks/useFeatureFlag';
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
import { headerBandHeight, tourLook } from './tourLook';
import { takesRingStep, tourCount } from './tourSteps';
import { useTourMoves } from './useTourMoves';

const QUICK_ACCESS_BELOW = 190;
const BUBBLE_ABOVE_TAB_BAR = 50;

/** Steps 1 to 5: Home's parts one at a time above the veil, the tab bar last. */
export function OlloHomeScreen() {
  const { step, lineType } = useTourMoves();
  const { getFlagIsActive } = useFeatureFlag();
  const { payload, detailedPayload, loading } = useAppSelector(selectCustomerBalances);
  const accounts = useAppSelector(selectBroadbandAccounts) as unknown;
  const savedOrder = useAppSelector(selectReorderQuickAccessIndex);
  const tabBarHeight = useAppSelector((s) => s.olloWalkthrough.bottomTabheight);
  const isPrepaid = !takesRingStep(lineType);

  // The last list that had rows stays while the balances are asked for again.
  const [rows, setRows] = useState<unknown[]>([]);
  if (Array.isArray(payload) && payload.length > 0 && payload !== rows) setRows(payload);

  const sendMoneyOn = getFlagIsActive(flagConstants.QUICK_ACCESS_SEND_MONEY) === true;
  const quickAccess = useMemo(
    () =>
      getQuickAccessItemsList(
        savedOrder,
        getQuickAccessItem(lineType === 'prepaid', sendMoneyOn),
      ).slice(0, 4),
    [savedOrder, lineType, sendMoneyOn],
  );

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

  const foot =
    step === 4 ? (
      <View style={{ marginTop: moderateScale(QUICK_ACCESS_BELOW) }}>
        <OlloMessageScreen count={tourCount(4, lineType)} message={TOUR_TEXTS[4]} />
        <View
          style={[styles.tiles, Platform.OS === 'android' && styles.higher]}
          testID="ollo-quick-access"
        >
          {quickAccess.map((entry, index) =>
            entry ? (
              <QuickAccessItem key={`${entry.name}-${index}`} item={{ name: entry.name }} />
            ) : null,
          )}
        </View>
      </View>
    ) : null;

  const tabBar = Platform.OS === 'android' ? Math.round(tabBarHeight) : tabBarHeight;
  return (
    <View style={tourLook.fill} testID={`ollo-step-${step}`}>
      <View style={[{ height: headerBandHeight() }, step === 5 && tourLook.veil]} />
      <View style={[tourLook.fill, step < 5 && tourLook.veil]}>
        <FlatList
          scrollEnabled={false}
          data={[]}
          renderItem={null}
          ListHeaderComponent={head}
          ListFooterComponent={foot}
        />
        {step === 5 ? (
          <View style={[styles.lastBubble, { bottom: tabBar + BUBBLE_ABOVE_TAB_BAR }]}>
            <OlloMessageScreen count={tourCount(5, lineType)} message={TOUR_TEXTS[5]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  higher: { marginTop: -8 },
  lastBubble: { position: 'absolute', left: 0, right: 0 },
});
