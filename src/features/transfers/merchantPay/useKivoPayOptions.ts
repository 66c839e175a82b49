import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { cameraLayer } from '@/platform/camera';

/** The two ways of naming the merchant: the scanner once the camera may be used, or typing. */
export function useKivoPayOptions() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // One permission prompt at a time.
  const asking = useRef(false);

  const scanMerchantQr = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // A refusal leaves the subscriber here, without a message.
      if (await cameraLayer.askPermission()) navigation.navigate(SCREENS_KEY.KIVO_PAY_QR_SCREEN);
    } finally {
      asking.current = false;
    }
  };

  const enterMerchantId = () =>
    requestAnimationFrame(() =>
      navigation.navigate(SCREENS_KEY.KIVO_PAY_FORM_SCREEN, {
        extras: { showMerchantField: true },
      }),
    );

  return { scanMerchantQr: () => void scanMerchantQr(), enterMerchantId };
}
