// What the permission layer reports for a named permission, whatever the platform.
export type PermissionStatus = 'unavailable' | 'blocked' | 'denied' | 'limited' | 'granted';

export const PERMISSIONS = {
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    CONTACTS: 'ios.permission.CONTACTS',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.IOS> | Values<typeof PERMISSIONS.ANDROID>;

// The part of Expo's permission answers this layer reads.
export type ExpoPermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none' | string;
  android?: { accuracy?: 'fine' | 'coarse' | 'none' | string };
};

export type PermissionService = {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  // iOS: location while in use; Android: fine location; web: the browser's location.
  locationPermission(): Permission;
};

// "Not asked yet" is denied (it can still be asked); a refusal that can't be asked again is blocked.
export function statusOfAnswer(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') {
    if (answer.accessPrivileges === 'limited') return 'limited';
    if (answer.android?.accuracy === 'coarse') return 'limited';
    return 'granted';
  }
  if (answer.status === 'denied' && answer.canAskAgain === false) return 'blocked';
  return 'denied';
}
