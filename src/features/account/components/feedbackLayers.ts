import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { SurveySheetProps } from '@/components/InfoModal';
import { careFeedbackLayers } from '@/features/care';

export type FeedbackFlowProps = {
  visiblity: boolean;
  setVisiblity: (visible: boolean) => void;
  navigation: NavigationProp<ParamListBase>;
};

// The in-app feedback flow and the feedback surveys belong to customer care. Without them the
// More tab has no way to give feedback, and a pending request to open it stays pending.
export type FeedbackLayers = {
  FeedBackScreen?: ComponentType<FeedbackFlowProps>;
  /** The phone's own survey, where the platform has one. */
  showDigiSurvey?: (surveyId: number, language: string, customerId: string) => void;
  /** The hosted survey in a sheet, where it has not. */
  DigiSurveyModal?: ComponentType<SurveySheetProps>;
};

export const FEEDBACK_LAYERS: FeedbackLayers = { ...careFeedbackLayers };

export const FEEDBACK_SURVEY_ID = 412;

export type FeedbackWay = 'flow' | 'phoneSurvey' | 'surveySheet' | null;

/** With the survey flag on, the survey; else the in-app flow. null: nothing here to show. */
export function feedbackWay(surveyFlagOn: boolean, layers: FeedbackLayers): FeedbackWay {
  if (!surveyFlagOn) return layers.FeedBackScreen ? 'flow' : null;
  if (layers.showDigiSurvey) return 'phoneSurvey';
  return layers.DigiSurveyModal ? 'surveySheet' : null;
}
