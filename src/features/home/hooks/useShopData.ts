import { useCallback, useEffect } from 'react';

import { asyncGetItem } from '@/services/storage';
import { getBroadbandAccounts, getBroadbandBalances, getProductCatalog } from '@/store/actionIndex';
import { selectBroadbandAccountArray, selectBroadbandAccounts } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';

const SELECTED_INDEX_KEY = 'broadband_selected_index';

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The linked account at the landing's stored position, else the first one. */
function chosenAccountNumber(accountArray: unknown, stored: unknown): string | undefined {
  if (!isRecord(accountArray)) return undefined;
  const numberOf = (value: unknown) =>
    isRecord(value) && typeof value.msisdn === 'string' ? value.msisdn : undefined;
  const index = Number(stored ?? 0);
  return numberOf(accountArray[Number.isInteger(index) ? index : 0]) ?? numberOf(accountArray[0]);
}

/**
 * The catalogue and the broadband accounts Home and the shop draw from: asked for on sign-in,
 * and again by `refreshShopData` on a pull to refresh.
 */
export function useShopData(signedIn: boolean) {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(selectBroadbandAccounts) as Loose | null | undefined;
  const accountArray = useAppSelector(selectBroadbandAccountArray);

  useEffect(() => {
    if (!signedIn) return;
    void dispatch(getProductCatalog());
    void dispatch(getBroadbandAccounts());
  }, [signedIn, dispatch]);

  const refreshShopData = useCallback(async () => {
    void dispatch(getProductCatalog());
    if (accounts?.hasBroadband === true) {
      // A summary of several accounts is asked for again; one account's tile has its balances.
      if (accounts.numOfBroadbandAcc !== 1) void dispatch(getBroadbandAccounts());
      return;
    }
    // One linked account (its balance tile) or none yet: that account's balances.
    if (!isRecord(accountArray) || Object.keys(accountArray).length <= 1) return;
    const stored = await asyncGetItem(SELECTED_INDEX_KEY).catch(() => null);
    const msisdn = chosenAccountNumber(accountArray, stored);
    if (msisdn) void dispatch(getBroadbandBalances(msisdn));
  }, [dispatch, accounts, accountArray]);

  return { refreshShopData };
}
