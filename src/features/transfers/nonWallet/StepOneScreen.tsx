/*
 * Draws step 1 of a transfer to someone without a wallet: name, amount and reference inside the
 * shared step frame. The screen is joined with its hook in the default export and reads everything
 * that changes from the hook prop. Each field gets its text, edit handler and message by name, and
 * NEXT hands over to the hook, which checks the values before it opens step 2.
 */
import type { AppScreenProps } from '@/navigation/types';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { NonWalletField } from '@/features/transfers/nonWallet/NonWalletField';
import { NonWalletStepFrame } from '@/features/transfers/nonWallet/NonWalletStepFrame';
import {
  StepOneScreenHook,
  type StepOneScreenState,
} from '@/features/transfers/nonWallet/StepOneScreenHook';
import { NON_WALLET_MAX } from '@/features/transfers/nonWallet/nonWalletRules';
import { screenWithHook } from '@/features/transfers/screenWithHook';

type Props = AppScreenProps<typeof SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_1_SCREEN>;

/**
 * The amount stops at seven characters, and the decimal point counts as one: '1234.56' fits,
 * '12345.67' does not. The numeric keyboard is only a hint to the user; whether the text is a
 * number is decided by the step's rules.
 */
function StepOne({ navigation, hook }: Props & { hook: StepOneScreenState }) {
  return (
    <NonWalletStepFrame
      testID="non_wallet_step_one"
      title="Send Money to Non-Kivo User"
      step="Step 1/2"
      onBack={() => navigation.goBack()}
      onNext={hook.next}
    >
      <NonWalletField
        {...hook.field('recipientName')}
        label="Enter receipient name"
        maxLength={NON_WALLET_MAX}
        testID="non_wallet_name"
      />
      <NonWalletField
        {...hook.field('amount')}
        label="Enter Amount"
        keyboardType="numeric"
        maxLength={7}
        testID="non_wallet_amount"
      />
      <NonWalletField
        {...hook.field('reference')}
        label="Enter reference"
        maxLength={NON_WALLET_MAX}
        testID="non_wallet_reference"
      />
    </NonWalletStepFrame>
  );
}

/** Who gets the money, how much and why. */
export default screenWithHook(StepOne, StepOneScreenHook);
