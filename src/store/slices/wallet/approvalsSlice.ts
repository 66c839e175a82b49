/*
 * Builds the approvals slice with `walletCallSlice`, under its own store key.
 */
import { REDUCER } from '@/config/storeKeys';
import { walletCallSlice } from './walletCallSlice';

export const approvalsSlice = walletCallSlice(REDUCER.APPROVALS);

export const approvalsAction = approvalsSlice.actions;
