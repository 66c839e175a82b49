/*
 * Checks that a build carries its own environment's settings with no more than the borrowed
 * extras, and that the app reads the same from them as from the full record. Build names run
 * through settingsForBuild, and the result is held against loadSettings, first as bare strings and
 * then through the app's own config modules, loaded in isolation. Expected values come from the
 * environment files themselves, so editing a setting needs no change here. Tests that alter
 * EXPO_PUBLIC_APP_ENV put it back afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import appConfig from '../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings, settingsForBuild } = require('./loadSettings') as {
  loadSettings: (env?: Record<string, string | undefined>) => Record<string, unknown>;
  settingsForBuild: (env?: Record<string, string | undefined>) => Record<string, unknown>;
};

type Env = Record<string, string | undefined>;
/**
 * No name must mean no key, so that the fallback to PRODUCTION applies; 'QA' is passed on and
 * lands on DEVELOPMENT. A settings file named in the machine's own environment stays out too.
 */
const buildEnv = (name: string | undefined): Env =>
  name === undefined ? {} : { EXPO_PUBLIC_APP_ENV: name };

// Build name → the set it is built with; no name is a production build.
const BUILDS: [string | undefined, string][] = [
  ['PRODUCTION', 'PRODUCTION'],
  [undefined, 'PRODUCTION'],
  ['STAGING', 'STAGING'],
  ['DEVELOPMENT', 'DEVELOPMENT'],
  ['QA', 'DEVELOPMENT'],
  ['production', 'DEVELOPMENT'],
  ['', 'DEVELOPMENT'],
];

/**
 * Collects texts at any depth, arrays included, and keeps duplicates. Numbers, booleans and nulls
 * are dropped, so the comparison below doesn't see them.
 */
function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(leaves);
  return [];
}

// What the app takes from its settings, read through src/config as a build of `name` would.
function appReading(name: string | undefined, settings: Record<string, unknown>) {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  // Node stores an undefined assigned to process.env as the text 'undefined', so an unset name
  // needs a delete.
  if (name === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = name;
  try {
    let reading: unknown;
    // A fresh registry makes the config modules load again with this call's settings and build
    // name, not those of an earlier call.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings } } },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      const env = require('@/config/environment') as typeof import('@/config/environment');
      const { settingsOf } =
        require('@/config/buildSettings') as typeof import('@/config/buildSettings');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const current = env.CURRENT_ENV;
      reading = {
        own: settingsOf(env.setOf(current)),
        endpoints: env.SETUP_CONSTANT,
        identity: env.AUTH0_CONFIG_VALUES.getConfig(current),
        headerToken: env.HE_APP_TOKENS.getConfig(current),
        chat: env.OLLO_ENDPOINTS.getConfig(current),
        monitoring: env.APP_DYNAMICS_CONFIG.getConfig(current),
        youthKey: env.zestaConfig.api_key,
        youthServiceKey: env.ZESTA_SERVICE_KEY,
        agentCode: env.AGENT_TRACKING_APP_CODE,
      };
    });
    return reading;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = saved;
  }
}

describe('the settings a build carries', () => {
  it.each(BUILDS)(
    '%j: its own %s set, and no other set’s values but those it reads',
    (name, own) => {
      const every = loadSettings({});
      const carried = settingsForBuild(buildEnv(name));
      expect(carried[own]).toEqual(every[own]);

      const ownValues = new Set(leaves(every[own]));
      // Texts found in another set but not in this build's own; values common to all sets don't
      // count as foreign.
      const foreign = new Set(leaves(every).filter((value) => !ownValues.has(value)));
      const production = every.PRODUCTION as { hosts: { transaction: string } };
      // Staging's subscription calls go to production's transaction host.
      const expected = own === 'STAGING' ? [production.hosts.transaction] : [];
      // A development build borrows values too, yet expects none here: any text it borrows must
      // also occur in its own set. For staging the host must turn up exactly once.
      expect(leaves(carried).filter((value) => foreign.has(value))).toEqual(expected);
    },
  );

  it.each(BUILDS)('%j: the app reads from it what it would from every set', (name) => {
    // Fails when the app reads a value from another set that settingsForBuild doesn't copy across.
    expect(appReading(name, settingsForBuild(buildEnv(name)))).toEqual(
      appReading(name, loadSettings({})),
    );
  });

  it('takes a deployment’s own file, and still carries only the build’s set of it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'settings-'));
    const file = join(dir, 'settings.json');
    writeFileSync(
      file,
      JSON.stringify({
        PRODUCTION: { identity: { clientId: 'deployed-production-client' } },
        STAGING: { heAppToken: 'deployed-staging-token' },
      }),
    );
    try {
      const carried = settingsForBuild({ ORVANE_SETTINGS_FILE: file });
      const production = carried.PRODUCTION as { identity: Record<string, string> };
      expect(production.identity.clientId).toBe('deployed-production-client');
      // The file names only clientId; domain is still there because the merge goes into nested
      // records instead of replacing them.
      expect(production.identity.domain).toBeTruthy();
      expect(JSON.stringify(carried)).not.toContain('deployed-staging-token');
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  it('is what the app config hands to the app', () => {
    const saved = process.env.EXPO_PUBLIC_APP_ENV;
    delete process.env.EXPO_PUBLIC_APP_ENV;
    try {
      // The app config reads the real process environment, so the comparison below needs
      // ORVANE_SETTINGS_FILE to be unset where the tests run.
      const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      expect(Object.keys(extra?.settings)).toEqual(['PRODUCTION']);
      expect(extra?.settings).toEqual(settingsForBuild({}));
    } finally {
      if (saved !== undefined) process.env.EXPO_PUBLIC_APP_ENV = saved;
    }
  });
});
