import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import {
  STEP_TWO_START,
  stepTwoSchema,
  type StepTwoValues,
} from '@/features/transfers/nonWallet/nonWalletRules';
import { setSendMoneyNonKivoPayload } from '@/features/transfers/sendMoney/sendMoneySetters';
import { addAirshipScreenTracker } from '@/services/push';
import { useAppDispatch } from '@/store/store';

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
  const form = useForm<StepTwoValues>({
    resolver: zodResolver(stepTwoSchema),
    mode: 'onChange',
    defaultValues: STEP_TWO_START,
  });

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN);
  }, []);

  // The form checks only the field being edited; "Codes do not match" depends on both, so a new
  // code checks the confirmation again once it has been typed in (or NEXT was tapped).
  useEffect(() => {
    const watching = form.watch((_values, { name }) => {
      if (name !== 'secretCode') return;
      if (form.getFieldState('confirmSecretCode').isDirty || form.formState.isSubmitted) {
        void form.trigger('confirmSecretCode');
      }
    });
    return () => watching.unsubscribe();
  }, [form]);

  const next = form.handleSubmit(({ secretCode }) => {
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
    control: form.control,
    errors: form.formState.errors,
    next,
    codeShown,
    confirmShown,
    toggleCode: () => setCodeShown((was) => !was),
    toggleConfirm: () => setConfirmShown((was) => !was),
  };
}

export type StepTwoScreenState = ReturnType<typeof StepTwoScreenHook>;
