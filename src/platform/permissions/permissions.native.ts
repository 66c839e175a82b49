/*
 * Answers permission checks and requests on phones through the Expo modules. A permission name
 * leads to a table entry holding the OS it belongs to and two calls, one to check and one to
 * request. The service runs the fitting call and passes Expo's answer through statusOfAnswer, so
 * callers see one set of statuses whichever module replied. A name without an entry, or one of the
 * other OS, is 'unavailable' and reaches no Expo module.
 */
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  statusOfAnswer,
  type ExpoPermissionAnswer,
  type Permission,
  type PermissionService,
} from './types';

/**
 * os ties a name to its platform; check reads the present state, while request may show the system
 * prompt.
 */
type Facility = {
  os: 'ios' | 'android';
  check(): Promise<ExpoPermissionAnswer>;
  request(): Promise<ExpoPermissionAnswer>;
};

// No always-on location: the build declares location while in use only, and asking iOS for
// more without its usage text fails.
const FACILITIES: Partial<Record<Permission, Facility>> = {
  [PERMISSIONS.IOS.CAMERA]: {
    os: 'ios',
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  [PERMISSIONS.IOS.CONTACTS]: {
    os: 'ios',
    check: () => Contacts.getPermissionsAsync(),
    request: () => Contacts.requestPermissionsAsync(),
  },
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: {
    os: 'ios',
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: {
    os: 'ios',
    // false asks about the whole library, true (below) about adding to it only.
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  [PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY]: {
    os: 'ios',
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(true),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
  },
  [PERMISSIONS.ANDROID.CAMERA]: {
    os: 'android',
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  [PERMISSIONS.ANDROID.READ_CONTACTS]: {
    os: 'android',
    check: () => Contacts.getPermissionsAsync(),
    request: () => Contacts.requestPermissionsAsync(),
  },
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: {
    os: 'android',
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
};

/**
 * Both systems' names share the table, so the OS is compared here: on Android,
 * PERMISSIONS.IOS.CAMERA finds an entry but still gives undefined.
 */
function facilityOf(permission: Permission): Facility | undefined {
  const facility = FACILITIES[permission];
  return facility && facility.os === Platform.OS ? facility : undefined;
}

/**
 * A rejection from an Expo module passes through to the caller; checkThenAsk turns it into false.
 */
export const permissionService: PermissionService = {
  async check(permission) {
    const facility = facilityOf(permission);
    return facility ? statusOfAnswer(await facility.check()) : 'unavailable';
  },
  async request(permission) {
    const facility = facilityOf(permission);
    return facility ? statusOfAnswer(await facility.request()) : 'unavailable';
  },
  // Picks the name that facilityOf will accept on the running OS.
  locationPermission: () =>
    Platform.OS === 'ios'
      ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
      : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
};
