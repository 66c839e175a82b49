import { Linking } from 'react-native';

import { showSystemAlert } from '@/platform/system-alert';

/** Opens an address outside the app when the phone can; otherwise says it couldn't. */
export async function openLink(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // told below, like an address nothing takes
  }
  showSystemAlert(`Couldn't open this URL: ${address}`);
}
