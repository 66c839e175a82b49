import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_COUNT_START = 59;

/**
 * The wait before another code may be asked for: counts 59 down to 0 once a second and
 * enables at the tick after 0, 60 s after the start.
 */
export function useResendCountdown() {
  const [disabled, setDisabled] = useState(true);
  const [count, setCount] = useState(RESEND_COUNT_START);
  const countRef = useRef(RESEND_COUNT_START);

  useEffect(() => {
    if (!disabled) return;
    const timer = setInterval(() => {
      if (countRef.current <= 0) {
        setDisabled(false);
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [disabled]);

  const restart = useCallback(() => {
    countRef.current = RESEND_COUNT_START;
    setCount(RESEND_COUNT_START);
    setDisabled(true);
  }, []);

  // Frees the button at once: after a code request that failed there is nothing to wait for.
  const release = useCallback(() => {
    countRef.current = 0;
    setCount(0);
    setDisabled(false);
  }, []);

  return { disabled, count, restart, release };
}
