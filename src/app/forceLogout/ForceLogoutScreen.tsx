import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { GatePage } from '@/app/forceUpdate/GatePage';
import { StyledText } from '@/components/StyledText';
import type { RootState } from '@/store/rootReducer';
import { forceLogoutClearDown } from './forceLogoutClearDown';

const MESSAGE =
  'Attention: Your mobile app session may have been compromised. Please take immediate action by logging out to secure your account.';

// The security alert; its only way on is a complete logout.
export function ForceLogoutScreen() {
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();
  const handleLogout = () => {
    void forceLogoutClearDown(dispatch);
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
    </GatePage>
  );
}

export default ForceLogoutScreen;
