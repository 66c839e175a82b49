import { useCallback } from 'react';

import { sendMoneyActions } from '@/store/slices/walletSlices';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** Whether the quick-access send-money tile was tapped, and its setter. */
export function useSendMoneyButton() {
  const dispatch = useAppDispatch();
  const sendMoneyButtonClicked = useAppSelector((s) => s.sendMoneyButton.sendMoneyButtonClicked);
  const updateSendMoneyButtonClicked = useCallback(
    (value: boolean) => dispatch(sendMoneyActions.UPDATE_SEND_MONEY_BUTTON_CLICKED(value)),
    [dispatch],
  );
  return { sendMoneyButtonClicked, updateSendMoneyButtonClicked };
}
