// Build-time settings: every host, key, token and client id of the three environments.
// A deployment can replace any of them with ORVANE_SETTINGS_FILE (a JSON file of the same shape).
// A build carries only its own environment's set (settingsForBuild); the sandbox and the unit
// tests read them all (loadSettings).
const { readFileSync } = require('fs');
const { join } = require('path');

const ENV_FILES = { PRODUCTION: 'production', STAGING: 'staging', DEVELOPMENT: 'development' };

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function isRecord(value) {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

function merge(base, over) {
  const out = { ...base };
  for (const [key, value] of Object.entries(over)) {
    out[key] = isRecord(value) && isRecord(out[key]) ? merge(out[key], value) : value;
  }
  return out;
}

function fillSandbox(value, sandbox) {
  if (typeof value === 'string') return value.split('{sandbox}').join(sandbox);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillSandbox(v, sandbox)]));
  }
  return value;
}

function loadSettings(env = process.env) {
  const dir = join(__dirname, 'environments');
  const sandbox = env.SANDBOX_URL || `http://127.0.0.1:${env.SANDBOX_PORT || '4010'}`;
  const common = readJson(join(dir, 'common.json'));
  let settings = {};
  for (const [name, file] of Object.entries(ENV_FILES)) {
    settings[name] = merge(common, readJson(join(dir, `${file}.json`)));
  }
  if (env.ORVANE_SETTINGS_FILE) settings = merge(settings, readJson(env.ORVANE_SETTINGS_FILE));
  return fillSandbox(settings, sandbox);
}

// Exact and case-sensitive, as src/config/environment.ts reads it: anything but the two release
// names is development.
function setOf(envName) {
  return envName === 'PRODUCTION' || envName === 'STAGING' ? envName : 'DEVELOPMENT';
}

// The few values a build reads from another environment's set (src/config/environment.ts):
// staging's subscription calls go to production's transaction host; every build but
// production shares staging's monitoring key; every build but staging uses the live
// youth-programme key; every build but production sends staging's youth-programme service key.
const BORROWED = {
  PRODUCTION: {},
  STAGING: { PRODUCTION: [['hosts', 'transaction']] },
  DEVELOPMENT: {
    STAGING: [['monitoringAppKey'], ['zestaServiceKey']],
    PRODUCTION: [['zestaApiKey']],
  },
};

function copyPath(from, to, [key, ...rest]) {
  if (!isRecord(from) || !(key in from)) return;
  if (rest.length === 0) {
    to[key] = from[key];
    return;
  }
  to[key] = isRecord(to[key]) ? to[key] : {};
  copyPath(from[key], to[key], rest);
}

/** What one build inlines: its own set whole, and only the borrowed values of the others. */
function settingsForBuild(env = process.env) {
  const all = loadSettings(env);
  const own = setOf(env.EXPO_PUBLIC_APP_ENV ?? 'PRODUCTION');
  const carried = { [own]: all[own] };
  for (const [from, paths] of Object.entries(BORROWED[own])) {
    carried[from] = {};
    for (const path of paths) copyPath(all[from], carried[from], path);
  }
  return carried;
}

module.exports = { loadSettings, settingsForBuild };
