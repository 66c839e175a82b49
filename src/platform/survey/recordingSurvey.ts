import { recordEvent } from '@/platform/eventLog';
import type { SurveyModule } from './index';

// Each call is recorded and answered as the SDK would answer a good one.
export const surveyModule: SurveyModule = {
  initSdkWithCallBack(address, onSuccess) {
    recordEvent('survey', 'initSdkWithCallBack', [address]);
    onSuccess();
  },
  show(surveyId, lang, context, onSuccess) {
    recordEvent('survey', 'show', [surveyId, lang, context]);
    onSuccess();
  },
};
