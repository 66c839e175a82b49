import { lazy, Suspense } from 'react';

import { hasNativeSurvey, showDigiSurvey } from '@/services/survey';
import { store } from '@/store/store';

import type { FeedBackScreenProps } from '../components/feedback/FeedBackScreen';
import { SurveySheet } from './SurveySheet';

// What the More tab shows for its feedback entry. The flow is built the first time it opens.
const FlowOnFirstUse = lazy(() => import('../components/feedback/FeedBackScreen'));

export function FeedBackLayer(props: FeedBackScreenProps) {
  return (
    <Suspense fallback={null}>
      <FlowOnFirstUse {...props} />
    </Suspense>
  );
}

// The native survey's own flag is read at the press, as the app's flags stand then.
const showNativeSurvey = (surveyId: number, language: string, customerId: string) =>
  void showDigiSurvey(store.getState().remoteFlagConfig.flags, surveyId, language, customerId);

export const careFeedbackLayers = {
  FeedBackScreen: FeedBackLayer,
  DigiSurveyModal: SurveySheet,
  ...(hasNativeSurvey() ? { showDigiSurvey: showNativeSurvey } : {}),
};
