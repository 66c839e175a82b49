/*
 * Holds the typed referral code and its local error, and takes loading and the toast from the
 * store. Apply checks the code here first and dispatches validateCode only if it passes; the
 * outcome comes back through the selector.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { enterMsisdnScreenLanding } from '@/services/analytics';
import { selectZesta } from '@/store/selectors/programmes';
import { zestaAction } from '@/store/slices/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { referralCodeError } from '../referralCode';
import { validateCode } from '../thunks/youthProgramme';

/** The referral code a new member types, its rule, Apply and SKIP. */
export function VorerEeferralScreenHook() {
  const dispatch = useAppDispatch();
  const { referral_loading, show_referral_toast_message, validation_message } =
    useAppSelector(selectZesta);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  // While it shows, the guided tour stays hidden.
  useEffect(() => {
    dispatch(zestaAction.SET_REFERRAL_SCREEN_SHOWING(true));
    enterMsisdnScreenLanding();
    // Runs when the screen goes away; without it the flag would stay true and keep the tour
    // hidden.
    return () => {
      dispatch(zestaAction.SET_REFERRAL_SCREEN_SHOWING(false));
    };
  }, [dispatch]);

  // An emptied field takes its error away; typing into a code keeps a shown error.
  const onChangeCode = (typed: string) => {
    setCode(typed);
    if (typed === '') setError('');
  };

  const apply = () => {
    Keyboard.dismiss();
    // Only the length is checked: "ABC12" has 5 characters and gets the error, "ABC123" has 6 and
    // goes on to validateCode.
    const problem = referralCodeError(code);
    if (problem) {
      setError(problem);
      return;
    }
    void dispatch(validateCode(code));
  };

  // Sends no code; it only switches the referral view off in the store.
  const skip = () => dispatch(zestaAction.SHOW_REFERRAL_VIEW(false));
  const clearToast = () => dispatch(zestaAction.CLEAR_REFERRAL_TOAST());

  return {
    code,
    error,
    onChangeCode,
    apply,
    skip,
    loading: referral_loading,
    showToast: show_referral_toast_message,
    toast: {
      message: validation_message.message ?? '',
      success: validation_message.success,
    },
    clearToast,
  };
}

export type VorerEeferralScreenHookRecord = ReturnType<typeof VorerEeferralScreenHook>;
