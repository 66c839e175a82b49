/*
 * Checks the label lookup directly, then through the environment variables a build is made with.
 * The second path sets the variables, loads a fresh module and puts the old values back.
 */
import { environmentLabel, getCurrentEnvironment } from './environmentLabel';

// The build's environment is read once at load, so each case loads the module afresh.
function labelOfBuild(env: string, variant: string | undefined): string {
  const prev = {
    env: process.env.EXPO_PUBLIC_APP_ENV,
    variant: process.env.EXPO_PUBLIC_APP_VARIANT,
  };
  // Assigning undefined to a process.env key would store the text "undefined", so an absent value
  // has to delete the key.
  const put = (key: string, value: string | undefined) => {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  };
  put('EXPO_PUBLIC_APP_ENV', env);
  put('EXPO_PUBLIC_APP_VARIANT', variant);
  try {
    let label = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const mod = require('./environmentLabel') as {
        getCurrentEnvironment: typeof getCurrentEnvironment;
      };
      label = mod.getCurrentEnvironment();
    });
    return label;
  } finally {
    // Restored even when loading throws, so that one failing case can't leak its environment into
    // the next.
    put('EXPO_PUBLIC_APP_ENV', prev.env);
    put('EXPO_PUBLIC_APP_VARIANT', prev.variant);
  }
}

describe('environment label', () => {
  // Lookup is exact: lower case or a trailing hyphen gives None. The names toString and
  // constructor exist on every plain object and must not be found as labels.
  it.each([
    ['STAGING', 'Staging'],
    ['STAGING-QA', 'Staging-QA'],
    ['PRODUCTION', ''],
    ['PRODUCTION-BETA', 'Customer-Beta'],
    ['PRODUCTION-GEN2', 'Production-GEN2'],
    ['production', 'None'],
    ['DEVELOPMENT', 'None'],
    ['STAGING-', 'None'],
    ['', 'None'],
    ['toString', 'None'],
    ['constructor', 'None'],
  ])('%j gives %j', (env, label) => {
    expect(environmentLabel(env)).toBe(label);
  });

  it.each([
    ['PRODUCTION', undefined, ''],
    ['PRODUCTION', '', ''],
    ['STAGING', 'STAFF', 'Staging-Staff'],
    ['PRODUCTION', 'BETA', 'Customer-Beta'],
    ['DEVELOPMENT', undefined, 'None'],
  ])('build %s with variant %j shows %j', (env, variant, label) => {
    expect(labelOfBuild(env, variant)).toBe(label);
  });
});
