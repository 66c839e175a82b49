/*
 * Runs the header enrichment check through the store and passes its result or error on to the
 * caller; `useKivoAuth` turns the error into a stage.
 */
import { useCallback, useState } from 'react';

import { headerEnrichmentCheck } from '@/features/auth';
import { useAppDispatch } from '@/store/store';

/** The wallet's SIM check: its mismatch code is "NOT_MATCHED", and it always asks. */
export function KivoHeHook() {
  const dispatch = useAppDispatch();
  const [loadingHE, setLoadingHE] = useState(false);

  const fetchMsisdnFromHE = useCallback(async (): Promise<string | null> => {
    setLoadingHE(true);
    try {
      return await dispatch(
        headerEnrichmentCheck({ mismatchCode: 'NOT_MATCHED', skipWhenEnriched: false }),
      );
    } finally {
      // Clears the flag after success and failure alike, without swallowing the error.
      setLoadingHE(false);
    }
  }, [dispatch]);

  return { fetchMsisdnFromHE, loadingHE };
}

export const useKivoHe = KivoHeHook;
