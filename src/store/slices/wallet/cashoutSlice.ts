/*
 * Builds the cashout slice with `walletCallSlice`, under its own store key.
 */
import { REDUCER } from '@/config/storeKeys';
import { walletCallSlice } from './walletCallSlice';

export const cashoutSlice = walletCallSlice(REDUCER.CASHOUT);

export const cashoutAction = cashoutSlice.actions;
