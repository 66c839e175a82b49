import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Alert, BackHandler } from 'react-native';

import type { WebPageHandle } from '@/platform/webview';
import { shareText } from '@/platform/share';
import { addAirshipScreenTracker } from '@/services/push';
import { selectUser } from '@/store/selectors/auth';
import { useAppSelector } from '@/store/store';
import { SCREENS_KEY } from '@/config/routeKeys';
import { failureMessage } from '@/utils/failureMessage';

import { getDeeplinkAction, getDeeplinkAgent, getDeeplinkCode } from '../deepLinkValues';
import {
  isOnZestaOrigin,
  shareTextOfAddress,
  shareTextOfMessage,
  zestaOrigin,
  zestaPageAddress,
} from '../zestaPage';
import { useOnePositionFix } from './useOnePositionFix';

// The sheet's outcome is not used; a sheet that can't open says why.
function share(text: string): void {
  shareText(text).catch((error: unknown) => Alert.alert(failureMessage(error, String(error))));
}

/** The youth page's address, its share bridge, the hardware back and close. */
export function ZestaWebViewHook() {
  const navigation = useNavigation();
  // The view's handle, given back by the view once it is drawn.
  const [page, setPage] = useState<WebPageHandle | null>(null);
  const user = useAppSelector(selectUser);
  const token = typeof user.zesta_token === 'string' ? user.zesta_token : '';
  const fix = useOnePositionFix();
  const [currentUrl, setCurrentUrl] = useState('');
  const origin = useMemo(zestaOrigin, []);

  const uri = useMemo(
    () =>
      zestaPageAddress({
        fix,
        token,
        code: getDeeplinkCode(),
        action: getDeeplinkAction(),
        agent: getDeeplinkAgent(),
      }),
    [fix, token],
  );

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.ZESTA_WEB_VIEW);
  }, []);

  // The page steps back and the press goes on to close the screen, as the close icon does.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      page?.goBack();
      return false;
    });
    return () => subscription.remove();
  }, [page]);

  useEffect(() => {
    const text = shareTextOfAddress(currentUrl);
    if (text !== null) share(text);
  }, [currentUrl]);

  const onMessage = useCallback((data: string) => {
    const text = shareTextOfMessage(data);
    if (text !== null) share(text);
  }, []);

  const shouldLoad = useCallback((url: string) => isOnZestaOrigin(url, origin), [origin]);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return {
    setPage,
    uri,
    origin: origin ?? '',
    shouldLoad,
    onMessage,
    onUrlChange: setCurrentUrl,
    close,
  };
}

export type ZestaWebViewHookRecord = ReturnType<typeof ZestaWebViewHook>;
