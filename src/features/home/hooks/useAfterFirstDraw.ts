import { useEffect, useState } from 'react';

/**
 * False for the first draw, true from the next frame: what Home shows below the stored
 * balances waits a frame, so the balance tiles are drawn first.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
