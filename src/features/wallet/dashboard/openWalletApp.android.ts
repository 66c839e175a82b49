import { Linking } from 'react-native';

import { settingsOf, type SettingsSet } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';

/** The wallet phone app's page in the platform store. */
export function openWalletAppStore(): void {
  const links = settingsOf(setOf(CURRENT_ENV) as SettingsSet).appLinks;
  Linking.openURL(`${links.androidStoreDetailsUrl}?id=${links.walletAndroidPackageId}`).catch(
    () => undefined,
  );
}
