/*
 * Opens the settings URL once iOS confirms it can, and throws otherwise.
 */
import { Linking } from 'react-native';

const SETTINGS = 'App-Prefs:';

export async function openDeviceSettings(): Promise<void> {
  if (!(await Linking.canOpenURL(SETTINGS))) throw new Error('Cannot open device settings');
  await Linking.openURL(SETTINGS);
}
