import { loadCameraSdk, loadImagePickerSdk, loadLocationSdk } from '@/platform/sdkOnFirstUse';
import {
  PERMISSIONS,
  statusOfAnswer,
  type ExpoPermissionAnswer,
  type Permission,
  type PermissionService,
} from './types';

type Facility = {
  present(): boolean;
  check(): Promise<ExpoPermissionAnswer>;
  request(): Promise<ExpoPermissionAnswer>;
};

// Browsers have no OS permission names: each name stands for its facility, and a facility the
// browser lacks (contacts; the camera in a headless browser) is unavailable. A facility's
// module is fetched when it is first asked about: starting the app needs none of them.
const location: Facility = {
  present: () =>
    typeof navigator !== 'undefined' &&
    'geolocation' in navigator &&
    !!navigator.permissions?.query,
  check: async () => (await loadLocationSdk()).getForegroundPermissionsAsync(),
  request: async () => (await loadLocationSdk()).requestForegroundPermissionsAsync(),
};
const camera: Facility = {
  present: () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia,
  check: async () => (await loadCameraSdk()).Camera.getCameraPermissionsAsync(),
  request: async () => (await loadCameraSdk()).Camera.requestCameraPermissionsAsync(),
};
// The picker is a file input: nothing to grant.
const photos: Facility = {
  present: () => true,
  check: async () => (await loadImagePickerSdk()).getMediaLibraryPermissionsAsync(),
  request: async () => (await loadImagePickerSdk()).requestMediaLibraryPermissionsAsync(),
};

const FACILITIES: Partial<Record<Permission, Facility>> = {
  [PERMISSIONS.IOS.CAMERA]: camera,
  [PERMISSIONS.ANDROID.CAMERA]: camera,
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: location,
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: location,
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: location,
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: photos,
  [PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY]: photos,
};

// A browser that has said no won't ask again until the user changes the site's settings.
function statusOfBrowserAnswer(answer: ExpoPermissionAnswer) {
  const status = statusOfAnswer(answer);
  return status === 'denied' && answer.status === 'denied' ? 'blocked' : status;
}

function facilityOf(permission: Permission): Facility | undefined {
  const facility = FACILITIES[permission];
  return facility?.present() ? facility : undefined;
}

export const permissionService: PermissionService = {
  async check(permission) {
    const facility = facilityOf(permission);
    return facility ? statusOfBrowserAnswer(await facility.check()) : 'unavailable';
  },
  async request(permission) {
    const facility = facilityOf(permission);
    return facility ? statusOfBrowserAnswer(await facility.request()) : 'unavailable';
  },
  locationPermission: () => PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
};
