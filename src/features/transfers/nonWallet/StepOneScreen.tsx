import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { NonWalletField } from '@/features/transfers/nonWallet/NonWalletField';
import { StepHeading } from '@/features/transfers/nonWallet/StepHeading';
import {
  StepOneScreenHook,
  type StepOneScreenState,
} from '@/features/transfers/nonWallet/StepOneScreenHook';
import { NON_WALLET_MAX } from '@/features/transfers/nonWallet/nonWalletRules';
import { Gutter, IconSize, IsPlatform, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_1_SCREEN> & {
  hook?: StepOneScreenState;
};

function StepOne({ navigation, hook }: Props & { hook: StepOneScreenState }) {
  const { control, errors } = hook;
  return (
    <SafeAreaScreen testID="non_wallet_step_one" keyboard={IsPlatform.ios}>
      <Header
        title="Send Money"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepHeading title="Send Money to Non-Kivo User" step="Step 1/2" />
        <NonWalletField
          control={control}
          name="recipientName"
          label="Enter receipient name"
          message={errors.recipientName?.message}
          maxLength={NON_WALLET_MAX}
          testID="non_wallet_name"
        />
        <NonWalletField
          control={control}
          name="amount"
          label="Enter Amount"
          message={errors.amount?.message}
          keyboardType="numeric"
          maxLength={7}
          testID="non_wallet_amount"
        />
        <NonWalletField
          control={control}
          name="reference"
          label="Enter reference"
          message={errors.reference?.message}
          maxLength={NON_WALLET_MAX}
          testID="non_wallet_reference"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary title="NEXT" action={() => void hook.next()} testID="non_wallet_next" />
      </View>
    </SafeAreaScreen>
  );
}

function StepOneWithFreshHook(props: Props) {
  return <StepOne {...props} hook={StepOneScreenHook()} />;
}

/** Who gets the money, how much and why. */
export default function StepOneScreen(props: Props) {
  return (
    <ScreenErrorBoundary>
      {props.hook ? <StepOne {...props} hook={props.hook} /> : <StepOneWithFreshHook {...props} />}
    </ScreenErrorBoundary>
  );
}

export const stepStyles = StyleSheet.create({
  content: { padding: Gutter.g16, paddingBottom: 120 },
  bottom: { padding: Gutter.g16, backgroundColor: Palette.appWhite },
});
const styles = stepStyles;
