/*
 * Stores the product catalogue, its derived lists and the popular bundle as one set. A fetch runs
 * from REQUEST to SUCCESS, which replaces the whole set, or to FAILED, which changes only the
 * flags and message. The reply is read member by member through `source` and `member`, so a
 * malformed one still yields usable fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, listOrEmpty, member, source, type Loose } from '@/store/models/fill';

export interface ProductCatalogState {
  loading: boolean;
  isError: boolean;
  catalog: unknown[];
  /** One bundle, the popular one; none until a fetch brings it. */
  recommendedBundles: Loose | null;
  listOfProducts: unknown[];
  dataCategories: unknown[];
  errorMessage: string;
}

export const productCatalogInitialState: ProductCatalogState = {
  loading: false,
  isError: false,
  catalog: [],
  recommendedBundles: null,
  listOfProducts: [],
  dataCategories: [],
  errorMessage: '',
};

export interface ProductCatalogPayload {
  catalog: unknown[];
  recommendedBundles: Loose | null;
  listOfProducts: unknown[];
  dataCategories: unknown[];
}

export const productCatalogSlice = createSlice({
  name: REDUCER.PRODUCT_CATALOG,
  initialState: productCatalogInitialState,
  reducers: {
    REQUEST(state) {
      // The error flag and message of the last attempt stay until this one ends.
      state.loading = true;
    },
    SUCCESS(state, action: PayloadAction<ProductCatalogPayload>) {
      const record = source(action.payload);
      const recommended = member(record, 'recommendedBundles');
      state.loading = false;
      state.isError = false;
      // Nothing is merged: a list missing from the reply becomes [] even if the state held one
      // before.
      state.catalog = listOrEmpty(member(record, 'catalog'));
      // An absent bundle is stored as null, never undefined, matching the initial state.
      state.recommendedBundles = (recommended ?? null) as Loose | null;
      state.listOfProducts = listOrEmpty(member(record, 'listOfProducts'));
      state.dataCategories = listOrEmpty(member(record, 'dataCategories'));
      state.errorMessage = '';
    },
    // The last catalogue stays, so the shop goes on showing it.
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      state.errorMessage = failureMessage(action.payload);
    },
    // Writes every field back to its initial value; a field added to the state needs a line here
    // too.
    CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.errorMessage = '';
      state.catalog = [];
      state.listOfProducts = [];
      state.dataCategories = [];
      state.recommendedBundles = null;
    },
  },
});

export const productCatalogActions = productCatalogSlice.actions;
