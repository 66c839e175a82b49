import Constants from 'expo-constants';

// Settings of one environment as app.config.ts hands them over (see config/environments).
export type EnvironmentSettings = {
  hosts: Record<string, string | undefined>;
  identity: { domain: string; clientId: string; audience: string; scope: string };
  heAppToken: string;
  olloPageKey: string;
  monitoringAppKey: string;
  monitoringCollectorUrl: string;
  zestaApiKey: string;
  /** The youth-programme service's request key (its `x-api-key`). */
  zestaServiceKey: string;
  appInsightConnectionStr?: string;
  privacyPolicyAgreement: string;
  feedbackBaseUrl: string;
  // where the hosted survey pages live (the staging assets host in every release build)
  surveyPagesBaseUrl: string;
  agentTrackingAppCode: string;
  pushAppKey: string;
  pushAppSecret: string;
  attributionDevKey: string;
  appLinks: AppLinkSettings;
  /** The operator's own domains: remote links open in the app only on these, over https. */
  operatorDomains?: string[];
};

// Store pages of this app and of the wallet app, and the operator's own web pages.
export type AppLinkSettings = {
  termsHost: string;
  androidStoreDetailsUrl: string;
  iosStoreHost: string;
  androidPackageId: string;
  iosAppSlug: string;
  iosStoreId: string;
  walletUrlScheme: string;
  walletIosStorePage: string;
  walletAndroidPackageId: string;
  walletAndroidStoreSearch?: string;
  broadbandSalesPage?: string;
  esimRequestSite?: string;
  contentPortalHome?: string;
  simRegistrationPortal?: string;
  businessSite?: string;
};

export type SettingsSet = 'PRODUCTION' | 'STAGING' | 'DEVELOPMENT';

const extra = (Constants.expoConfig?.extra ?? {}) as {
  settings?: Partial<Record<SettingsSet, Partial<EnvironmentSettings>>>;
};

const EMPTY: EnvironmentSettings = {
  hosts: {},
  identity: { domain: '', clientId: '', audience: '', scope: '' },
  heAppToken: '',
  olloPageKey: '',
  monitoringAppKey: '',
  monitoringCollectorUrl: '',
  zestaApiKey: '',
  zestaServiceKey: '',
  privacyPolicyAgreement: '',
  feedbackBaseUrl: '',
  surveyPagesBaseUrl: '',
  agentTrackingAppCode: '',
  pushAppKey: '',
  pushAppSecret: '',
  attributionDevKey: '',
  appLinks: {
    termsHost: '',
    androidStoreDetailsUrl: '',
    iosStoreHost: '',
    androidPackageId: '',
    iosAppSlug: '',
    iosStoreId: '',
    walletUrlScheme: '',
    walletIosStorePage: '',
    walletAndroidPackageId: '',
  },
};

// A build carries its own set whole and of the others only the few values it borrows.
export function settingsOf(set: SettingsSet): EnvironmentSettings {
  return { ...EMPTY, ...extra.settings?.[set] };
}

// Inlined at bundle time, so development-only code can be dropped from production bundles.
export const BUILD_ENV: string = process.env.EXPO_PUBLIC_APP_ENV ?? 'PRODUCTION';
export const BUILD_VARIANT: string = process.env.EXPO_PUBLIC_APP_VARIANT ?? '';
// Test channels and the kit gallery exist only where the build says DEVELOPMENT outright;
// write the check inline as below at each use so production bundles drop the code.
export const IS_DEVELOPMENT_BUILD = process.env.EXPO_PUBLIC_APP_ENV === 'DEVELOPMENT';
