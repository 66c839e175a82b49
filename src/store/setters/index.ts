// The small setters of the store's own slices; screens never dispatch these slices' actions
// directly.
export * from '@/store/setters/balanceReorder';
export * from '@/store/setters/config';
export * from '@/store/setters/olloWalkthrough';
export * from '@/store/setters/previousScreenTracker';
export * from '@/store/setters/quickAccessReorder';
export * from '@/store/setters/vorere';
export type { SetterThunk } from '@/store/setters/thunk';
export * from '@/store/setters/pendingPayments';
