import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { pikkoActions } from '@/store/slices/catalogue';
import { clearGeneration } from '../../clearGeneration';

/** Raised with every clear: an offers reply asked for before it is the last subscriber's. */
export const promoClears = clearGeneration();

/** Forgets the offers held; logout's clear-down, so the next subscriber never sees them. */
export function clearCustomerPromos(): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch) => {
    promoClears.raise();
    dispatch(pikkoActions.CLEAR());
  };
}
