import { useCallback, useEffect, useState } from 'react';

import { asyncGetItem, asyncSetItem } from '@/services/storage';

/**
 * A one-time tip that cards can be reordered: shown until the subscriber closes it or starts
 * arranging, then never again on this device.
 */
export function useReorderNotice(key: string) {
  const [show, setShow] = useState(false);
  useEffect(() => {
    let live = true;
    void asyncGetItem(key).then((seen) => {
      if (live && seen !== 'true') setShow(true);
    });
    return () => {
      live = false;
    };
  }, [key]);
  const markSeen = useCallback(() => {
    setShow(false);
    void asyncSetItem(key, 'true');
  }, [key]);
  return { showReorderNotice: show, markReorderNoticeSeen: markSeen };
}
