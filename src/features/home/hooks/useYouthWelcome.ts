import { useCallback } from 'react';

import { asyncGetItem } from '@/services/storage';
import { ChangeDizezaZtatus } from '@/store/setters';
import { selectShowOllo } from '@/store/selectors/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SEEN_MODAL } from '../popups/popupMarks';

// SEEN_MODAL is written by the youth welcome's buttons; present means it was seen.

/**
 * Decides the youth welcome for a member once the tour is off: shown until it was seen.
 * Home runs the decision after the line tags.
 */
export function useYouthWelcome(isVorere: boolean) {
  const dispatch = useAppDispatch();
  const showOllo = useAppSelector(selectShowOllo);
  return useCallback(() => {
    if (isVorere && !showOllo) {
      void asyncGetItem(SEEN_MODAL).then((seen) => dispatch(ChangeDizezaZtatus(seen === null)));
    }
  }, [isVorere, showOllo, dispatch]);
}
