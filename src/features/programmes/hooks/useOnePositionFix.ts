import { useEffect, useState } from 'react';

import { getPositionFix, type PositionFix } from '@/platform/location';
import { getLocationPermission } from '@/platform/permissions';

/** One position fix per opening of the screen, once the permission is given; none otherwise. */
export function useOnePositionFix(): PositionFix | null {
  const [fix, setFix] = useState<PositionFix | null>(null);
  useEffect(() => {
    let open = true;
    void (async () => {
      if (!(await getLocationPermission())) return;
      const found = await getPositionFix();
      if (open && found) setFix(found);
    })();
    return () => {
      open = false;
    };
  }, []);
  return fix;
}
