import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { KivoSessionMessage } from '@/contexts';
import type { KivoLoginStage } from '@/config/appConstants';
import type { RootState } from '@/store/rootReducer';

export type WalletDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type WalletThunk<R = void> = (
  dispatch: WalletDispatch,
  getState: () => RootState,
) => Promise<R>;

export type Setter<T> = (value: T) => void;
export type StageSetter = Setter<KivoLoginStage>;
export type SendBroadcast = (message: KivoSessionMessage) => void;

/** Sent when the session is missing or ended: every gate asks for the PIN again. */
export const SIGN_IN_AGAIN: KivoSessionMessage = { auth: true, reqId: '' };
