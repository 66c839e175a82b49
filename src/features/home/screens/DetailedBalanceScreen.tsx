/*
 * Draws the detailed balance tabs from one hook record, which either comes in as a prop or is made
 * here by calling the hook. Both paths end in the same content component, which hands the record's
 * balances, loading state and navigation to the tabs together with the card type taken from the
 * route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SCREENS_KEY } from '@/config/routeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { MyTabs } from '../detailedBalance/MyTabs';
import { DetailedBalanceHook, type DetailedBalanceHookRecord } from '../hooks/DetailedBalanceHook';

type Props = Pick<
  StackScreenProps<AppStackParamList, typeof SCREENS_KEY.BALANCE_DETAIL>,
  'route'
> & {
  detailedHook?: DetailedBalanceHookRecord;
};

function Content({ route, detailedHook }: Props & { detailedHook: DetailedBalanceHookRecord }) {
  const { loading, balances, balancesObject, navigation } = detailedHook;
  // Missing params, a missing card type and a missing name all fall back to the empty string, so
  // the tabs receive a lower-case string in every case: a name of "Data" arrives as "data".
  const type = String(route.params?.cardType?.name ?? '').toLowerCase();

  // The screen view is reported once per mount, after running interactions such as the opening
  // transition have finished. Leaving before that cancels the report.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      addAirshipScreenTracker(SCREENS_KEY.BALANCE_DETAIL),
    );
    return () => task.cancel();
  }, []);

  return (
    <SafeAreaScreen testID="detailedBalanceScreen">
      <MyTabs
        loading={loading}
        balancesObject={balancesObject}
        balances={balances}
        navigation={navigation}
        type={type}
        headerTitle="Detailed Balance"
      />
    </SafeAreaScreen>
  );
}

/**
 * Hooks can't be called conditionally, so the hook call has a component of its own, mounted only
 * when no record was handed in.
 */
function WithOwnHook({ route }: Props) {
  const detailedHook = DetailedBalanceHook();
  return <Content route={route} detailedHook={detailedHook} />;
}

/** The detailed balances of the line, by kind, opened at the tapped tile's kind. */
export default function DetailedBalanceScreen({ route, detailedHook }: Props) {
  return detailedHook ? (
    <Content route={route} detailedHook={detailedHook} />
  ) : (
    <WithOwnHook route={route} />
  );
}
