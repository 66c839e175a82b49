// What Home draws, built from stored balances and saved orders.
export { EMPTY_ENTRY, placeByMap, type Placed } from './placeByMap';
export {
  filterBalances,
  getFullBalances,
  getQuickAccessItemsList,
  type BalanceTile,
} from './balanceLists';
export {
  getUnbilledObject,
  type DetailedBalanceRow,
  type UnbilledObject,
} from './getUnbilledObject';
