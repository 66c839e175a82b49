import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';

// The attribution developer key and the app's store id are deployment settings of the build
// ("attributionDevKey", "appLinks.iosStoreId").
export function attributionSettings(): { devKey: string; appId: string } {
  const settings = settingsOf(setOf(CURRENT_ENV));
  const devKey = (settings as unknown as Record<string, unknown>).attributionDevKey;
  return {
    devKey: typeof devKey === 'string' ? devKey : '',
    appId: settings.appLinks?.iosStoreId ?? '',
  };
}
