/*
 * Draws step 2: the secret code and its confirmation, each masked with its own eye button. Texts,
 * messages and the two visibility flags live in the hook; pressing an eye flips one flag there,
 * and the new value comes back both as the field's masking and as the eye's icon. NEXT goes
 * through the hook's check before the review opens.
 */
import { TouchableOpacity } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY, type SCREENS_KEY } from '@/config/routeKeys';
import { NonWalletField } from '@/features/transfers/nonWallet/NonWalletField';
import { NonWalletStepFrame } from '@/features/transfers/nonWallet/NonWalletStepFrame';
import {
  StepTwoScreenHook,
  type StepTwoScreenState,
} from '@/features/transfers/nonWallet/StepTwoScreenHook';
import { NON_WALLET_MAX } from '@/features/transfers/nonWallet/nonWalletRules';
import { screenWithHook } from '@/features/transfers/screenWithHook';
import { IconSize } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN>;

/**
 * Keeps no state: the icon shows how the field stands now, while the accessibility label names
 * what a press will do. A masked field therefore has the crossed eye and the label "Show code".
 */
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

/**
 * The field's secure prop is the opposite of its shown flag, so both codes start masked. The flags
 * are separate: showing the confirmation leaves the code itself hidden.
 */
function StepTwo({ navigation, hook }: Props & { hook: StepTwoScreenState }) {
  return (
    <NonWalletStepFrame
      testID="non_wallet_step_two"
      title="Enter Secret Code"
      step="Step 2/2"
      onBack={() => navigation.goBack()}
      onNext={hook.next}
    >
      <NonWalletField
        {...hook.field('secretCode')}
        label="Enter Secret Code"
        maxLength={NON_WALLET_MAX}
        secure={!hook.codeShown}
        icon={<Eye shown={hook.codeShown} onPress={hook.toggleCode} testID="non_wallet_code_eye" />}
        testID="non_wallet_code"
      />
      <NonWalletField
        {...hook.field('confirmSecretCode')}
        label="Confirm secret code"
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
    </NonWalletStepFrame>
  );
}

/** The secret code the recipient will give to collect the money. */
export default screenWithHook(StepTwo, StepTwoScreenHook);
