import { useCallback, useRef, useState } from 'react';

/**
 * Whether a review's confirm request is out and unanswered. Set as the request goes out and
 * cleared on its reply, whatever it says: a reply that ends the wallet session leaves the Pay
 * busy for the sign-in, but the review must not stay locked while nothing is pending.
 */
export function useConfirmInFlight() {
  const pending = useRef(0);
  const [confirming, setConfirming] = useState(false);
  const track = useCallback((reply: Promise<unknown>) => {
    pending.current += 1;
    setConfirming(true);
    void reply.finally(() => {
      pending.current -= 1;
      if (pending.current === 0) setConfirming(false);
    });
  }, []);
  return { confirming, track };
}
