/*
 * Runs the header enrichment request and passes its outcome to one of two callbacks, beside dialog
 * state that the caller sets itself.
 */
import { useCallback, useState } from 'react';

import { getHeOutcomeMessage } from '@/config/storeKeys';
import { headerEnrichmentCheck } from '@/store/actionIndex';
import { useAppDispatch } from '@/store/store';

export type VorereHeModal = { show: boolean; message: string } | undefined;

/** The youth programme needs the SIM to carry the signed-in number; its outcome dialog. */
export function useYouthProgrammeCheck() {
  const dispatch = useAppDispatch();
  const [showVorereHeModal, setShowVorereHeModal] = useState<VorereHeModal>();
  const makeVorereRequest = useCallback(
    (onSuccess: () => void, onFailure: (message: string) => void) => {
      // Both handlers go to one then call, so an error thrown inside onSuccess is not passed to
      // onFailure.
      dispatch(headerEnrichmentCheck()).then(
        () => onSuccess(),
        (error: unknown) => onFailure(getHeOutcomeMessage(error)),
      );
    },
    [dispatch],
  );
  return { makeVorereRequest, showVorereHeModal, setShowVorereHeModal };
}
