// Permission requests: check first, ask only when asking can still help, never fail.
import { permissionService } from './permissions';
import { PERMISSIONS, type Permission } from './types';

export { PERMISSIONS, statusOfAnswer } from './types';
export type { Permission, PermissionService, PermissionStatus } from './types';
export { permissionService };

async function checkThenAsk(checked: Permission, asked: Permission = checked): Promise<boolean> {
  try {
    const status = await permissionService.check(checked);
    if (status === 'unavailable' || status === 'blocked') return false;
    if (status === 'denied' || status === 'limited') {
      return (await permissionService.request(asked)) === 'granted';
    }
    return true;
  } catch {
    return false;
  }
}

export function getPermission_iOS(permission: Permission): Promise<boolean> {
  return checkThenAsk(permission);
}

export async function getLocationPermission(): Promise<boolean> {
  try {
    return await checkThenAsk(permissionService.locationPermission());
  } catch {
    return false;
  }
}

// Saving pictures needs only the add-only right, not the whole library.
export function getPhotoLibraryPermission_iOS(): Promise<boolean> {
  return checkThenAsk(PERMISSIONS.IOS.PHOTO_LIBRARY, PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY);
}
