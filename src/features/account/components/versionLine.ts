import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getBuildNumberText } from '@/services/deviceInfo';
import { getCurrentEnvironment } from '@/utils/environmentLabel';

/** "APP VERSION 1.2.3 57 Staging"; production has no label, so its line ends in a blank. */
export function versionLine(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return `APP VERSION ${version} ${getBuildNumberText()} ${getCurrentEnvironment()}`;
}
