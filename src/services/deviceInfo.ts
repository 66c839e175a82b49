import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type * as DeviceSdk from 'expo-device';

import { loadDeviceSdk } from '@/platform/sdkOnFirstUse';

// What the app knows of the phone it runs on and of its own build.

export type DeviceInfoRecord = {
  device_token: string;
  bundle_id: string;
  version: string;
  brand: string;
  device_type: string;
  model: string;
  system_name: string;
  system_version: string;
};

const deviceTypeNames = ({ DeviceType }: typeof DeviceSdk): Record<number, string> => ({
  [DeviceType.UNKNOWN]: 'unknown',
  [DeviceType.PHONE]: 'Handset',
  [DeviceType.TABLET]: 'Tablet',
  [DeviceType.DESKTOP]: 'Desktop',
  [DeviceType.TV]: 'Tv',
});

/** The running build number; where the platform reports none (web), the build's own setting. */
export function getBuildNumber(): number {
  const config = Constants.expoConfig;
  const fromConfig = String(
    config?.android?.versionCode ??
      config?.ios?.buildNumber ??
      (config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber ??
      '',
  );
  for (const text of [Application.nativeBuildVersion ?? '', fromConfig]) {
    const digits = text.replace(/\D/g, '');
    if (digits !== '') return parseInt(digits, 10);
  }
  return 0;
}

/** The app's version name, as the stores show it. */
export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The running build number as a text, as the version check and the headers read it. */
export function getBuildNumberText(): string {
  const number = getBuildNumber();
  return number === 0 ? '' : String(number);
}

/**
 * The device record sent at start. The device-check token is asked for only on a real
 * device; no token, or a failure getting it, leaves it empty.
 */
export async function buildDeviceInfoRecord(
  deviceCheckToken?: () => Promise<string | null | undefined>,
): Promise<DeviceInfoRecord> {
  const Device = await loadDeviceSdk();
  let device_token = '';
  if (deviceCheckToken) {
    try {
      if (Device.isDevice) device_token = (await deviceCheckToken()) ?? '';
    } catch {
      device_token = '';
    }
  }
  const config = Constants.expoConfig;
  return {
    device_token,
    bundle_id:
      Application.applicationId ?? config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    brand: Device.brand ?? '',
    device_type:
      deviceTypeNames(Device)[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'unknown',
    model: Device.modelName ?? '',
    system_name: Device.osName ?? '',
    system_version: Device.osVersion ?? '',
  };
}
