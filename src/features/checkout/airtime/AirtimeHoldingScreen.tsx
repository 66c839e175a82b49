/*
 * Shows a spinner while the hook follows a purchase's status, then opens one dialog for success,
 * failure or an outcome still unknown. The hook's `errorId` picks among the three and
 * `infoModelstatus` opens the dialog. That same flag lifts the block on leaving, so the dialog's
 * buttons can reset the navigation to the tabs.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TABS_ROUTE } from '@/navigation/tabsRoute';
import type { AppScreenProps } from '@/navigation/types';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE, ERROR_IDS } from '@/config/storeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, Palette } from '@/theme';
import { resultBody, UNKNOWN_TITLE } from '../review/resultDialog';
import { AirtimeAmountHook } from './AirtimeAmountHook';

type Props = AppScreenProps<typeof SCREENS_KEY.AIRTIME_HOLDING_SCREEN>;

/** Waits for the wallet's approval of airtime for another network, then shows how it ended. */
export function AirtimeHoldingScreen({ navigation, route }: Props) {
  // `true` turns on the status polling; the transaction id tells the hook which purchase to ask
  // about and which pending record to settle or mark unknown.
  const { infoModelstatus, successStatus, errorId, pending } = AirtimeAmountHook(
    true,
    route.params?.transactionId,
  );

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.AIRTIME_HOLDING_SCREEN);
  }, []);

  // Nothing leads away while the wallet decides; the dialog's buttons are the way out.
  usePreventRemove(!infoModelstatus, () => undefined);

  // Before an outcome both flags are false, and the status and text worked out from them stay
  // unseen because the dialog is closed.
  const failed = errorId === ERROR_IDS.ABSOLUTE_ERROR;
  const open = errorId === ERROR_IDS.OUTCOME_UNKNOWN;
  // The unknown case is tested first: the hook sets `successStatus` to false for it too, so
  // testing success first would tell the subscriber that the payment failed.
  const text = open
    ? {
        title: UNKNOWN_TITLE,
        description: resultBody({
          errorId,
          success: false,
          isPikko: false,
          postpaid: false,
          serverMessage: null,
          pending,
        }),
      }
    : successStatus === true
      ? APP_RESPONSE.RESPONSE_SUCCESS
      : APP_RESPONSE.RESPONSE_FAILURE;
  // Replaces the whole stack, so Back can't return to this screen or to the checkout steps before
  // it.
  const resetTo = (tab: 'Shop' | 'Home') =>
    navigation.reset({ index: 0, routes: [{ name: TABS_ROUTE, params: { screen: tab } }] });

  return (
    <SafeAreaScreen testID="airtime_holding_screen">
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={Palette.loaderPrimary}
          accessibilityLabel="Loading"
        />
        <StyledText f14 medium secondary center style={styles.text}>
          Please wait, you will be redirected shortly...
        </StyledText>
      </View>
      <InfoModal
        visiblity={infoModelstatus}
        status={failed ? 'error' : open ? 'waiting' : 'success'}
        title={text.title}
        body={text.description}
        btn_1={{
          visiblity: !failed && !open,
          secondary: true,
          title: 'SHOP',
          // SHOP shows after a success alone; a failed or unknown purchase leaves HOME as the one
          // button.
          action: () => resetTo('Shop'),
        }}
        btn_2={{ visiblity: true, title: 'HOME', action: () => resetTo('Home') }}
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Gutter.g24 },
  text: { marginTop: Gutter.g24 },
});
