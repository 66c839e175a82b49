import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';

// The attribution developer key and the app's store id are deployment settings of the build.
export function attributionSettings(): { devKey: string; appId: string } {
  const settings = settingsOf(setOf(CURRENT_ENV));
  return {
    devKey: settings.attributionDevKey ?? '',
    appId: settings.appLinks?.iosStoreId ?? '',
  };
}
