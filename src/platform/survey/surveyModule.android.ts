/*
 * Gives Android the recording module where the other platforms export null.
 */
import type { SurveyModule } from './index';
import { surveyModule as recording } from './recordingSurvey';

export const surveyModule: SurveyModule | null = recording;
