/*
 * Draws the alert page whose one button runs the forced clear-down, and puts an error line under
 * the message when that run resolves false. A press goes through handleLogout to
 * forceLogoutClearDown with the store's dispatch. After a complete run nothing is changed here but
 * the in-flight mark, since the clear-down itself resets the forced-logout state.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { GatePage } from '@/app/forceUpdate/GatePage';
import { StyledText } from '@/components/StyledText';
import { LOGOUT_FAILED_MESSAGE } from '@/features/account';
import type { RootState } from '@/store/rootReducer';
import { forceLogoutClearDown } from './forceLogoutClearDown';

const MESSAGE =
  'Attention: Your mobile app session may have been compromised. Please take immediate action by logging out to secure your account.';

// The security alert; its only way on is a complete logout.
export function ForceLogoutScreen() {
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();
  const [failed, setFailed] = useState(false);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // true and can't start a second clear-down.
  const inFlight = useRef(false);
  const handleLogout = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setFailed(false);
    void forceLogoutClearDown(dispatch).then((done) => {
      inFlight.current = false;
      if (!done) setFailed(true);
    });
  };
  return (
    <GatePage
      title="Security Alert"
      buttonTitle="LOGOUT"
      buttonTestID="force-logout-button"
      onPress={handleLogout}
    >
      <StyledText f16 medium secondary center testID="force-logout-message">
        {MESSAGE}
      </StyledText>
      {failed ? (
        <StyledText f13 regular redTextError center testID="force-logout-error">
          {LOGOUT_FAILED_MESSAGE}
        </StyledText>
      ) : null}
    </GatePage>
  );
}

export default ForceLogoutScreen;
