import { useEffect, useState } from 'react';

/**
 * False for the first draw, true from the next frame: what a screen shows around its first
 * content waits a frame, so that content is drawn first.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
