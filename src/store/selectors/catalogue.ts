import type { RootState } from '@/store/rootReducer';

// The product catalogue, broadband accounts and the holiday offer.

export const selectProductCatalog = (state: RootState) => state.productCatalog;
export const selectBroadbandAccounts = (state: RootState) => state.broadband.accounts;
export const selectBroadbandAccountArray = (state: RootState) => state.broadband.accountArray;
export const selectHolidayBundle = (state: RootState) => state.holidayBundle;
export const selectRecommendedBundles = (state: RootState) =>
  state.productCatalog.recommendedBundles;
export const selectPikko = (state: RootState) => state.pikko;
