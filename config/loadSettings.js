// Build-time settings: every host, key, token and client id of the three environments.
// A deployment can replace any of them with ORVANE_SETTINGS_FILE (a JSON file of the same shape).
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

module.exports = { loadSettings };
