import { useCallback, useEffect, useRef, useState } from 'react';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { getHeOutcomeMessage } from '@/config/storeKeys';
import { asyncGetItem, asyncSetItem } from '@/services/storage';
import { headerEnrichmentCheck } from '@/store/actionIndex';
import type { RootState } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { type LineType } from './serviceTiles';

export const RINGLA_PROMPT_DELAY_MS = 2000;

const selectPrimaryType = (state: RootState): string => {
  const user: { primary_number?: { subscription_type?: unknown } } = state.auth.user;
  const type = user.primary_number?.subscription_type;
  return typeof type === 'string' ? type.toLowerCase() : '';
};
const selectShowIncentive = (state: RootState) =>
  state.incentive.incentive_data?.showIncentiveFlag === true;

// Replies that arrive after the Shop has gone change nothing.
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Prepaid, postpaid, or undecided until the primary number says; an odd type keeps the last. */
export function useShopLineType(): LineType | undefined {
  const type = useAppSelector(selectPrimaryType);
  const current: LineType | undefined =
    type === 'prepaid' || type === 'postpaid' ? type : undefined;
  const [last, setLast] = useState<LineType | undefined>(current);
  if (current && current !== last) setLast(current);
  return current ?? last;
}

/** The primary number's own type, lower-cased; the buy-again card needs it to be prepaid. */
export const usePrimaryType = () => useAppSelector(selectPrimaryType);

/** The first-purchase prompt: as the slice says at mount; later changes wait for a new mount. */
export function useIncentivePrompt() {
  const showAtMount = useAppSelector(selectShowIncentive);
  const [visible, setVisible] = useState(showAtMount);
  return { visible, hide: useCallback(() => setVisible(false), []) };
}

/**
 * The ring-back-tone prompt: 2 s after the screen (or a new flag list) comes while its flag is
 * on, as its tile reads it, once per device; closing or following it marks it seen.
 */
export function useRinglaPrompt() {
  const { getFlagIsActive } = useFeatureFlag();
  const [visible, setVisible] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    if (!getFlagIsActive(flagConstants.CALLER_RINGLA)) return;
    const timer = setTimeout(() => {
      void asyncGetItem(SHARED_PREF_KEYS.SEEN_CALLER_RINGLA_MODAL).then((seen) => {
        if (mounted.current && seen === null) setVisible(true);
      });
    }, RINGLA_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [getFlagIsActive, mounted]);

  const dismiss = useCallback(() => {
    setVisible(false);
    void asyncSetItem(SHARED_PREF_KEYS.SEEN_CALLER_RINGLA_MODAL, 'true');
  }, []);
  return { visible, dismiss };
}

export type HeFailurePrompt = { message: string } | null;

/**
 * The youth-programme page needs the SIM to carry the signed-in number, unless already shown.
 * One check at a time: taps while it runs, or before its page opens, are ignored.
 */
export function useZestaEntry(openZesta: () => void) {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<HeFailurePrompt>(null);
  const mounted = useMounted();
  const busy = useRef(false);
  const navigateToZesta = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    dispatch(headerEnrichmentCheck()).then(
      () => {
        requestAnimationFrame(() => {
          busy.current = false;
          if (mounted.current) openZesta();
        });
      },
      (error: unknown) => {
        busy.current = false;
        if (mounted.current) setFailure({ message: getHeOutcomeMessage(error) });
      },
    );
  }, [dispatch, openZesta, mounted]);
  return { navigateToZesta, failure, clearFailure: useCallback(() => setFailure(null), []) };
}
