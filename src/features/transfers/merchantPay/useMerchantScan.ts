import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { readMerchantCode } from '@/features/transfers/merchantPay/merchantRules';
import { cameraLayer } from '@/platform/camera';

/**
 * The scanner's state: the camera permission, asked once per opening, and what a read code
 * does. The first Kivo Pay code with a merchant ID opens the form; the camera keeps reading
 * under it, so every later read is dropped until the scanner has the focus again.
 */
export function useMerchantScan() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [cameraPermission, setCameraPermission] = useState(false);
  const [scanMessage, setScanMessage] = useState('');
  const opened = useRef(false);
  // The camera rests while the form covers the scanner.
  const scannerActive = useIsFocused();

  useEffect(() => {
    let mounted = true;
    void cameraLayer.askPermission().then((granted) => {
      if (mounted) setCameraPermission(granted);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      opened.current = false;
      return () => {
        opened.current = true;
      };
    }, []),
  );

  const onScanned = useCallback(
    (text: string) => {
      if (opened.current) return;
      const reading = readMerchantCode(text);
      if (reading.kind === 'ignored') return;
      if (reading.kind === 'refused') {
        setScanMessage(reading.message);
        return;
      }
      opened.current = true;
      setScanMessage('');
      navigation.navigate(
        SCREENS_KEY.KIVO_PAY_FORM_SCREEN,
        { extras: { showMerchantField: false, qrCode: reading.merchantId } },
        { pop: true },
      );
    },
    [navigation],
  );

  return {
    cameraPermission,
    scanMessage,
    onScanned,
    scannerActive,
    CodeScanner: cameraLayer.CodeScanner,
  };
}
