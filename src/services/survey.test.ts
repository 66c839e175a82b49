/*
 * Checks when survey calls reach the native module, what they carry and where a failure ends up. A
 * fake module goes in as the last argument of the two survey functions, replacing the platform
 * default, and logs its calls in a list the tests read back. It can fail in two ways, through the
 * failure callback or by throwing, because the service handles the two separately.
 */
import { getEnvironmentAndVariant } from '@/config/environment';
import type { SurveyModule } from '@/platform/survey';
import { monitoring } from '@/platform/monitoring';

import { initDigiSurvey, showDigiSurvey } from './survey';

// The native survey goes out only on a phone that has it and only with its own flag on; the
// module's failures go to monitoring and never reach the caller.

const ANDROID_ON = [{ name: 'SANDSIV_VOC_ANDROID', isActive: true }];

function recordingModule(throws = false) {
  const calls: unknown[][] = [];
  // Stays set once given, so later calls on the same module fail with it too; undefined means no
  // failure.
  let failWith: unknown;
  const module: SurveyModule = {
    initSdkWithCallBack: (address, _ok, onFailure) => {
      // Thrown before the call is logged, so a broken module leaves `calls` empty.
      if (throws) throw new Error('native module gone');
      calls.push(['init', address]);
      if (failWith !== undefined) onFailure(failWith);
    },
    show: (surveyId, lang, context, _ok, onFailure) => {
      if (throws) throw new Error('native module gone');
      calls.push(['show', surveyId, lang, context]);
      if (failWith !== undefined) onFailure(failWith);
    },
  };
  return { module, calls, failNextWith: (value: unknown) => (failWith = value) };
}

describe('when the native survey runs', () => {
  it.each<[string, unknown, boolean]>([
    ['flag on', ANDROID_ON, true],
    ['flag off', [{ name: 'SANDSIV_VOC_ANDROID', isActive: false }], false],
    ['flag missing', [{ name: 'SANDSIV_VOC', isActive: true }], false],
    ['no flag list yet', [], false],
  ])('%s', async (_, flags, runs) => {
    const { module, calls } = recordingModule();
    await initDigiSurvey(flags as never, 'https://surveys.example/runner.js', module);
    await showDigiSurvey(flags as never, 412, 'en', '+233240000001', module);
    // One entry from init and one from show when the flag is on; a single entry would mean only
    // one of them tests the flag.
    expect(calls.length).toBe(runs ? 2 : 0);
  });

  it('does nothing on a phone without the module', async () => {
    // The null must be explicit: leaving the argument out would select the platform's own module
    // through the default parameter.
    await expect(showDigiSurvey(ANDROID_ON, 412, 'en', '1', null)).resolves.toBeUndefined();
  });
});

it('hands the survey its id, language and the context record, the number as given', async () => {
  const { module, calls } = recordingModule();
  await showDigiSurvey(ANDROID_ON, 416, 'en', '+233 24 000 0001', module);
  expect(calls).toEqual([
    [
      'show',
      416,
      'en',
      {
        customerId: '+233 24 000 0001',
        env: getEnvironmentAndVariant(),
        appVersion: expect.any(String),
        appVersionCode: expect.any(String),
        latitude: 0,
        longitude: 0,
        os: 'android',
      },
    ],
  ]);
  // `toEqual` ignores key order, so the order of the context's fields is pinned separately; index
  // 3 is the context within the logged show call.
  expect(Object.keys(calls[0][3] as object)).toEqual([
    'customerId',
    'env',
    'appVersion',
    'appVersionCode',
    'latitude',
    'longitude',
    'os',
  ]);
});

it('reports the module’s failures as warnings and swallows a throwing module', async () => {
  const report = jest.spyOn(monitoring, 'reportError');
  const failing = recordingModule();
  failing.failNextWith('sdk not ready');
  await showDigiSurvey(ANDROID_ON, 412, 'en', '1', failing.module);
  expect(report).toHaveBeenCalledWith('sdk not ready', 'WARNING');

  const broken = recordingModule(true);
  await expect(initDigiSurvey(ANDROID_ON, 'x', broken.module)).resolves.toBeUndefined();
  // The throw is caught inside the service, so the promise still resolves.
  await expect(showDigiSurvey(ANDROID_ON, 412, 'en', '1', broken.module)).resolves.toBeUndefined();
  report.mockRestore();
});
