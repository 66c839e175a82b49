import { Linking } from 'react-native';

import { settingsOf, type SettingsSet } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';

/** The wallet phone app's page in the App Store. */
export function openWalletAppStore(): void {
  const links = settingsOf(setOf(CURRENT_ENV) as SettingsSet).appLinks;
  Linking.openURL(links.walletIosStorePage).catch(() => undefined);
}
