/* eslint-disable @typescript-eslint/no-require-imports */
// For tests: the store's operations together with the purchase calls, which load with the
// purchase screens rather than through the action index. Required lazily, after a test's mocks.
type Purchases = typeof import('@/store/actionIndex') &
  typeof import('./buyBundle') &
  typeof import('./buyAirtime') &
  typeof import('./getKivoApprovalStatus') &
  typeof import('./sessionThunks') &
  Pick<typeof import('@/features/shop'), 'provisionBroadbandBundle'>;

export const purchaseActions = (): Purchases => ({
  ...(require('@/store/actionIndex') as typeof import('@/store/actionIndex')),
  ...(require('./buyBundle') as typeof import('./buyBundle')),
  ...(require('./buyAirtime') as typeof import('./buyAirtime')),
  ...(require('./getKivoApprovalStatus') as typeof import('./getKivoApprovalStatus')),
  ...(require('./sessionThunks') as typeof import('./sessionThunks')),
  provisionBroadbandBundle: (require('@/features/shop') as typeof import('@/features/shop'))
    .provisionBroadbandBundle,
});
