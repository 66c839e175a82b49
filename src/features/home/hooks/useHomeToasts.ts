import { useCallback, useState } from 'react';

import { UserInfo } from '@/store/actionIndex';
import { zestaAction } from '@/store/slices/programmes';
import { selectOtherUserInfo } from '@/store/selectors/auth';
import { selectZesta } from '@/store/selectors/programmes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { clearError } from '../thunks';

export const WALLPAPER_TOAST = { message: 'Wallpaper set', success: true, show: true };
export const BALANCE_ERROR_TOAST = {
  message: 'We are updating your balances. Kindly refresh in a few minutes',
  success: false,
  show: true,
  showTime: false,
};

/** Home's toasts (wallpaper, balance error, referral) and what clears each. */
export function useHomeToasts() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const otherUserInfo = useAppSelector(selectOtherUserInfo);
  const { show_referral_toast_message, validation_message } = useAppSelector(selectZesta);
  const [toastMessage, setToastMessage] = useState(WALLPAPER_TOAST);
  const [refreshToastMessage, setRefreshToastMessage] = useState(BALANCE_ERROR_TOAST);

  const ToastMessageClear = useCallback(() => {
    void dispatch(UserInfo({ ...otherUserInfo, backgroundStatus: false }));
    setToastMessage(WALLPAPER_TOAST);
  }, [dispatch, otherUserInfo]);
  // Read at the tap, so the clear action keeps one identity.
  const RefreshToastMessageClear = useCallback(() => {
    if (store.getState().customerBalances.errorMsg === 'Network request failed') return;
    dispatch(clearError());
    setRefreshToastMessage({ message: '', success: false, show: false, showTime: true });
  }, [dispatch, store]);
  const ClearReferralToastMessage = useCallback(() => {
    dispatch(zestaAction.CLEAR_REFERRAL_TOAST());
  }, [dispatch]);

  return {
    otherUserInfo,
    toastMessage,
    ToastMessageClear,
    refreshToastMessage,
    RefreshToastMessageClear,
    show_referral_toast_message,
    validation_message,
    ClearReferralToastMessage,
  };
}
