import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import {
  STEP_ONE_START,
  stepOneSchema,
  type StepOneValues,
} from '@/features/transfers/nonWallet/nonWalletRules';
import { addAirshipScreenTracker } from '@/services/push';

/** Step 1 of a transfer to someone without a wallet: name, amount and reference. */
export function StepOneScreenHook() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const form = useForm<StepOneValues>({
    resolver: zodResolver(stepOneSchema),
    mode: 'onChange',
    defaultValues: STEP_ONE_START,
  });

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_1_SCREEN);
  }, []);

  const next = form.handleSubmit((values) =>
    requestAnimationFrame(() =>
      navigation.navigate(SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN, values),
    ),
  );

  return { control: form.control, errors: form.formState.errors, next };
}

export type StepOneScreenState = ReturnType<typeof StepOneScreenHook>;
