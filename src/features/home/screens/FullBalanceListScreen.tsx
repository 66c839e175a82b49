import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetConnectivityContext } from '@/app/contexts';
import type { AppStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { Palette } from '@/theme';
import { BalanceCard } from '../components/BalanceCard';
import { BalanceReorderHook } from '../hooks/BalanceReorderHook';
import { ViewAllBalanceHook } from '../hooks/ViewAllBalanceHook';
import type { BalanceTile, Placed } from '../ordering';

type Props = StackScreenProps<AppStackParamList, typeof SCREENS_KEY.FULL_BALANCE_LIST>;

const TOAST_ABOVE_INSET = 128;

/** Every balance tile: the two Home leads with, then the rest; pull to refresh. */
export default function FullBalanceListScreen({ navigation }: Props) {
  const { _fullBalanceList } = BalanceReorderHook();
  const { onRefresh, refreshing } = ViewAllBalanceHook();
  const { internetStatus, showToast, forceToShowToast } = useInternetConnectivityContext();
  const { bottom } = useSafeAreaInsets();
  // Nothing enters the reorder mode yet; the title follows it all the same.
  const [reorderMode] = useState(false);

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.FULL_BALANCE_LIST);
  }, []);

  // Offline on opening, or going offline while here, says so at once.
  useEffect(() => {
    if (!internetStatus) forceToShowToast();
  }, [internetStatus, forceToShowToast]);

  const handleRefresh = () => {
    if (internetStatus) onRefresh();
    else forceToShowToast();
  };

  const tiles = (entries: Placed<BalanceTile>[], offset: number) =>
    entries.map((entry, index) => (
      <BalanceCard
        key={`${entry?.name ?? 'empty'}-${offset + index}`}
        payload={entry}
        navigation={navigation}
      />
    ));

  return (
    <SafeAreaScreen testID="fullBalanceList" style={styles.screen}>
      <Header
        noShadow
        title={reorderMode ? 'Reorder Balances' : 'Balances'}
        firstAction={() => navigation.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
      />
      <View style={styles.panel}>
        <ScrollView
          testID="fullBalanceListContent"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        >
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
      </View>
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
});
