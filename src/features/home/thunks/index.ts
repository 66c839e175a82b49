// Home's thunks: the balances, their clears and the data-device switches.
export { getCustomerBalances } from './getCustomerBalances';
export { getPostpaidBalnces } from './getPostpaidBalnces';
export { getDataDeviceBalances } from './getDataDeviceBalances';
export { clearCustomerBalances } from './clearCustomerBalances';
export { clearError } from './clearError';
export { toggleMifiBuy, toggleMifiModalDisplay } from './toggleMifi';
