/*
 * Lets the subscriber pick a linked broadband account, shows its balances and passes the choice on
 * to the bundle list. Accounts, balances and the change callback arrive in one hook record, either
 * given as a prop or obtained by WithOwnHook. Landing hands the accounts, the callback and the
 * known number to useLandingChoice, which returns the drop-down entries, the position shown and
 * the selection. Choosing an entry goes back through that callback, and the balances to draw
 * return through the record.
 */
import { useEffect, useMemo } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { AIRSHIP_ATTRIBUTES } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { BalanceCard } from '@/features/home';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { addAirshipScreenTracker, setAirshipAttribute } from '@/services/push';
import { Gutter, Palette } from '@/theme';
import { balanceGrid } from '../accountEntries';
import { AccountDropdown } from '../components/AccountDropdown';
import {
  BroadbandBalanceHook,
  type BroadbandBalanceHookRecord,
} from '../hooks/BroadbandBalanceHook';
import { useLandingChoice } from '../hooks/useLandingChoice';

/**
 * When a record is passed in, the screen draws from it and does not call its own balance hook.
 */
type Props = { hook?: BroadbandBalanceHookRecord };

function Landing({ hook }: { hook: BroadbandBalanceHookRecord }) {
  const { navigation, accountArray, selectedBalances, onBroadbandNumberChanged } = hook;
  // position drives what the drop-down shows, while selection is what the purchase is made for.
  // Both come from this one call, so they should not be tracked separately here.
  const { entries, position, selection, choose } = useLandingChoice(
    accountArray,
    onBroadbandNumberChanged,
    hook.selectedNumber,
  );
  const { getFlagIsActive } = useFeatureFlag();
  // A flag that is not known yet counts as off, which leaves the single button.
  const withHistory = getFlagIsActive(flagConstants.BROADBAND_VIEW_HISTORY) === true;
  // Recomputed only when the balances object changes, so opening the drop-down or another
  // unrelated render does not rebuild the grid.
  const grid = useMemo(() => balanceGrid(selectedBalances), [selectedBalances]);
  const labels = useMemo(() => entries.map((entry) => entry.label), [entries]);
  // A fresh or cleared store holds the bare empty list: no drop-down until accounts arrive.
  const listKnown = !(Array.isArray(accountArray) && accountArray.length === 0);

  // Runs once per mount and waits until running interactions, such as the opening transition, have
  // finished, so that tracking does not compete with the animation.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.BROADBAND_LANDING);
      setAirshipAttribute(AIRSHIP_ATTRIBUTES.VISIT_BROADBAND, true);
    });
    // Leaving before the interactions end cancels the task, and that visit is then not recorded.
    return () => task.cancel();
  }, []);
  // Without a dependency list this reports after every render, not just at opening.
  useEffect(() => {
    reportMetricToAppDynamics('Broadband purchase', 'broadband_dashboard', 'view_screen');
  });

  // Navigates even when nothing is chosen; the next screen then receives an empty number, an empty
  // type and position -1, and has to cope with them.
  const buyData = () =>
    navigation.navigate(SCREENS_KEY.BROADBAND_OPTIONS, {
      selectedNumber: selection.number,
      broadbandType: selection.type,
      selectedPhoneIndex: selection.position,
    });
  const viewHistory = () =>
    navigation.navigate(SCREENS_KEY.HISTORY, { type: 'DATA', isBroadband: true });

  // The drop-down waits for a known list, but the purchase button is drawn regardless. The history
  // flag swaps the whole bottom area: two buttons in a curved container, or one primary button on
  // its own.
  return (
    <SafeAreaScreen style={styles.screen} testID="broadband_landing">
      <Header
        noShadow
        title="Broadband"
        firstAction={() => navigation.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText f18 bold secondary>
          Your broadband accounts
        </StyledText>
        <StyledText f12 regular secondary style={styles.hint}>
          Select your number
        </StyledText>
        {listKnown ? (
          <AccountDropdown
            labels={labels}
            position={position}
            onChoose={choose}
            testID="broadband_account_dropdown"
          />
        ) : null}
        <Divider style={styles.divider} />
        <StyledText f16 bold secondary>
          Balance
        </StyledText>
        <View style={styles.grid} testID="broadband_balance_grid">
          {grid.map((entry, at) => (
            <View key={`${String(entry.name)}-${at}`} style={styles.cell}>
              <BalanceCard payload={entry} disabled />
            </View>
          ))}
        </View>
      </ScrollView>
      {withHistory ? (
        <CurvedButtonContainer
          primaryTitle="BUY DATA"
          primaryAction={buyData}
          secondaryTitle="View History"
          secondaryAction={viewHistory}
        />
      ) : (
        <View style={styles.single}>
          <ButtonPrimary title="BUY DATA" action={buyData} testID="BUY DATA" />
        </View>
      )}
    </SafeAreaScreen>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: the balance hook runs only
 * when this is rendered, which is when no record was passed in.
 */
function WithOwnHook() {
  return <Landing hook={BroadbandBalanceHook()} />;
}

/** The linked broadband accounts, the chosen one's balances, and the way to buy or look back. */
export default function BroadbandLandingScreen({ hook }: Props) {
  // The two branches are different component types, so switching between a given record and none
  // on a mounted screen would remount Landing and lose its local state.
  return hook ? <Landing hook={hook} /> : <WithOwnHook />;
}

/**
 * The grid's -6 side margin cancels the outer 6 of padding on each cell, so cards line up with the
 * text above, while neighbours stay 6 + 6 = 12 apart. Change the two values together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appWhite },
  body: { padding: Gutter.g24 },
  hint: { marginTop: Gutter.g8 },
  divider: { marginVertical: Gutter.g24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Gutter.g12, marginHorizontal: -6 },
  cell: { width: '50%', padding: 6 },
  single: { padding: Gutter.g20 },
});
