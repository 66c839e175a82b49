import { useCallback, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { ReactReduxContext } from 'react-redux';
import { SurveySheet } from '@/components/sheets/SurveySheet';
import { flagConstants } from '@/config/flagConstants';
import { isFlagActiveIn } from '@/services/flagValue';
import { hasNativeSurvey, showDigiSurvey } from '@/services/survey';
import type { RootState } from '@/store/rootReducer';

export type SurveySheetProps = {
  visible: boolean;
  surveyId?: number | null;
  setVisible: (shown: boolean) => void;
};

// What the result dialog needs from outside to put the feedback survey before a button's action.
export type InfoModalSurvey = {
  // the remote flag SANDSIV_VOC
  enabled: boolean;
  // the signed-in subscriber's primary number, the survey's customer id
  customerId: string;
  // the phone's own survey, where the platform has one
  showDigiSurvey?: (surveyId: number, language: string, customerId: string) => void;
  // the hosted survey pages in a sheet, where it has not
  SurveySheet?: ComponentType<SurveySheetProps>;
};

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
    (surveyId: number, language: string, number: string) =>
      void showDigiSurvey(store?.getState()?.remoteFlagConfig?.flags, surveyId, language, number),
    [store],
  );
  return hasNativeSurvey()
    ? { enabled, customerId, showDigiSurvey: showNative }
    : { enabled, customerId, SurveySheet };
}
