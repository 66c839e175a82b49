/*
 * Draws the form where an amount is typed: a line with the cedi bounds, the field with its error,
 * the size that amount buys, and the Continue and Close buttons. The screen keeps no state of its
 * own. Text goes out through the hook's onChangeText and comes back on a later render as value,
 * error and finalBundle, so a change to validation or sizing belongs in the hook or in what it
 * calls. Connectivity comes from a context and decides whether the toast is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetConnectivityContext } from '@/contexts';
import type { AppScreenProps } from '@/navigation/types';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { Gutter, IconSize } from '@/theme';
import { BundleAmountHook } from './BundleAmountHook';

type Props = AppScreenProps<typeof SCREENS_KEY.BUNDLE_AMOUNT>;

/**
 * Added to the bottom inset to place the toast: an inset of 34 gives a bottom of 162. The toast is
 * positioned absolutely, so nothing in the layout pushes it up if the button area grows; this
 * number has to be changed by hand.
 */
const TOAST_LIFT = 128;

/** Where the subscriber types a pick-your-amount amount and sees the data it buys. */
export default function BundleAmountScreen(props: Props) {
  const hook = BundleAmountHook(props);
  const { navigation } = props;
  const { showToast } = useInternetConnectivityContext();
  const insets = useSafeAreaInsets();
  // One error object feeds the red mark, the icon's label and the message line, so the three can't
  // disagree. String() would print a missing bound as the word "undefined", so data needs both
  // bounds filled, as amountScreenDataOf does by falling back to 0.
  const { data, error } = hook;

  return (
    <SafeAreaScreen testID="bundle_amount_screen" keyboard>
      <Header
        title="How much data do you want?"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <View style={styles.content}>
        <StyledText f14 regular secondary testID="amount_bounds">
          {`Enter Amount to buy (GHS ${String(data.minValue)} - ${String(data.maxValue)}) `}
        </StyledText>
        <View style={styles.field}>
          <CustomInput
            label="Amount"
            value={hook.value}
            onChangeText={hook.onChangeText}
            keyboardType="numeric"
            error={error.isError}
            // The kit marks a field in error with its icon; it names the trouble.
            rightIconName="error-outline"
            rightIconLabel={error.isError ? error.message : undefined}
            testID="amount_input"
          />
          <CustomInputErrorMessage
            show={error.isError}
            message={error.message}
            live="polite"
            testID="amount_error"
          />
        </View>
        <View style={styles.sizeRow}>
          <StyledText f14 medium secondary>
            How much data do I get?
          </StyledText>
          <StyledText f16 bold secondary testID="amount_size">
            {hook.finalBundle.display_name}
          </StyledText>
        </View>
      </View>
      {showToast.display ? (
        <View style={[styles.toast, { bottom: insets.bottom + TOAST_LIFT }]}>
          <InternetConnectivityToast connectionStatus={showToast.isConnected} />
        </View>
      ) : null}
      <CurvedButtonContainer
        primaryTitle="Continue"
        primaryAction={hook.onContinue}
        secondaryTitle="Close"
        secondaryAction={() => navigation.goBack()}
        disabled={hook.continueDisabled}
        loading={hook.continueBusy}
      />
    </SafeAreaScreen>
  );
}

/**
 * The toast has no bottom here because that depends on the inset, which is known at render time.
 * The flex of 1 on content takes the free height and so keeps the buttons at the lower edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Gutter.g16, paddingTop: Gutter.g24 },
  field: { marginTop: Gutter.g16 },
  sizeRow: {
    marginTop: Gutter.g24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  toast: { position: 'absolute', left: 0, right: 0 },
});
