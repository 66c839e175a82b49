import type { AttributionOptions } from '@/platform/attribution';
import { attributionSettings } from './attributionDevKey';

// iOS waits up to 10 s for the answer to the tracking-permission request.
export function attributionOptions(): AttributionOptions {
  const { devKey, appId } = attributionSettings();
  return {
    isDebug: false,
    devKey,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
    appId,
  };
}
