import type { RootState } from '@/store/rootReducer';
import type { Loose } from '@/store/models/fill';

// The product catalogue, broadband accounts and the holiday offer.

export const selectProductCatalog = (state: RootState) => state.productCatalog;
export const selectBroadbandAccounts = (state: RootState) => state.broadband.accounts;
export const selectBroadbandAccountArray = (state: RootState) => state.broadband.accountArray;
export const selectBroadband = (state: RootState) => state.broadband;
const NOTHING_KEPT: Record<string, never> = {};
/** Each account's own last balances (a store from before they were kept per account has none). */
export const selectBroadbandBalancesByAccount = (state: RootState) =>
  state.broadband.balancesByAccount ?? NOTHING_KEPT;
/** Each category's own last catalogue reply. */
export const selectBroadbandCatalogByCategory = (state: RootState) =>
  state.broadband.catalogByCategory ?? NOTHING_KEPT;
export const selectHolidayBundle = (state: RootState) => state.holidayBundle;
export const selectRecommendedBundles = (state: RootState) =>
  state.productCatalog.recommendedBundles;

export const selectAmpla = (state: RootState) => state.ampla;
const NO_DESCRIPTOR: Loose = {};
/** The pick-your-amount descriptor last fetched for one category; empty when none was. */
export const selectAmplaDescriptor = (state: RootState, category: number): Loose =>
  state.ampla.byCategory[String(category)] ?? NO_DESCRIPTOR;
export const selectPikko = (state: RootState) => state.pikko;
