import { useEffect, useState } from 'react';

const SHOWN_MS = 3000;

/**
 * The failure notice: shown at each rise of the flag (and when the screen opens with it up),
 * hidden 3000 ms after the latest rise even if a new request has lowered the flag meanwhile.
 */
export function useHiccupNotice(isError: boolean): boolean {
  const [rises, setRises] = useState(isError ? 1 : 0);
  const [seen, setSeen] = useState(isError);
  const [hidden, setHidden] = useState(0);
  if (isError !== seen) {
    setSeen(isError);
    if (isError) setRises(rises + 1);
  }

  // Each rise replaces the pending hide; leaving the screen drops it.
  useEffect(() => {
    if (!rises) return;
    const timer = setTimeout(() => setHidden(rises), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [rises]);

  return rises > 0 && hidden !== rises;
}
