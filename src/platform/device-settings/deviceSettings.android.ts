/*
 * Sends the intent for Android's settings screen; a failure reaches the caller.
 */
import { Linking } from 'react-native';

export async function openDeviceSettings(): Promise<void> {
  await Linking.sendIntent('android.settings.SETTINGS');
}
