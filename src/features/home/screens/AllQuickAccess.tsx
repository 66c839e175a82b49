import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { useFeatureFlag } from '@/app/hooks/useFeatureFlag';
import { Header } from '@/components/frame/Header';
import { SmartIcon } from '@/components/SmartIcon';
import { getQuickAccessItem } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { CommonButtonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectUser } from '@/store/selectors/auth';
import { selectBroadbandAccounts, selectProductCatalog } from '@/store/selectors/catalogue';
import {
  clearReorderQuickAccessCardsTouched,
  resetReorderQuickAccessCardsSave,
} from '@/store/setters/quickAccessReorder';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Palette } from '@/theme';
import { useSendMoneyButton } from '../hooks/useSendMoneyButton';
import { getQuickAccessItemsList } from '../ordering';
import { broadbandSalesPage, resetToMoreTab } from '../quickAccess/QuickAccessSection';
import type { HomeTileContext } from '../quickAccess/homeTileActions';
import { QuickAccessItem } from '../quickAccess/QuickAccessItem';
import { screenTile } from '../quickAccess/screenTileActions';

type Props = StackScreenProps<AppStackParamList, typeof SCREENS_KEY.QUICK_ACCESS>;

/** Every quick-access tile in two groups: the four Home shows, then the others. */
export default function AllQuickAccess({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { getFlagIsActive } = useFeatureFlag();
  const user = useAppSelector(selectUser);
  const saved = useAppSelector((s) => s.quickAccessReorder.reorderQuickAccessIndexPayload);
  const { dataCategories, catalog } = useAppSelector(selectProductCatalog);
  const accounts = useAppSelector(selectBroadbandAccounts) as unknown;
  // Broadband only once an accounts record says so; empty or "no account" is none.
  const broadband =
    accounts !== null &&
    typeof accounts === 'object' &&
    Object.keys(accounts).length > 0 &&
    (accounts as { hasBroadband?: unknown }).hasBroadband !== false;
  const { sendMoneyButtonClicked, updateSendMoneyButtonClicked } = useSendMoneyButton();
  const prepaid = String(user?.primary_number?.subscription_type ?? '').toLowerCase() === 'prepaid';
  const sendMoneyOn = getFlagIsActive(flagConstants.QUICK_ACCESS_SEND_MONEY) === true;
  const list = useMemo(
    () => getQuickAccessItemsList(saved, getQuickAccessItem(prepaid, sendMoneyOn)),
    [saved, prepaid, sendMoneyOn],
  );

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.QUICK_ACCESS);
    // A "saved" notice from an earlier visit goes.
    dispatch(resetReorderQuickAccessCardsSave());
    dispatch(clearReorderQuickAccessCardsTouched());
  }, [dispatch]);

  const nav = navigation as unknown as Parameters<typeof resetToMoreTab>[0];
  const ctx: HomeTileContext = {
    navigate: (route, params) => nav?.navigate(route, params),
    resetToMore: () => resetToMoreTab(nav),
    flagOn: (name) => getFlagIsActive(name) === true,
    dataCategories,
    catalog,
    broadband,
    broadbandSalesPage: broadbandSalesPage(),
    sendMoneyButtonClicked,
    updateSendMoneyButtonClicked,
    recordScreen: () => {},
    pikkoClick: () => {},
    sendMoneyEvent: () =>
      CommonButtonEventTrigger({ feature: 'Send money', screen: 'Kivo dashboard' }),
  };

  const group = (entries: typeof list, which: 1 | 2) => (
    <View style={styles.row}>
      {entries.map((entry, index) => {
        if (!entry) return null;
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

  return (
    <View style={styles.screen} testID="allQuickAccess">
      <Header
        noShadow
        title="Quick Access"
        firstAction={() => navigation.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.appOffWhite },
  panel: { flex: 1, backgroundColor: Palette.appSecondaryVeryLight },
  content: { padding: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: '#333333', marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 16 },
});
