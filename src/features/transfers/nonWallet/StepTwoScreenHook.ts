/*
 * Holds the form of step 2 and joins its result with the values of step 1. Those arrive as route
 * parameters, and the secret code comes from this step's form. When both codes pass, everything is
 * written to the store first and the review opens after that, without the code in its route
 * parameters.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import {
  STEP_TWO_START,
  stepTwoMessages,
  type StepTwoValues,
} from '@/features/transfers/nonWallet/nonWalletRules';
import { useStepForm } from '@/features/transfers/nonWallet/useStepForm';
import { setSendMoneyNonKivoPayload } from '@/features/transfers/sendMoney/sendMoneySetters';
import { addAirshipScreenTracker } from '@/services/push';
import { useAppDispatch } from '@/store/store';

// "Codes do not match" depends on both fields: a new code checks the confirmation again.
const CONFIRMATION_FOLLOWS_CODE: Partial<Record<keyof StepTwoValues, keyof StepTwoValues>> = {
  secretCode: 'confirmSecretCode',
};

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN>;

/**
 * Step 2: the secret code and its confirmation. The code goes to the store's memory-only field;
 * the confirmation goes nowhere.
 */
export function StepTwoScreenHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { params } = useRoute<Route>();
  const [codeShown, setCodeShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // The follow map is a constant outside the hook, so the form's edit callback is not rebuilt on
  // each render. Example: with '4821' in both fields, changing the code to '48219' puts "Codes do
  // not match" under the confirmation.
  const form = useStepForm(STEP_TWO_START, stepTwoMessages, CONFIRMATION_FOLLOWS_CODE);

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN);
  }, []);

  // Only the code is taken from the valid values; the confirmation has done its work once the two
  // were compared.
  const next = () =>
    form.submit(({ secretCode }) => {
      // Dispatched before the navigation, so the payload is already in the store when the review
      // opens. The amount stays the text that was typed, for example '75.50', and is not turned
      // into a number.
      dispatch(
        setSendMoneyNonKivoPayload({
          secretCode,
          recipientName: params.recipientName,
          amount: params.amount,
          reference: params.reference,
        }),
      );
      requestAnimationFrame(() =>
        navigation.navigate(SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN, { route: 'non_kivo' }),
      );
    });

  return {
    field: form.field,
    next,
    codeShown,
    confirmShown,
    // Flips the latest value rather than the one of this render, so two quick presses cancel out.
    toggleCode: () => setCodeShown((was) => !was),
    toggleConfirm: () => setConfirmShown((was) => !was),
  };
}

export type StepTwoScreenState = ReturnType<typeof StepTwoScreenHook>;
