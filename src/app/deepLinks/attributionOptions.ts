import type { AttributionOptions } from '@/platform/attribution';
import { attributionSettings } from './attributionDevKey';

// Android (and the web, which plays a phone here).
export function attributionOptions(): AttributionOptions {
  return {
    isDebug: false,
    devKey: attributionSettings().devKey,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  };
}
