import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getBuildNumberText } from '@/services/deviceInfo';
import { API_CONST } from '@/config/appConstants';
import { getEnvironmentAndVariant, kivoApiHeader } from '@/config/environment';
import { DEVICE_OS } from './deviceOs';

// Where the platform reports no version (web), fall back to the build's own settings.
function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The pair both header swaps keep. */
export function baseHeaders(): Record<string, string> {
  return { ...API_CONST.X_COUNTRY_CODE, ...API_CONST.PLATFORM };
}

export function defaultHeaders(): Record<string, string> {
  return {
    ...baseHeaders(),
    ...kivoApiHeader,
    channel: 'Mobile',
    os: DEVICE_OS,
    AppVersion: appVersion(),
    AppVersionCode: getBuildNumberText(),
    environmentAndVariant: getEnvironmentAndVariant(),
  };
}
