import type { Reducer } from '@reduxjs/toolkit';

import { productCatalogSlice } from './productCatalogSlice';
import { broadbandSlice } from './broadbandSlice';
import { amplaSlice } from './amplaSlice';
import { holidayBundleSlice } from './holidayBundleSlice';
import { pikkoSlice } from './pikkoSlice';

// What the shop offers: the product catalogue, fixed broadband, the pick-your-amount
// catalogue and build-your-own combinations, the holiday offer and personal offers.
// A reply may arrive in any shape; reducers keep what they are given but never throw.

export {
  productCatalogInitialState,
  productCatalogActions,
  type ProductCatalogState,
  type ProductCatalogPayload,
} from './productCatalogSlice';
export {
  broadbandInitialState,
  broadbandActions,
  type BroadbandState,
  type BroadbandResult,
} from './broadbandSlice';
export { amplaInitialState, amplaActions, restoredAmpla, type AmplaState } from './amplaSlice';
export {
  holidayBundleInitialState,
  holidayBundleActions,
  type HolidayBundleState,
} from './holidayBundleSlice';
export { pikkoInitialState, pikkoActions, type PikkoState } from './pikkoSlice';
export {
  DATA_PRODUCT,
  OTHERS_CATEGORY,
  dataCategoriesOf,
  restoredCatalogue,
  storedCatalogue,
} from './dataCategories';

export const reducers = {
  [productCatalogSlice.name]: productCatalogSlice.reducer,
  [broadbandSlice.name]: broadbandSlice.reducer,
  [amplaSlice.name]: amplaSlice.reducer,
  [holidayBundleSlice.name]: holidayBundleSlice.reducer,
  [pikkoSlice.name]: pikkoSlice.reducer,
} satisfies Record<string, Reducer>;
