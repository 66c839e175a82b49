import { flagConstants } from '@/config/flagConstants';
import { SETUP_CONSTANT, getEnvironmentAndVariant } from '@/config/environment';
import { surveyModule, type SurveyContext, type SurveyModule } from '@/platform/survey';
import { getBuildNumberText, getVersionName } from '@/services/deviceInfo';
import { getFlagIsActiveIn, isFlagActiveIn } from '@/services/flagValue';
import { monitoring } from '@/platform/monitoring';

// The customer surveys of the outside survey vendor: its native survey where the phone has one
// (Android, behind its own flag), and the addresses of its hosted pages everywhere else.

type Flags = Parameters<typeof getFlagIsActiveIn>[0];

export const SURVEY_IDS = Object.freeze({ FEEDBACK: 412, AIRTIME: 415, DATA: 416 } as const);

const SURVEY_PAGES: Readonly<Record<number, string>> = {
  [SURVEY_IDS.AIRTIME]: 'assets/html/survey_airtime.html',
  [SURVEY_IDS.DATA]: 'assets/html/survey_data.html',
};
const GENERAL_SURVEY_PAGE = 'assets/html/survey.html';

/** The hosted page of a survey: the data and airtime surveys have their own, the rest share one. */
export function surveyPageAddress(surveyId: number | null | undefined): string {
  const page = (surveyId != null && SURVEY_PAGES[surveyId]) || GENERAL_SURVEY_PAGE;
  return `${SETUP_CONSTANT.endpoints.surveyPagesBaseUrl ?? ''}${page}`;
}

/** Whether this phone shows surveys natively (then no hosted page is used). */
export const hasNativeSurvey = (module: SurveyModule | null = surveyModule): boolean =>
  module !== null;

const nativeSurveyOn = (module: SurveyModule | null, flags: Flags): module is SurveyModule =>
  module !== null && isFlagActiveIn(flags, flagConstants.SANDSIV_VOC_ANDROID);

const doNothing = () => undefined;
// Straight to the agent as a warning: the SDK's own report carries no request of ours to redact,
// and the result dialog that imports this stays clear of the HTTP stack.
const warn = (failure: unknown) => {
  try {
    if (failure !== undefined && failure !== null) monitoring.reportError(failure, 'WARNING');
  } catch {
    // monitoring never disturbs the app
  }
};

/** Prepares the native survey; nothing without it or with its flag off. */
export async function initDigiSurvey(
  flags: Flags,
  address: string,
  module: SurveyModule | null = surveyModule,
): Promise<void> {
  if (!nativeSurveyOn(module, flags)) return;
  try {
    module.initSdkWithCallBack(address, doNothing, warn);
  } catch {
    // the app runs on without its surveys
  }
}

export function surveyContext(customerId: string): SurveyContext {
  return {
    customerId,
    env: getEnvironmentAndVariant(),
    appVersion: getVersionName(),
    appVersionCode: getBuildNumberText(),
    latitude: 0,
    longitude: 0,
    os: 'android',
  };
}

/** Shows survey `surveyId` natively; nothing without the module or with its flag off. */
export async function showDigiSurvey(
  flags: Flags,
  surveyId: number,
  lang: string,
  customerId: string,
  module: SurveyModule | null = surveyModule,
): Promise<void> {
  if (!nativeSurveyOn(module, flags)) return;
  try {
    module.show(surveyId, lang, surveyContext(customerId), doNothing, warn);
  } catch {
    // the app runs on without its surveys
  }
}
