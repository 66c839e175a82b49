import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { AUTH_STATUS, useAuthContext } from '@/contexts';
import type { AppStackParamList } from '@/navigation/types';
import { AIRSHIP_ATTRIBUTES } from '@/config/appConstants';
import { setAirshipAttribute } from '@/services/push';
import { getBroadbandAccounts, getProductCatalog } from '@/store/actionIndex';
import {
  selectBroadband,
  selectBroadbandCatalogByCategory,
  selectProductCatalog,
} from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { accountFor } from '../accountEntries';
import { getBroadbandSubscriptions } from '../thunks/getBroadbandSubscriptions';
import { useLineBalances } from './useLineBalances';

/**
 * What the broadband screens need: the line's balances, the linked accounts and, for the
 * chosen account, its bundle catalogue. Without a position (the usage history) no catalogue
 * is asked for. The account is the one holding the chosen number, else the one at the
 * position; the catalogue handed out is that account's category's own, never another's.
 */
export function BroadbandHook(
  selectedPhoneIndex?: number | string | null,
  selectedNumber?: string,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { authStatus } = useAuthContext();
  const broadband = useAppSelector(selectBroadband);
  const catalogues = useAppSelector(selectBroadbandCatalogByCategory);
  const productCatalog = useAppSelector(selectProductCatalog);
  const line = useLineBalances(authStatus);
  const wantsCatalogue = selectedPhoneIndex !== undefined && selectedPhoneIndex !== null;
  const account = useMemo(
    () =>
      wantsCatalogue
        ? accountFor(broadband.accountArray, selectedNumber, selectedPhoneIndex)
        : undefined,
    [wantsCatalogue, broadband.accountArray, selectedNumber, selectedPhoneIndex],
  );
  const category = typeof account?.nact_code === 'string' ? account.nact_code : '';
  const signedIn = authStatus === AUTH_STATUS.AUTHENTICATED;

  useEffect(() => {
    setAirshipAttribute(AIRSHIP_ATTRIBUTES.VISIT_BROADBAND, true);
    void dispatch(getBroadbandAccounts());
  }, [dispatch]);

  // An account not known yet asks for no catalogue: a request without a category sells nothing.
  useEffect(() => {
    if (!signedIn || !wantsCatalogue) return;
    if (category) void dispatch(getBroadbandSubscriptions(category));
    void dispatch(getProductCatalog());
  }, [dispatch, signedIn, wantsCatalogue, category, line.subscriptionTypePrepaid]);

  return {
    ...line,
    loading: productCatalog.loading === true,
    subscriptionOptions: broadband,
    /** The chosen account's category and its own catalogue reply, if one is kept. */
    category,
    catalogue: category ? catalogues[category] : undefined,
    accountArray: broadband.accountArray,
    accounts: broadband.accounts,
    recommendedBundles: productCatalog.recommendedBundles,
    dataCategories: productCatalog.dataCategories,
    dispatch,
    navigation,
  };
}

export type BroadbandHookRecord = ReturnType<typeof BroadbandHook>;
