/*
 * Turns an environment name into service addresses and keys. A name is first reduced to one of
 * three settings sets; the address table is then built from entries common to all sets plus those
 * of the chosen one. The lookup functions accept any name, while the plain constants are fixed at
 * load for the running build. A few keys are picked by rules of their own and not by the usual
 * reduction, so check each one before adding an environment.
 */
import { BUILD_ENV, BUILD_VARIANT, settingsOf, type SettingsSet } from './buildSettings';

/**
 * The raw name, which may be empty or unknown, such as 'QA'; put it through setOf before choosing
 * a settings set. It is 'PRODUCTION' when the build names none.
 */
export const CURRENT_ENV: string = BUILD_ENV;
export const CURRENT_VARIANT: string = BUILD_VARIANT;

/**
 * 'STAGING' with variant 'x' gives 'STAGING-x'; an empty variant adds no dash.
 */
export function getEnvironmentAndVariant(): string {
  return CURRENT_VARIANT ? `${CURRENT_ENV}-${CURRENT_VARIANT}` : CURRENT_ENV;
}

// Exact, case-sensitive: anything but the two release names is development.
export function setOf(env: string): SettingsSet {
  if (env === 'PRODUCTION') return 'PRODUCTION';
  if (env === 'STAGING') return 'STAGING';
  return 'DEVELOPMENT';
}

/**
 * Any name compiles as a key, yet some exist in certain environments only and read as undefined
 * elsewhere, such as customerBetafrontEndCdn outside production.
 */
export type EndpointTable = Record<string, string>;

/**
 * Hosts are written without a trailing slash, as the paths joined to them begin with one. An
 * unknown host gives an empty string, so the result is a bare path and not one starting with
 * 'undefined'.
 */
function host(set: SettingsSet, name: string): string {
  return settingsOf(set).hosts[name] ?? '';
}

function commonEndpoints(set: SettingsSet): EndpointTable {
  const s = settingsOf(set);
  const transaction = `${host(set, 'transaction')}/api/v2/`;
  const zesta = host(set, 'zesta');
  // Entries ending in a slash or in '=' are prefixes for the caller to complete; the rest are
  // whole addresses. The record is new on each call, which lets getEndpoints add to it.
  return {
    auth: transaction,
    transaction,
    ddBalanceUrl: `${transaction}customerBalances`,
    holidayBundleBaseUrl: `${transaction}subscription`,
    accountHistory: `${transaction}usage`,
    mobilemtransaction: `${host(set, 'walletTransaction')}/api/v2/`,
    shop: `${host(set, 'shop')}/api/v2/`,
    shopv3: `${host(set, 'shop')}/api/v3/`,
    broadbandBaseUrl: `${host(set, 'broadband')}/`,
    rewardBaseUrl: `${host(set, 'reward')}/`,
    analytics: `${host(set, 'analytics')}/proxy/v2/SendToAnalytics`,
    messenger: `${host(set, 'messenger')}/api/`,
    agentTracking: `${host(set, 'agentTracking')}/api/v2/`,
    zestaUrl: `${zesta}/login/`,
    zestaUrlReferral: `${zesta}/referral/validate`,
    notifyReferral: `${zesta}/mixora/notifyReferral`,
    zestaWebView: `${zesta}/home`,
    frontEndCdn: `${host(set, 'frontEndCdn')}/`,
    loginHeTokenUrl: `${host(set, 'heToken')}/`,
    privacyPolicyAgreement: s.privacyPolicyAgreement,
    feedbackBaseUrl: s.feedbackBaseUrl,
    surveyPagesBaseUrl: s.surveyPagesBaseUrl,
    help: `${host(set, 'help')}/api/${set === 'DEVELOPMENT' ? 'v1' : 'v2'}/`,
    assetsBaseURL: `${host(set, 'assets')}/`,
    holidayUrl: `${host(set, 'holiday')}?date=`,
  };
}

function releaseEndpoints(set: 'PRODUCTION' | 'STAGING'): EndpointTable {
  // Staging subscriptions are served by production.
  const vasTransaction = `${host(set === 'STAGING' ? 'PRODUCTION' : set, 'transaction')}/api/v2/`;
  const messenger = `${host(set, 'messenger')}/api/v1/`;
  // Only the two subscription addresses use the borrowed production host; the statement address
  // stays on the set's own.
  return {
    vasUrl: `${vasTransaction}fetchUserCampaignSubscriptionSettings`,
    cancelVasUrl: `${vasTransaction}updateUserCampaignSubscription`,
    kivoStatementUrl: `${host(set, 'transaction')}/api/v2/kivoStatementViaEmail`,
    broadbandAccountHistory: `${host(set, 'broadband')}/api/v2/broadband/usagehistory?index=`,
    kivoFraudTypes: `${messenger}fraud-types`,
    reportKivoFraud: `${messenger}fraud-report`,
    zestaNativeShare: `${host(set, 'zesta')}${set === 'PRODUCTION' ? '/referral/share?message=' : '/share?message='}`,
    appInsightConnectionStr: settingsOf(set).appInsightConnectionStr ?? '',
  };
}

