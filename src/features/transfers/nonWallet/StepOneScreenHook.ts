/*
 * Holds the form of step 1, reports the screen to the tracker and opens step 2 with the typed
 * values once they all pass.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { STEP_ONE_START, stepOneMessages } from '@/features/transfers/nonWallet/nonWalletRules';
import { useStepForm } from '@/features/transfers/nonWallet/useStepForm';
import { addAirshipScreenTracker } from '@/services/push';

/** Step 1 of a transfer to someone without a wallet: name, amount and reference. */
export function StepOneScreenHook() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const form = useStepForm(STEP_ONE_START, stepOneMessages);

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_1_SCREEN);
  }, []);

  // The values travel to step 2 as route parameters, still as text. Navigation waits for the next
  // animation frame, after submit has queued its own state update; when a field fails, the
  // callback does not run and the step stays open.
  const next = () =>
    form.submit((values) =>
      requestAnimationFrame(() =>
        navigation.navigate(SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN, values),
      ),
    );

  return { field: form.field, next };
}

export type StepOneScreenState = ReturnType<typeof StepOneScreenHook>;
