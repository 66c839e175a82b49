// What app/ and the other features take from Home.
export { HomeScreen } from './screens/HomeScreen';
export {
  clearCustomerBalances,
  clearError,
  getCustomerBalances,
  getDataDeviceBalances,
  getPostpaidBalnces,
  toggleMifiBuy,
  toggleMifiModalDisplay,
} from './thunks';
export { homeRoutes, homeShell } from './routes';
export { useOlloAssistance } from './assistant/useOlloAssistance';
export type { BalanceTile, Placed } from './ordering';
export { BalanceCard } from './components/BalanceCard';
