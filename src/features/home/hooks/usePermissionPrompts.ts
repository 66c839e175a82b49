import { useEffect } from 'react';

import { getLocationPermission, getPhotoLibraryPermission_iOS } from '@/platform/permissions';

/** Asks for location, then the photo library, when Home first shows. */
export function usePermissionPrompts() {
  useEffect(() => {
    void getLocationPermission().then(() => getPhotoLibraryPermission_iOS().catch(() => false));
  }, []);
}
