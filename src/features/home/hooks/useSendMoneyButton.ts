import { useCallback } from 'react';

import { sendMoneyActions } from '@/store/slices/wallet';
import { selectSendMoneyButtonClicked } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** Whether the quick-access send-money tile was tapped, and its setter. */
export function useSendMoneyButton() {
  const dispatch = useAppDispatch();
  const sendMoneyButtonClicked = useAppSelector(selectSendMoneyButtonClicked);
  const updateSendMoneyButtonClicked = useCallback(
    (value: boolean) => dispatch(sendMoneyActions.UPDATE_SEND_MONEY_BUTTON_CLICKED(value)),
    [dispatch],
  );
  return { sendMoneyButtonClicked, updateSendMoneyButtonClicked };
}
