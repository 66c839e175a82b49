// The build number header: phones report theirs; the web build has only the config's extra.
type Setup = { native: string | null; versionCode?: number; extraBuild?: number };

/**
 * Loads defaultHeaders afresh against the given Expo values and returns its result. A null native
 * stands for a platform that reports neither build number nor version.
 */
function headersWith({ native, versionCode, extraBuild }: Setup): Record<string, string> {
  let headers: Record<string, string> = {};
  // The separate module registry makes the require below load the header code and its imports
  // anew, so they see this setup's mocks and not a copy loaded for an earlier case.
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      nativeBuildVersion: native,
      nativeApplicationVersion: native === null ? null : '2.4.0',
    }));
    jest.doMock('expo-constants', () => {
      const actual = jest.requireActual('expo-constants');
      const expoConfig = {
        ...actual.default.expoConfig,
        version: '2.4.0',
        android: versionCode === undefined ? undefined : { versionCode },
        ios: undefined,
        extra: { ...actual.default.expoConfig?.extra, buildNumber: extraBuild },
      };
      // The own expoConfig property hides the real one, while the other constants are still
      // reached through the prototype.
      return {
        __esModule: true,
        default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
      };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    headers = require('@/services/http/defaultHeaders').defaultHeaders();
  });
  return headers;
}

afterEach(() => {
  jest.dontMock('expo-application');
  jest.dontMock('expo-constants');
});

describe('AppVersionCode', () => {
  it.each<[string, Setup, string]>([
    ['a phone gives its own build number', { native: '42', versionCode: 1 }, '42'],
    [
      'a phone without one falls back to the platform section',
      { native: null, versionCode: 5 },
      '5',
    ],
    ['the web build carries the one in extra', { native: null, extraBuild: 7 }, '7'],
    ['nothing known sends the empty text', { native: null }, ''],
  ])('%s', (_label, setup, expected) => {
    // With native null and versionCode 5, the native text has no digits, so the config's 5 is
    // used; with no source at all the number is 0, which is sent as empty text.
    const headers = headersWith(setup);
    expect(headers.AppVersionCode).toBe(expected);
    expect(headers.AppVersion).toBe('2.4.0');
  });
});
