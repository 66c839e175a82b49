import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { lookUpDataDeviceNumber } from '@/store/actionIndex';
import { asyncSetItem } from '@/services/storage';
import type { FlagValue } from '@/services/flagValue';
import { selectDisplayMifiModal } from '@/store/selectors/balances';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { getFormattedId } from '@/utils';
import { toggleMifiModalDisplay } from '../thunks';

/**
 * Over Wi-Fi, a number behind the connection other than the subscriber's is a data device:
 * Home offers its page.
 */
export function useDataDeviceDetection(
  getFlagIsActive: (name: string) => FlagValue,
  primaryMsisdn: string,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const displayMifiModal = useAppSelector(selectDisplayMifiModal);
  const dataDevicesOn = getFlagIsActive(flagConstants.DATA_DEVICES) === true;

  const detectDataDevice = useCallback(async () => {
    if (!dataDevicesOn) return;
    try {
      const number = await lookUpDataDeviceNumber();
      if (number === null) return;
      if (number && getFormattedId(number) === getFormattedId(primaryMsisdn)) {
        dispatch(toggleMifiModalDisplay(false));
        return;
      }
      dispatch(toggleMifiModalDisplay(true));
      await asyncSetItem(SHARED_PREF_KEYS.DD_MSISDN, number);
    } catch {
      dispatch(toggleMifiModalDisplay(false));
    }
  }, [dataDevicesOn, primaryMsisdn, dispatch]);
  useEffect(() => {
    void detectDataDevice();
  }, [detectDataDevice]);

  const handleMifiClick = useCallback(() => {
    dispatch(toggleMifiModalDisplay(false));
    navigation.navigate(SCREENS_KEY.DATA_DEVICE_SCREEN);
  }, [dispatch, navigation]);

  return { displayMifiModal, detectDataDevice, handleMifiClick };
}
