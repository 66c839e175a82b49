import type { SurveyModule } from './index';

// iOS and the web have no native survey.
export const surveyModule: SurveyModule | null = null;
