import * as SplashScreen from 'expo-splash-screen';
import type { SplashLayer } from './index';

// Both calls reject when there is no native splash (a reload, a hidden one); that is not a fault.
export const splash: SplashLayer = {
  keepSplashUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideSplash() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
