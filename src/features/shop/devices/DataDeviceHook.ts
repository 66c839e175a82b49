import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { asyncGetItem } from '@/services/storage';
import { getDataDeviceBalances } from '@/store/actionIndex';
import { selectDataDevice } from '@/store/selectors/balances';
import { selectProductCatalog } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { mifiCategory } from './mifiCategory';

/** The data device's balances and number, and the way to buy data for it. */
export function DataDeviceHook() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { balances, loading, displayMifiModal } = useAppSelector(selectDataDevice);
  const [deviceMsisdn, setDeviceMsisdn] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [showNetworkErrorMessage, setShowNetworkErrorMessage] = useState(false);
  const [showBottomSheet, setShowBottomSheet] = useState(false);

  useEffect(() => {
    void dispatch(getDataDeviceBalances(setRefreshing, setShowNetworkErrorMessage));
  }, [dispatch]);

  // Read at every drawing: the number is whatever the device lookup last stored.
  useEffect(() => {
    let live = true;
    void asyncGetItem(SHARED_PREF_KEYS.DD_MSISDN).then((stored) => {
      const number = typeof stored === 'string' ? stored : stored == null ? '' : String(stored);
      if (live) setDeviceMsisdn((was) => (was === number ? was : number));
    });
    return () => {
      live = false;
    };
  });

  // The catalogue as it is at the tap, not as it was when the screen opened.
  const handleDataClick = useCallback(() => {
    const selectedBundle = mifiCategory(selectProductCatalog(store.getState()).dataCategories);
    requestAnimationFrame(() => {
      try {
        navigation.navigate(SCREENS_KEY.SELECTED_BUNDLE, { selectedBundle });
      } catch {
        // A route that can't be opened opens nothing.
      }
    });
  }, [navigation, store]);

  return {
    balances: Array.isArray(balances) ? balances : [],
    loading: loading === true,
    displayMifiModal,
    deviceMsisdn,
    refreshing,
    showNetworkErrorMessage,
    showBottomSheet,
    setShowBottomSheet,
    handleDataClick,
    goBack: () => navigation.goBack(),
  };
}

export type DataDeviceHookRecord = ReturnType<typeof DataDeviceHook>;
