import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { InfoModalSurvey } from '@/components/InfoModal';
import { flagConstants } from '@/config/flagConstants';
import { isFlagActiveIn } from '@/services/flagValue';
import { hasNativeSurvey, showDigiSurvey, SURVEY_IDS } from '@/services/survey';
import type { RootState } from '@/store/rootReducer';

import { SurveySheet } from '@/features/care/feedback/SurveySheet';

// Any store the dialog sits under; a slice it lacks reads as missing.
type SeenState = Partial<RootState> | undefined;
type Store = { getState: () => SeenState; subscribe: (listener: () => void) => () => void };

const noSubscription = () => () => undefined;

const surveyFlagOn = (state: SeenState) =>
  isFlagActiveIn(state?.remoteFlagConfig?.flags, flagConstants.SANDSIV_VOC);

const primaryNumber = (state: SeenState) => {
  const msisdn = state?.auth?.user?.primary_number?.msisdn;
  return typeof msisdn === 'string' ? msisdn : '';
};

// The flag and the signed-in number come from the store when the dialog sits under one; drawn
// without a store (the kit gallery, a crash above the store) the survey is off. A phone with
// the vendor's native survey shows it (its own flag is read at the press); any other shows the
// hosted page in the dialog's sheet.
export function useInfoModalSurvey(): InfoModalSurvey {
  const store = useContext(ReactReduxContext)?.store as Store | undefined;
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(listener) : noSubscription()),
    [store],
  );
  const read =
    <T>(pick: (state: SeenState) => T) =>
    () =>
      pick(store?.getState());
  const enabled = useSyncExternalStore(subscribe, read(surveyFlagOn), read(surveyFlagOn));
  const customerId = useSyncExternalStore(subscribe, read(primaryNumber), read(primaryNumber));
  const showNative = useCallback(
    (surveyId: number | null | undefined, language: string, number: string) =>
      void showDigiSurvey(
        store?.getState()?.remoteFlagConfig?.flags,
        surveyId ?? SURVEY_IDS.FEEDBACK,
        language,
        number,
      ),
    [store],
  );
  return hasNativeSurvey()
    ? { enabled, customerId, showDigiSurvey: showNative }
    : { enabled, customerId, SurveySheet };
}
