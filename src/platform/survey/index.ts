// The feedback-survey vendor's native module, as the app uses it. Only Android phones have it;
// elsewhere `surveyModule` is null and the hosted survey pages stand in. The vendor's SDK is not
// part of this build: on Android the module records every call (see recordingSurvey.ts).

/** What the app hands the vendor with each survey, in this order. */
export type SurveyContext = {
  customerId: string;
  env: string;
  appVersion: string;
  appVersionCode: string;
  latitude: number;
  longitude: number;
  os: string;
};

export type SurveyCallback = (result?: unknown) => void;

export interface SurveyModule {
  /** Prepares the vendor's SDK with the address of its runner script. */
  initSdkWithCallBack(address: string, onSuccess: SurveyCallback, onFailure: SurveyCallback): void;
  /** Shows one survey natively over the app; the app learns nothing of its end. */
  show(
    surveyId: number,
    lang: string,
    context: SurveyContext,
    onSuccess: SurveyCallback,
    onFailure: SurveyCallback,
  ): void;
}

export { surveyModule } from './surveyModule';
