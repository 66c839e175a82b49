/*
 * Shows the usage history as tabs, or as a custom range view in their place. On opening, and again
 * when the broadband flag changes, it dispatches the fetch; the store's loading flag and data then
 * decide between the loader, the history and a failure text. The date sheet only switches between
 * tabs and range view and fetches nothing itself. The filter's choice comes back through the route
 * parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { Loading } from '@/components/loaders/Loading';
import { BottomSheetModal } from '@/components/sheets/BottomSheetModal';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { DateRange } from '@/features/history/components/DateRange';
import { HistoryTab } from '@/features/history/components/HistoryTab';
import { fetchAccountHistory } from '@/features/history/thunks/accountHistory';
import { BroadbandHook } from '@/features/shop';
import { CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectHistoryData, selectHistoryLoading } from '@/store/selectors/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.HISTORY>;

/** The subscriber's usage history, one tab per kind. */
export function HistoryScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectHistoryLoading);
  const data = useAppSelector(selectHistoryData);
  // The screen can be opened without parameters; all three values are then undefined.
  const { type, isBroadband, airtimeType } = route.params ?? {};
  const [dateSheet, setDateSheet] = useState(false);
  // The custom range view stands in place of the tabs while on.
  const [rangeView, setRangeView] = useState(false);
  // Remembers across effect runs that the visit was reported. A ref suits this, since changing it
  // causes no new render.
  const tracked = useRef(false);
  // The Broadband tab's accounts, refreshed with the line's balances on opening.
  BroadbandHook();

  // Returning from the filter keeps `isBroadband`, so it asks for nothing.
  useEffect(() => {
    // Waits for running interactions, such as the opening transition, before fetching and
    // reporting.
    const task = InteractionManager.runAfterInteractions(() => {
      // Stands before the check on purpose: a changed isBroadband must fetch again, while the
      // visit is reported only once.
      void dispatch(fetchAccountHistory(isBroadband));
      if (tracked.current) return;
      tracked.current = true;
      addAirshipScreenTracker(SCREENS_KEY.HISTORY);
      CommonEventTrigger({ feature: 'account_history', screen: 'Account history' });
    });
    // Cancels work that has not started when the screen closes or isBroadband changes. The ref is
    // still false in that case, so the next run reports the visit.
    return () => task.cancel();
  }, [dispatch, isBroadband]);

  // Shared by the header's date button and the sheet itself, so the same call opens and closes it.
  const toggleDateModal = () => setDateSheet((shown) => !shown);

  let body;
  // Loading is tested first, so a new full fetch replaces even history that is already on show and
  // unmounts the view below.
  if (loading) {
    body = (
      <View style={styles.centre} testID="history_loading">
        <Loading />
        <StyledText f14 medium secondary>
          Loading your history information
        </StyledText>
      </View>
    );
  } else if (data && data.length > 0) {
    // The length counts day maps, not entries: an empty reply gives four empty maps and still
    // lands here, where each tab can show its own empty view. The filter hands back its types even
    // with nothing ticked, so `filtered` means that Apply was used, not that a box is ticked.
    body = rangeView ? (
      <DateRange setRangeView={setRangeView} />
    ) : (
      <HistoryTab type={type} isBroadband={isBroadband} filtered={airtimeType !== undefined} />
    );
  } else {
    // Reached when nothing is loading and no history is held. A failed refresh over older history
    // stays in the branch above.
    body = (
      <View style={styles.centre}>
        <StyledText f14 medium secondary>
          Could not load account history
        </StyledText>
      </View>
    );
  }

  return (
    <SafeAreaScreen style={styles.screen} testID="history_screen">
      <Header
        noShadow
        title="History"
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
        firstActionLabel="Back"
        groupAction
        firstGroupAction={() => navigation.navigate(SCREENS_KEY.FILTER_HISTORY)}
        firstGroupActionIcon={
          <SmartIcon name={ICON_KEY.FILTERFUNNEL} size={24} color={Palette.appSecondary} />
        }
        firstGroupActionLabel="Filter"
        lastGroupAction={toggleDateModal}
        lastGroupActionIcon={
          <View style={styles.dateAction}>
            <SmartIcon name={ICON_KEY.DATE} size={22} color={Palette.appSecondary} />
            <StyledText f10 bold secondary>
              DATE
            </StyledText>
          </View>
        }
        lastGroupActionLabel="Date range"
      />
      <View style={styles.body}>{body}</View>
      <BottomSheetModal
        visibility={dateSheet}
        toggleModal={toggleDateModal}
        title={
          <StyledText f16 bold secondary style={styles.sheetTitle}>
            Select Date Range
          </StyledText>
        }
      >
        <TouchableOpacity
          style={styles.sheetRow}
          onPress={() => {
            // Going back to the tabs unmounts the range view and drops its dates. The tabs read
            // the list already in the store, so no request is needed.
            setDateSheet(false);
            setRangeView(false);
          }}
          accessibilityRole="button"
          testID="history_past_week"
        >
          <SmartIcon name={ICON_KEY.WEEK} size={22} color={Palette.appSecondary} />
          <StyledText f14 medium secondary style={styles.sheetText}>
            Past Week
          </StyledText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.sheetRow}
          onPress={() => {
            // Asks for nothing yet; the request goes out once an end date completes an accepted
            // range. Chosen while no history is held, the flag is kept and takes effect when data
            // arrives.
            setDateSheet(false);
            setRangeView(true);
          }}
          accessibilityRole="button"
          testID="history_custom_range"
        >
          <SmartIcon name={ICON_KEY.DATE} size={22} color={Palette.appSecondary} />
          <StyledText f14 medium secondary style={styles.sheetText}>
            Custom
          </StyledText>
        </TouchableOpacity>
      </BottomSheetModal>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appAccent },
  body: { flex: 1, backgroundColor: Palette.appWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dateAction: { alignItems: 'center' },
  sheetTitle: { padding: Gutter.g16 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', padding: Gutter.g16 },
  sheetText: { marginLeft: Gutter.g12 },
});

export default HistoryScreen;
