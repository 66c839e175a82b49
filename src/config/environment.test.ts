/*
 * Checks how an environment name selects addresses and keys: which names fall back to another set,
 * which addresses exist in one environment only, and which values are shared. Most cases call the
 * lookup functions with a name; the youth-programme key is fixed when the module loads, so its
 * cases load the module again under a changed environment variable.
 */
import {
  APP_DYNAMICS_CONFIG,
  AUTH0_CONFIG_VALUES,
  getEndpoints,
  HE_APP_TOKENS,
  OLLO_ENDPOINTS,
  REQUEST_RETRY_CONFIG,
  AXIOS_RETRY_CONFIG,
} from './environment';

describe('getEndpoints', () => {
  it.each(['', 'production', 'QA'])('%j falls back to the development addresses', (env) => {
    expect(getEndpoints(env).endpoints).toEqual(getEndpoints('DEVELOPMENT').endpoints);
  });

  it.each(['PRODUCTION', 'STAGING', 'DEVELOPMENT'])('%s: every address is absolute', (env) => {
    // Collects the offending pairs, so a failure names them. The exempt entry is a connection
    // string, not an address. A missing host would leave a bare path such as '/api/v2/' and be
    // caught here.
    const relative = Object.entries(getEndpoints(env).endpoints).filter(
      ([key, url]) => key !== 'appInsightConnectionStr' && !/^https?:\/\/[^/\s]+/.test(url),
    );
    expect(relative).toEqual([]);
  });

  it('keeps the beta content host to production and the wallet airtime base out of it', () => {
    // 'DEV' is not one of the set names and reaches the development addresses through the
    // fallback.
    const [p, s, d] = ['PRODUCTION', 'STAGING', 'DEV'].map((e) => getEndpoints(e).endpoints);
    expect(p.customerBetafrontEndCdn).toBeTruthy();
    expect(s.customerBetafrontEndCdn).toBeUndefined();
    expect(d.customerBetafrontEndCdn).toBeUndefined();
    expect(p.airtimeKivo).toBeUndefined();
    expect(s.airtimeKivo).toBeTruthy();
    expect(d.airtimeKivo).toBeTruthy();
  });

  it.each(['PRODUCTION', 'STAGING', 'DEVELOPMENT'])(
    '%s: the data-device balance address is the own-balance address prefix',
    (env) => {
      const { endpoints } = getEndpoints(env);
      expect(endpoints.ddBalanceUrl).toBe(`${endpoints.transaction}customerBalances`);
    },
  );

  it('gives staging the production subscription addresses', () => {
    const p = getEndpoints('PRODUCTION').endpoints;
    const s = getEndpoints('STAGING').endpoints;
    expect(s.vasUrl).toBe(p.vasUrl);
    expect(s.cancelVasUrl).toBe(p.cancelVasUrl);
    // Shows that staging borrows the subscription addresses only; its statement address is built
    // on its own host.
    expect(s.kivoStatementUrl).not.toBe(p.kivoStatementUrl);
  });

  it('returns a fresh record on each call', () => {
    const a = getEndpoints('PRODUCTION').endpoints;
    // If the table were cached and handed out, this write would show up in the next call.
    a.transaction = 'changed';
    expect(getEndpoints('PRODUCTION').endpoints.transaction).not.toBe('changed');
  });

  it('uses plain HTTP only for the header-enrichment token service in releases', () => {
    // Development is not in this loop, so its addresses may use plain HTTP without failing the
    // test.
    for (const env of ['PRODUCTION', 'STAGING']) {
      const { endpoints } = getEndpoints(env);
      const plain = Object.entries(endpoints)
        .filter(([key, url]) => key !== 'appInsightConnectionStr' && url.startsWith('http://'))
        .map(([key]) => key);
      expect(plain).toEqual(['loginHeTokenUrl']);
    }
  });
});

describe('per-environment settings', () => {
  it('falls back to the development set for unknown names', () => {
    expect(HE_APP_TOKENS.getConfig('production')).toBe(HE_APP_TOKENS.getConfig('DEVELOPMENT'));
    expect(HE_APP_TOKENS.getConfig('PRODUCTION')).not.toBe(HE_APP_TOKENS.getConfig('STAGING'));
    expect(AUTH0_CONFIG_VALUES.getConfig('x').clientId).toHaveLength(32);
  });

  it('shares one monitoring key among all but production', () => {
    // The monitoring key singles out 'PRODUCTION' by itself, so 'DEV' gets staging's key here
    // although it counts as development elsewhere.
    expect(APP_DYNAMICS_CONFIG.getConfig('STAGING').appKey).toBe(
      APP_DYNAMICS_CONFIG.getConfig('DEV').appKey,
    );
    expect(APP_DYNAMICS_CONFIG.getConfig('PRODUCTION').appKey).toMatch(/QRT-KZP$/);
    expect(APP_DYNAMICS_CONFIG.getConfig('DEV').appKey).toMatch(/QRT-KZN$/);
  });

  it('builds the chat page address with the set’s page key', () => {
    // The two sets have page keys of different length, 10 and 11 characters, which shows whose key
    // ended up in the address.
    expect(OLLO_ENDPOINTS.getConfig('PRODUCTION')).toMatch(
      /\/bm\/api\/bot\/custom\/myorvaneapp\?new_session=true&k=\w{10}&hl=en-US$/,
    );
    expect(OLLO_ENDPOINTS.getConfig('STAGING')).toMatch(/&k=\w{11}&hl=en-US$/);
  });

  it('exports one retry record under both names', () => {
    expect(REQUEST_RETRY_CONFIG).toBe(AXIOS_RETRY_CONFIG);
  });
});

describe('youth-programme request key', () => {
  // Fixed at load from the build's environment, so each case loads the configuration afresh.
  function zestaKeyFor(env: string): string {
    const saved = process.env.EXPO_PUBLIC_APP_ENV;
    let key = '';
    // Has to be set before the require below, because the environment name is read while the
    // module loads.
    process.env.EXPO_PUBLIC_APP_ENV = env;
    try {
      // A separate module registry makes the require run the configuration again instead of
      // returning the copy imported at the top.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        key = (require('./environment') as typeof import('./environment')).zestaConfig.api_key;
      });
    } finally {
      process.env.EXPO_PUBLIC_APP_ENV = saved;
    }
    return key;
  }

  it.each([['DEVELOPMENT'], [''], ['production'], ['QA']])(
    '%j uses the live key, as production does',
    (env) => {
      // The empty name stays empty rather than turning into the default, and still gets the live
      // key, since only 'STAGING' is treated differently.
      expect(zestaKeyFor(env)).toBe(zestaKeyFor('PRODUCTION'));
    },
  );

  it('gives staging its own test key', () => {
    expect(zestaKeyFor('STAGING')).not.toBe(zestaKeyFor('PRODUCTION'));
    // Needed beside the check above: a staging key missing from the settings would be empty and so
    // also differ from production's.
    expect(zestaKeyFor('STAGING')).toBeTruthy();
  });
});
