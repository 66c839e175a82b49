import type { RootState } from '@/store/rootReducer';

// The send-money tile.

export const selectSendMoneyButtonClicked = (state: RootState) =>
  state.sendMoneyButton.sendMoneyButtonClicked;
