import type { RootState } from '@/store/rootReducer';

// Balances, the last purchase, the data-device sheet and the subscriber's tile orders.

export const selectCustomerBalances = (state: RootState) => state.customerBalances;
export const selectHasBalances = (state: RootState) => {
  const rows = state.customerBalances.payload;
  return Array.isArray(rows) && rows.length > 0;
};
export const selectLastSubscription = (state: RootState) => state.subscriptions.lastSubscription;
export const selectDisplayMifiModal = (state: RootState) => state.dataDevice.displayMifiModal;
export const selectReorderBalanceIndex = (state: RootState) =>
  state.balanceReorder.reorderBalanceIndexPayload;
export const selectReorderQuickAccessIndex = (state: RootState) =>
  state.quickAccessReorder.reorderQuickAccessIndexPayload;

// The number check of a recipient field, and the numbers of the last contact picked.
export const selectValidate = (state: RootState) => state.validate;
export const selectPhoneContacts = (state: RootState) => state.phoneContacts;
export const selectRecentContacts = (state: RootState) => state.RecentContacts.recentContacts;
export const selectDataDevice = (state: RootState) => state.dataDevice;

/** The line's airtime in cedis as the last balances gave it; undefined without a figure. */
export const selectAirtimeValue = (state: RootState): number | undefined => {
  const rows = state.customerBalances.payload;
  if (!Array.isArray(rows)) return undefined;
  const row = (rows as { name?: unknown; value?: unknown }[]).find(
    (r) => String(r?.name ?? '').toLowerCase() === 'airtime',
  );
  return typeof row?.value === 'number' ? row.value : undefined;
};
