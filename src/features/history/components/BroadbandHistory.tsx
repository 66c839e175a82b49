/*
 * Shows the broadband days under an account picker. The picker's labels come from the accounts in
 * the store, and choosing one dispatches a fetch for its index. The fetched list is not read from
 * that call: it arrives through the days prop. While the store's loading flag is set, a spinner
 * replaces the list and the picker stays in place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/components/loaders/Loading';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import type { UsageDayMap } from '@/features/history/grouping';
import { fetchBroadbandAccountHistory } from '@/features/history/thunks/accountHistory';
import { selectBroadbandAccountArray } from '@/store/selectors/catalogue';
import { selectBroadbandHistoryLoading } from '@/store/selectors/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, Palette } from '@/theme';

import { AirtimeHistory } from './AirtimeHistory';
import { broadbandChoices } from './broadbandChoices';

/** The broadband tab: the account choice above the chosen account's days. */
export function BroadbandHistory({ days }: { days: UsageDayMap }) {
  const dispatch = useAppDispatch();
  const accountArray = useAppSelector(selectBroadbandAccountArray);
  // Covers only the list, so the picker can still be opened during a load.
  const loading = useAppSelector(selectBroadbandHistoryLoading);
  // Recomputed only when the stored array changes by reference. The chosen state is an index into
  // these labels.
  const items = useMemo(() => broadbandChoices(accountArray), [accountArray]);
  // The first list shown is already that of the first account.
  const [chosen, setChosen] = useState(0);
  // Whether the account rows are unfolded. They are laid out in the normal flow beneath the box,
  // so opening them pushes the list down rather than covering it.
  const [open, setOpen] = useState(false);
  // Updates the label and folds the rows at once, without waiting for the fetch, so the box can
  // name the new account before its days are there.
  const choose = (index: number) => {
    setChosen(index);
    setOpen(false);
    // void discards the dispatch result; nothing here waits on it.
    void dispatch(fetchBroadbandAccountHistory(index, true));
  };
  // With no labels the whole picker is left out and only the list or spinner shows. If the chosen
  // index has no label, the box falls back to its prompt text.
  return (
    <View style={styles.wrap}>
      {items.length > 0 ? (
        <View style={styles.choice}>
          <StyledText f12 medium secondary>
            Select your number
          </StyledText>
          <TouchableOpacity
            style={styles.box}
            onPress={() => setOpen((was) => !was)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID="broadband_account_choice"
          >
            <StyledText f14 medium secondary style={styles.grow}>
              {items[chosen] ?? 'Select broadband account'}
            </StyledText>
            {items.length > 1 ? (
              <SmartIcon
                name={open ? ICON_KEY.UP_ARROW : ICON_KEY.DOWN_ARROW}
                size={22}
                color={Palette.appSecondary}
              />
            ) : null}
          </TouchableOpacity>
          {open
            ? items.map((label, index) => (
                <TouchableOpacity
                  key={label}
                  style={styles.row}
                  onPress={() => choose(index)}
                  accessibilityRole="button"
                >
                  <StyledText f14 regular secondary>
                    {label}
                  </StyledText>
                </TouchableOpacity>
              ))
            : null}
        </View>
      ) : null}
      {loading ? <Loading flexFull /> : <AirtimeHistory title="Broadband" days={days} />}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  choice: { paddingHorizontal: Gutter.g24, paddingTop: Gutter.g16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Gutter.g8,
    padding: Gutter.g12,
    borderWidth: 1,
    borderColor: Palette.lightDivider,
    borderRadius: 8,
  },
  grow: { flex: 1 },
  row: { padding: Gutter.g12 },
});
