import { ScrollView, TouchableOpacity, View } from 'react-native';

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
  StepTwoScreenHook,
  type StepTwoScreenState,
} from '@/features/transfers/nonWallet/StepTwoScreenHook';
import { NON_WALLET_MAX } from '@/features/transfers/nonWallet/nonWalletRules';
import { IconSize, IsPlatform } from '@/theme';
import { stepStyles as styles } from './StepOneScreen';

type Props = AppScreenProps<typeof SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN> & {
  hook?: StepTwoScreenState;
};

function Eye({ shown, onPress, testID }: { shown: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide code' : 'Show code'}
      testID={testID}
    >
      <SmartIcon name={shown ? ICON_KEY.EYE_OPENED : ICON_KEY.EYE_CROSSED} size={IconSize.i24} />
    </TouchableOpacity>
  );
}

function StepTwo({ navigation, hook }: Props & { hook: StepTwoScreenState }) {
  const { control, errors } = hook;
  return (
    <SafeAreaScreen testID="non_wallet_step_two" keyboard={IsPlatform.ios}>
      <Header
        title="Send Money"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepHeading title="Enter Secret Code" step="Step 2/2" />
        <NonWalletField
          control={control}
          name="secretCode"
          label="Enter Secret Code"
          message={errors.secretCode?.message}
          maxLength={NON_WALLET_MAX}
          secure={!hook.codeShown}
          icon={
            <Eye shown={hook.codeShown} onPress={hook.toggleCode} testID="non_wallet_code_eye" />
          }
          testID="non_wallet_code"
        />
        <NonWalletField
          control={control}
          name="confirmSecretCode"
          label="Confirm secret code"
          message={errors.confirmSecretCode?.message}
          maxLength={NON_WALLET_MAX}
          secure={!hook.confirmShown}
          icon={
            <Eye
              shown={hook.confirmShown}
              onPress={hook.toggleConfirm}
              testID="non_wallet_confirm_eye"
            />
          }
          testID="non_wallet_confirm"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary title="NEXT" action={() => void hook.next()} testID="non_wallet_next" />
      </View>
    </SafeAreaScreen>
  );
}

function StepTwoWithFreshHook(props: Props) {
  return <StepTwo {...props} hook={StepTwoScreenHook()} />;
}

/** The secret code the recipient will give to collect the money. */
export default function StepTwoScreen(props: Props) {
  return (
    <ScreenErrorBoundary>
      {props.hook ? <StepTwo {...props} hook={props.hook} /> : <StepTwoWithFreshHook {...props} />}
    </ScreenErrorBoundary>
  );
}
