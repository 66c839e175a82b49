import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { logoutUser } from '@/features/account';
import { isSessionGone, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import { productCatalogActions } from '@/store/slices/catalogue';
import { whileSameSubscriber } from '@/store/subscriberScope';
import { catalogueAddress, fetchCatalogue } from '../api';
import { getProductsList, getRecommendedBundles } from '../catalogueRules';

/**
 * Fetches the catalogue into `productCatalog`. Fetches are not deduplicated: the last reply to
 * arrive wins. A failure keeps the last good catalogue; a lost identity session signs out
 * instead, leaving `loading` set until the next fetch.
 */
export function getProductCatalog(): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    dispatch(productCatalogActions.REQUEST());
    try {
      const catalog = await fetchCatalogue();
      const recommendedBundles = getRecommendedBundles(catalog);
      const { listOfProducts, dataCategories } = getProductsList(catalog);
      write(
        productCatalogActions.SUCCESS({
          catalog,
          recommendedBundles,
          listOfProducts,
          dataCategories,
        }),
      );
    } catch (error) {
      const failure = toFailure(error);
      if (isSessionGone(failure)) {
        reportErrorToAppDynamics(failure, catalogueAddress());
        await write(logoutUser());
        return;
      }
      write(productCatalogActions.FAILED({ message: failure.message }));
      reportErrorToAppDynamics(failure, catalogueAddress(), 'Parse Error');
    }
  };
}
