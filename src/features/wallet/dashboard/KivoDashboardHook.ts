/*
 * Keeps the dashboard's display state and builds its wallet actions. A gated action hands
 * makeRequestToKivo a callback; the gate calls it with a request id, and the callback dispatches a
 * thunk with the setters and, where a screen should follow, the navigation to run at the end. The
 * balance itself stays in the store, and only its visibility and the refreshing flag live here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import { useBroadcastContext } from '@/contexts';
import type { AppStackParamList } from '@/navigation/types';
import { AIRSHIP_ATTRIBUTES, AIRSHIP_TAG_NAMES } from '@/config/appConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { lastLoginLine } from '@/features/wallet/dashboard/lastLogin';
import { routeIsRegistered } from '@/navigation/routeIsRegistered';
import { getApprovals, getKivoBalance } from '@/features/wallet/thunks';
import { getBanks } from '@/store/actionIndex';
import { addAirshipScreenTracker, addAirshipTag, setAirshipAttribute } from '@/services/push';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { useKivoAuth } from '@/features/wallet/session/useKivoAuth';

/** The "Last login:" line: it follows each renewal of the id and stays put after a reset. */
function useLastLogin(time: number): string {
  const [line, setLine] = useState(() => (time ? lastLoginLine(time) : ''));
  const [seen, setSeen] = useState(time);
  // Adjusted during render, so no frame shows an outdated line. Going from a time to 0 records the
  // 0 but keeps the text, and the next sign-in then counts as a change again.
  if (time !== seen) {
    setSeen(time);
    if (time) setLine(lastLoginLine(time));
  }
  return line;
}

/** The dashboard's state and its wallet actions, each behind the session gate where it calls. */
export function KivoDashboardHook() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo } = useKivoAuth();
  const kivoBalance = useAppSelector(selectKivoBalance);
  const [refreshing, setRefreshing] = useState(false);
  const [showBalance, setShowBalance] = useState(false);
  // A missing time becomes 0, which the line treats as no login yet.
  const lastLogin = useLastLogin(kivoBalance.lastRequestIdTime ?? 0);

  // A layout effect, so the wallet's own marks go out before the dashboard's screen event,
  // whose effect runs in a child of the component that holds this hook.
  useLayoutEffect(() => {
    addAirshipTag(AIRSHIP_TAG_NAMES.KIVO_SUBSCRIBERS);
    addAirshipScreenTracker(SCREENS_KEY.KIVO);
    setAirshipAttribute(AIRSHIP_ATTRIBUTES.VISIT_KIVO_PAGE, true);
  }, []);

  // Balance first, then the next step, with the id the gate hands over.
  const balanceThen = useCallback(
    (next?: () => void) => (requestId: string) => {
      // Without a next step a successful fetch reveals the amount; with one it leads on and the
      // amount stays masked.
      void dispatch(getKivoBalance(requestId, setRefreshing, sendBroadcast, setShowBalance, next));
    },
    [dispatch, sendBroadcast],
  );

  // No next step: this is the plain refresh behind the eye and the pull gesture.
  const onRefresh = useCallback(
    () => makeRequestToKivo(balanceThen()),
    [makeRequestToKivo, balanceThen],
  );

  const navigateToKivoStatement = useCallback(
    () =>
      makeRequestToKivo(
        balanceThen(() => {
          // Checked when the fetch is done, not at the tap, since that is when the route has to
          // exist.
          if (routeIsRegistered(navigation, SCREENS_KEY.KIVO_HISTORY_SCREEN)) {
            navigation.navigate(SCREENS_KEY.KIVO_HISTORY_SCREEN);
          }
        }),
      ),
    [makeRequestToKivo, balanceThen, navigation],
  );

  const navigateToCashOut = useCallback(
    () =>
      makeRequestToKivo(
        balanceThen(() => {
          if (routeIsRegistered(navigation, SCREENS_KEY.KIVO_CASHOUT_SCREEN)) {
            navigation.navigate(SCREENS_KEY.KIVO_CASHOUT_SCREEN);
          }
        }),
      ),
    [makeRequestToKivo, balanceThen, navigation],
  );

  const navigateToBankServices = useCallback(
    () =>
      makeRequestToKivo((requestId: string) => {
        // Handed to the thunk as its last step, so the bank screen opens after the banks are
        // fetched.
        const goToBankServices = () =>
          requestAnimationFrame(() => {
            if (routeIsRegistered(navigation, SCREENS_KEY.BANK_SERVICES_SCREEN)) {
              navigation.navigate(SCREENS_KEY.BANK_SERVICES_SCREEN);
            }
          });
        // The order differs from getKivoBalance: here sendBroadcast comes before setRefreshing.
        void dispatch(getBanks(requestId, sendBroadcast, setRefreshing, goToBankServices));
      }),
    [makeRequestToKivo, dispatch, sendBroadcast, navigation],
  );

  const navigateToApprovals = useCallback(() => {
    requestAnimationFrame(() => {
      if (routeIsRegistered(navigation, SCREENS_KEY.KIVO_APPROVALS_SCREEN)) {
        navigation.navigate(SCREENS_KEY.KIVO_APPROVALS_SCREEN);
      }
    });
  }, [navigation]);

  // Takes the id as its only argument, so it can be given to the gate as it is.
  const approvalHelper = useCallback(
    (requestId: string) =>
      void dispatch(getApprovals(requestId, navigateToApprovals, sendBroadcast)),
    [dispatch, navigateToApprovals, sendBroadcast],
  );

  const gotoApprovals = useCallback(
    () => makeRequestToKivo(approvalHelper),
    [makeRequestToKivo, approvalHelper],
  );

  // The object is new on each render, so effects should depend on its members, not on the whole.
  return {
    showBalance,
    setShowBalance,
    lastLogin,
    refreshing,
    kivoBalance,
    onRefresh,
    navigateToKivoStatement,
    navigateToCashOut,
    navigateToBankServices,
    navigateToApprovals,
    approvalHelper,
    gotoApprovals,
  };
}

/**
 * Derived from the hook, so a member added to the result reaches the dashboard's props without a
 * second edit.
 */
export type KivoDashboardHookValue = ReturnType<typeof KivoDashboardHook>;
