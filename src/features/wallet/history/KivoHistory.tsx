/*
 * Fetches the wallet's transactions once on opening and shows them as three tabbed pages. The
 * request goes through makeRequestToKivo, which supplies the request id; the result lands in the
 * store, and selectKivoHistory brings it back as loading, error or data. Those decide what fills
 * the space under the header. The pages' "more" button opens a bottom sheet that leads on to the
 * statement screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBroadcastContext } from '@/contexts';
import type { AppScreenProps } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { BottomSheetModal } from '@/components/sheets/BottomSheetModal';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { HistoryPages } from '@/features/wallet/history/HistoryPages';
import { filterDataByType, type DayGroup } from '@/features/wallet/history/historyEntries';
import { useKivoAuth } from '@/features/wallet/session/useKivoAuth';
import { getKivoHistory } from '@/features/wallet/thunks';
import { monthsBack } from '@/features/wallet/walletDates';
import { CommonEventTrigger } from '@/services/analytics';
import { selectKivoHistory, selectKivoRequestId } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, IconSize, ImageUrl, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_HISTORY_SCREEN>;

function History({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo } = useKivoAuth();
  const requestId = useAppSelector(selectKivoRequestId);
  const { loading, error, data } = useAppSelector(selectKivoHistory);
  const [sheetShown, setSheetShown] = useState(false);
  // The initialiser runs once, so the period is fixed at mount. The same pair goes into the
  // request and the page headers; taken anew on each render, the dates shown could drift from
  // those fetched.
  const [{ start, end }] = useState(() => {
    const now = new Date();
    return { start: monthsBack(now, 1), end: now };
  });

  // Through the gate: after a sign-in that a session end started, the history is fetched again
  // with the new id instead of staying on its loading line.
  useEffect(() => {
    // Sent before the gate, so the visit is recorded even when the fetch has to wait for a sign-in
    // or doesn't take place.
    CommonEventTrigger({ feature: 'Kivo Statement', screen: 'Kivo History' });
    // The callback must use the id it is given and not the requestId captured at mount, which may
    // be outdated by the time the gate lets the request through.
    void makeRequestToKivo((id) => {
      void dispatch(getKivoHistory(id, sendBroadcast, start, end));
    }, requestId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  // The cast checks nothing at run time. The filter below runs while loading and after an error as
  // well, so data has to be something filterDataByType accepts in those states too.
  const days = data as DayGroup[];
  // Splitting into money in and money out is repeated only when the store hands over a new data
  // reference; opening the sheet, for one, doesn't trigger it.
  const { IN, OUT } = useMemo(() => filterDataByType(days), [days]);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity. It serves both the "more" button and the sheet's own closing.
  const toggleSheet = useCallback(() => setSheetShown((shown) => !shown), []);

  let body;
  // Loading is tested first, so a request under way hides an earlier error. It also takes
  // HistoryPages out of the tree, which means that a new fetch resets the selected tab and the
  // opened days.
  if (loading) {
    body = (
      <View style={styles.centre} testID="kivo_history_loading">
        <ActivityIndicator color={Palette.appPrimary} size="large" accessibilityLabel="Loading" />
        <StyledText f14 regular secondary>
          Loading your history information
        </StyledText>
      </View>
    );
  } else if (error) {
    body = (
      <View style={styles.centre}>
        <StyledText f14 regular secondary center>
          Could not load Kivo history
        </StyledText>
      </View>
    );
  } else {
    // The full list has no empty state, so with no transactions it still shows its header with the
    // period and the "more" button, and the statement stays within reach. The two filtered pages
    // show the "No Records Yet" picture instead.
    body = (
      <HistoryPages
        pages={[
          { key: 'all', title: 'All', days, emptyState: false },
          { key: 'in', title: 'Total In', days: IN, emptyState: true },
          { key: 'out', title: 'Total Out', days: OUT, emptyState: true },
        ]}
        start={start}
        end={end}
        onMore={toggleSheet}
      />
    );
  }

  return (
    <SafeAreaScreen testID="kivo_history">
      <Header
        title="Kivo History"
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      {body}
      <BottomSheetModal visibility={sheetShown} toggleModal={toggleSheet}>
        <TouchableOpacity
          style={styles.entry}
          accessibilityRole="button"
          testID="kivo_history_email_statement"
          onPress={() => {
            // Set to false and not toggled, so the sheet ends up closed whatever its state. This
            // screen can stay mounted under the next one, and coming back should not find the
            // sheet open.
            setSheetShown(false);
            navigation.navigate(SCREENS_KEY.KIVO_STATEMENT_SCREEN);
          }}
        >
          <Image source={ImageUrl.ic_mail} style={styles.envelope} />
          <StyledText f14 medium secondary>
            Email my Statement to me
          </StyledText>
        </TouchableOpacity>
      </BottomSheetModal>
    </SafeAreaScreen>
  );
}

/** The wallet's transactions of the last month by day: all, money in, money out. */
export default function KivoHistory(props: Props) {
  // The boundary has to be a parent of the component that calls the hooks, or an error thrown
  // while rendering there would not be caught by it.
  return (
    <ScreenErrorBoundary>
      <History {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Gutter.g16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: Gutter.g16, padding: Gutter.g16 },
  envelope: { width: 24, height: 24 },
});
