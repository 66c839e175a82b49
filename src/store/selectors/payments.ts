import type { PendingPayment } from '@/store/models/pendingPayment';
import type { RootState } from '@/store/rootReducer';

const NONE: readonly PendingPayment[] = [];

// Money requests still out or left without an answer; a store built without the slice has none.
export const selectPendingPayments = (state: RootState): readonly PendingPayment[] =>
  (state as Partial<RootState>).pendingPayments?.pending ?? NONE;
