import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

// Release builds reload through expo-updates (which also picks up a downloaded update); it refuses
// in development, where the packager's reload is the one that works.
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    await Updates.reloadAsync();
  } catch {
    // expo-updates disabled in this build: still restart, without an update.
    await reloadAppAsync();
  }
}