export const ENDPOINTS = {
  getEndpoints(env: string): { endpoints: EndpointTable } {
    const set = setOf(env);
    const endpoints = commonEndpoints(set);
    if (set === 'PRODUCTION') {
      // Adds to the common table in place; none of the added names occurs there, so nothing is
      // overwritten.
      Object.assign(endpoints, releaseEndpoints(set), {
        customerBetafrontEndCdn: `${host(set, 'customerBetaFrontEndCdn')}/`,
      });
    } else if (set === 'STAGING') {
      Object.assign(endpoints, releaseEndpoints(set), {
        airtimeKivo: endpoints.mobilemtransaction,
      });
    } else {
      // Development gets four names beyond the common ones. vasUrl, cancelVasUrl,
      // broadbandAccountHistory and zestaNativeShare are not among them.
      endpoints.airtimeKivo = endpoints.mobilemtransaction;
      // The development set asks the sandbox for the wallet statement and the fraud report.
      endpoints.kivoStatementUrl = `${host(set, 'transaction')}/api/v2/kivoStatementViaEmail`;
      endpoints.kivoFraudTypes = `${host(set, 'messenger')}/api/v1/fraud-types`;
      endpoints.reportKivoFraud = `${host(set, 'messenger')}/api/v1/fraud-report`;
    }
    return { endpoints };
  },
};
/**
 * Can be called detached because the method does not use 'this'; keep it so.
 */
export const getEndpoints = ENDPOINTS.getEndpoints;

/**
 * One shared table for the running build: a change made to it is seen by every importer, unlike
 * the result of a new call.
 */
export const SETUP_CONSTANT: { endpoints: EndpointTable } = getEndpoints(CURRENT_ENV);

export const NETWORK_REQUEST_TIMEOUT = 60000;
export const AXIOS_RETRY_CONFIG = { retry: 3, retryDelay: 5000 } as const;
export const REQUEST_RETRY_CONFIG = AXIOS_RETRY_CONFIG;
export const kivoApiHeader = { 'api-version': 'v1' } as const;

/**
 * offline_access is the scope that asks for a refresh token; without it the sign-in cannot be
 * renewed silently with one.
 */
export const LOGIN_SCOPE = 'openid profile email offline_access';

export type IdentityConfig = { domain: string; clientId: string; audience: string; scope: string };
export const AUTH0_CONFIG_VALUES = {
  getConfig(env: string): IdentityConfig {
    // Copied so that a caller who changes the result does not change the settings behind it.
    return { ...settingsOf(setOf(env)).identity };
  },
};

export const HE_APP_TOKENS = {
  getConfig(env: string): string {
    return settingsOf(setOf(env)).heAppToken;
  },
};

export const OLLO_ENDPOINTS = {
  getConfig(env: string): string {
    const set = setOf(env);
    const key = settingsOf(set).olloPageKey;
    // The key goes into the query unescaped, so it must consist of characters that are valid
    // there.
    return `${host(set, 'chatBot')}/bm/api/bot/custom/myorvaneapp?new_session=true&k=${key}&hl=en-US`;
  },
};

// Production has its own key; every other name shares one.
export const APP_DYNAMICS_CONFIG = {
  getConfig(env: string): { appKey: string; collectorURL: string } {
    const s = settingsOf(env === 'PRODUCTION' ? 'PRODUCTION' : 'STAGING');
    // The two fields follow different rules: 'DEV' gets staging's key together with development's
    // collector address.
    return {
      appKey: s.monitoringAppKey,
      collectorURL: settingsOf(setOf(env)).monitoringCollectorUrl,
    };
  },
};

// Staging has the test key; every other name, development included, the live one.
export const zestaConfig = {
  api_key: settingsOf(CURRENT_ENV === 'STAGING' ? 'STAGING' : 'PRODUCTION').zestaApiKey,
  sms: true,
};

// Production has its own service key; every other name shares staging's.
export const ZESTA_SERVICE_KEY: string = settingsOf(
  CURRENT_ENV === 'PRODUCTION' ? 'PRODUCTION' : 'STAGING',
).zestaServiceKey;

/**
 * Uses the ordinary reduction, so development reads its own code here, unlike the two keys above.
 */
export const AGENT_TRACKING_APP_CODE: string = settingsOf(setOf(CURRENT_ENV)).agentTrackingAppCode;
