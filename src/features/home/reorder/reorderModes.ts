// Both reorder modes in one chunk: they share the drag grid and its animation library, which
// would otherwise be hoisted into the start-up bundle as shared code.
export { default as BalanceReorderMode } from './BalanceReorderMode';
export { default as QuickAccessReorderMode } from '../quickAccess/QuickAccessReorderMode';
