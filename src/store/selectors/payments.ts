import type { RootState } from '@/store/rootReducer';

// Money requests still out or left without an answer.
export const selectPendingPayments = (state: RootState) => state.pendingPayments.pending;
