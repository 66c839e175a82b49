import type { Reducer } from '@reduxjs/toolkit';

import { pendingPaymentsSlice } from './pendingPaymentsSlice';

// Money requests whose outcome is still to be found out.

export {
  pendingPaymentsInitialState,
  pendingPaymentActions,
  type PendingPaymentsState,
} from './pendingPaymentsSlice';

export const reducers = {
  [pendingPaymentsSlice.name]: pendingPaymentsSlice.reducer,
} satisfies Record<string, Reducer>;
