/*
 * Builds analytics events and posts them through the shared client. Named helpers turn their
 * arguments into an event name and a list of key/value parameters and pass them to trackEvents,
 * mostly by way of send. That waits for the splash to go, loads the device module, lays the
 * caller's fields over a default event and posts the result. The user number and session id are
 * module state read when the envelope is built, so a user change during those waits shows in the
 * event.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import type * as DeviceSdk from 'expo-device';
import { Platform } from 'react-native';

import { CURRENT_ENV, SETUP_CONSTANT } from '@/config/environment';
import { loadDeviceSdk } from '@/platform/sdkOnFirstUse';
import { splashGone } from '@/platform/splash';
import { apiClient } from '@/services/apiClient';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { DeviceSize } from '@/theme';
import { getConnectivityType } from '@/utils/connectivityType';
import { microsecondClock } from '@/utils/microsecondClock';

// The operator's own journey analytics: one event per fact, wrapped in a fixed envelope and
// posted through the shared client. Fire-and-forget: nothing here ever throws at a caller.

export const analyticsConfig = {
  id: 'myorvane-gh',
  environment: CURRENT_ENV === 'PRODUCTION' ? 'live' : 'stg',
  channel: 'mobile',
  logging: false,
  silentMode: false,
} as const;

/**
 * The value is wrapped in an object whose single key names its type, so a flag travels as {
 * boolean: true } and not as the string 'true'.
 */
export type EventParam = { key: string; value: { string: string } | { boolean: boolean } };

export type CartItem = {
  id: string;
  name: string;
  type: string;
  validity: null;
  value: unknown;
  price: unknown;
  quantity: 1;
  recipients: never[];
};

/**
 * Field names are the ones posted, since the object is spread over the default event as it is. Of
 * these fields only transaction_id has a default there; the others appear only when the caller
 * gives them.
 */
export type AnalyticsEvent = {
  event_name: string;
  event_params?: EventParam[];
  cart?: CartItem[];
  transaction_id?: string;
};

// ---- who and which session -------------------------------------------------------------------

let userMsisdn = '';

// The app component hands over its `msisdn` whenever the signed-in user changes ('' at logout).
export function setAnalyticsUser(msisdn: string | null | undefined): void {
  // Keeps digits and spaces and drops the rest: '+233 24-000' becomes '233 24000'. A value that
  // isn't a string clears the number, so later events carry an empty user_id.
  userMsisdn = typeof msisdn === 'string' ? msisdn.replace(/[^0-9 ]/g, '') : '';
}

// One id for the whole app run, drawn on first use: events of one run belong together.
let sessionId: string | undefined;

export function getSessionId(): string {
  sessionId = sessionId ?? Crypto.randomUUID();
  return sessionId;
}

/**
 * Replaces the id for envelopes built from now on. Called before the first getSessionId, it means
 * no UUID is drawn at all. An empty string is ignored, so the session can't be blanked.
 */
export function setSessionId(id: string): void {
  if (typeof id === 'string' && id) sessionId = id;
}

// ---- envelope --------------------------------------------------------------------------------

// No device-check facility is installed in this build, so there is never a token to send.
async function platformDeviceToken(): Promise<string> {
  return 'unknown';
}

type Device = typeof DeviceSdk;

/**
 * 'unknown' is only an internal marker for having no token: it becomes an empty string here, so
 * the word never reaches device_token. On an emulator the platform isn't asked.
 */
async function deviceToken(Device: Device): Promise<string> {
  const emulator = !Device.isDevice;
  const token = emulator ? 'unknown' : await platformDeviceToken();
  return token === 'unknown' ? '' : token;
}

/**
 * DeviceType is a numeric enum, so indexing it with a value gives back the name: 1 becomes
 * 'PHONE'. The null test is explicit because 0 is a valid member that a plain truth test would
 * lose.
 */
function deviceTypeName(Device: Device): string {
  const type = Device.deviceType;
  return type === null || type === undefined ? '' : (Device.DeviceType[type] ?? '');
}

// Browsers report an effective type ("4g") even on Wi-Fi; phones give the cellular generation.
function cellularGeneration(): string | undefined {
  const nav = (globalThis as { navigator?: { connection?: { effectiveType?: unknown } } })
    .navigator;
  const effective = nav?.connection?.effectiveType;
  if (typeof effective === 'string' && effective) return effective;
  const kind = getConnectivityType();
  // '4g' is returned as it is, while 'wifi', 'unknown' and an empty value give undefined, which
  // makes defaultEvent leave cellular_generation out rather than send it empty.
  return kind && kind !== 'wifi' && kind !== 'unknown' ? kind : undefined;
}

const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'];

/**
 * Builds a complete event for the moment of the call. The clock is read afresh for each time-based
 * field, so the values within one event may differ slightly. Missing device and application facts
 * fall back to an empty string or to what Platform and the Expo config report. The fixed null, 0
 * and false entries are constants, not measurements: total_memory: 0 says nothing about the phone.
 */
function defaultEvent(token: string, Device: Device) {
  const generation = cellularGeneration();
  return {
    event_id: Math.trunc(microsecondClock()),
    event_timestamp: Math.round(microsecondClock()),
    event_date: null,
    user_id: userMsisdn,
    ciam_id: null,
    device_token: token,
    email_id: '',
    cart_id: '',
    transaction_id: String(microsecondClock()),
    user_country: 'GHA',
    client_event_timestamp: Math.round(microsecondClock()),
    client_event_date: null,
    session: {
      id: getSessionId(),
      source: null,
      start_time: Math.round(microsecondClock()),
      utm: UTM_KEYS.map((key) => ({ key, value: null })),
    },
    user_properties: [],
    account_type: '',
    account_balances: [],
    app_info: {
      id: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      install_referrer: '',
      first_installation_time: 0,
      last_update_time: 0,
      installation_id: '',
    },
    app_performance: {
      battery_percentage: null,
      battery_low_power_mode: null,
      battery_is_charging: null,
      data_down_kb: null,
      data_up_kb: null,
      battery_seconds_to_charged: null,
      battery_seconds_to_discharged: null,
    },
    device: {
      brand: Device.brand ?? '',
      device_type: deviceTypeName(Device),
      browser_version: '',
      engine: '',
      engine_version: '',
      model: Device.modelName ?? '',
      operating_system: Device.osName ?? Platform.OS,
      operating_system_version: Device.osVersion ?? String(Platform.Version ?? ''),
      supported_architectures: null,
      timezone_offset_sec: 0,
      total_memory: 0,
      storage_free: 0,
      storage_total: 0,
      screen_height: Math.round(DeviceSize.height),
      screen_width: Math.round(DeviceSize.width),
      unique_device_id: '',
      used_memory: 0,
      pin_or_fingerprint_set: false,
    },
    network: {
      carrier: 'Orvane Ghana',
      carrier_iso_country_code: null,
      ...(generation ? { cellular_generation: generation } : {}),
      mobile_country_code: null,
      mobile_network_code: null,
      network_state_type: 'N/A',
      save_data_mode: null,
      downlink_speed: 0,
    },
    channel: 'mobile',
  };
}

// A field the caller leaves undefined keeps its default.
function given(event: AnalyticsEvent): Partial<AnalyticsEvent> {
  // Without this filter an undefined value would still be copied by the spread in trackEvents and
  // wipe out the default. null and '' do pass and override it.
  return Object.fromEntries(Object.entries(event).filter(([, value]) => value !== undefined));
}

// Posts one event and gives back the reply body; any failure goes to monitoring only.
export async function trackEvents(event: AnalyticsEvent): Promise<unknown> {
  // The try covers the waits and the module load as well as the post, so a failure in any of them
  // ends as undefined for the caller.
  try {
    const address = SETUP_CONSTANT.endpoints.analytics;
    // The device facts come with the first event, not with the start-up script, and once the
    // first screen is drawn.
    await splashGone();
    const Device = await loadDeviceSdk();
    const token = await deviceToken(Device);
    // The order of the spreads matters: the caller's fields come last, so a given transaction_id
    // replaces the clock-based default.
    const envelope = {
      project_id: analyticsConfig.id,
      environment: analyticsConfig.environment,
      event: { ...defaultEvent(token, Device), ...given(event) },
    };
    const reply = await apiClient.post(address, envelope);
    return reply.data;
  } catch (error) {
    reportErrorToAppDynamics(error);
    return undefined;
  }
}

// ---- named events ----------------------------------------------------------------------------

const text = (key: string, value: unknown): EventParam => ({
  key,
  value: { string: value === null || value === undefined ? '' : String(value) },
});
const flag = (key: string, value: boolean): EventParam => ({ key, value: { boolean: value } });
/**
 * Returns a new array on each call, so a caller may append to it, as sendMoneyTrackEvent does.
 */
const place = (feature: string, screen: string) => [
  text('feature', feature),
  text('screen', screen),
];

/**
 * Leaves event_params out altogether when there are none, as for SendOtp. The promise is dropped
 * because trackEvents handles its own failures, so callers don't wait for the network.
 */
function send(event_name: string, event_params?: EventParam[]): void {
  void trackEvents(event_params ? { event_name, event_params } : { event_name });
}

type Place = { feature: string; screen: string };

export function CommonEventTrigger({ feature, screen }: Place): void {
  send('view_screen', place(feature, screen));
}

export function CommonButtonEventTrigger({ feature, screen }: Place): void {
  send('button_click', place(feature, screen));
}

export type BundlePurchase = {
  payment_method: string;
  isAmpla?: boolean;
  recipient: string;
  id?: string;
  app_section: string;
  type?: string;
  name?: string;
  value?: unknown;
  price?: unknown;
  quantity?: number;
  transaction_id?: string;
};

/**
 * Turns an order into a quick_buy event with one cart item. The ?? fallbacks replace only null and
 * undefined, so a price of 0 stays 0. isAmpla must be exactly true to set the flag; left out, it
 * is sent as false.
 */
export function bundlePurchase(order: BundlePurchase): void {
  const event: AnalyticsEvent = {
    event_name: 'quick_buy',
    event_params: [
      text('payment_method', order.payment_method),
      flag('ampla_bundle', order.isAmpla === true),
      text('recipient', order.recipient),
      text('app_section', order.app_section),
    ],
    cart: [
      {
        id: order.id ?? '',
        name: order.name ?? '',
        type: order.type ?? '',
        validity: null,
        value: order.value ?? '',
        price: order.price ?? '',
        quantity: 1,
        recipients: [],
      },
    ],
  };
  // Set only when there is a real value: String(null) would be sent as the text 'null' and replace
  // the default id that defaultEvent supplies.
  if (order.transaction_id !== undefined && order.transaction_id !== null) {
    event.transaction_id = String(order.transaction_id);
  }
  void trackEvents(event);
}

export const airtimePurchaseForSelf = () => send('purchase_for_self', place('Airtime', 'Payment'));
export const airtimePurchaseForOthers = () =>
  send('purchase_for_others', place('Airtime', 'Payment'));
/**
 * The event name comes from the caller and is posted unchanged; feature and screen stay those of
 * the payment step.
 */
export const airtimePaymentMethod = (eventName: string) =>
  send(eventName, place('Airtime', 'Payment'));
/**
 * These landings share the name view_screen, so the screen parameter is what tells them apart:
 * 'Recipient' here, 'enter_amount' in the next helper.
 */
export const airtimeLanding = () => send('view_screen', place('Airtime', 'Recipient'));
export const airtimeAmountLanding = () => send('view_screen', place('Airtime', 'enter_amount'));
export const reviewAndPayLanding = () => send('view_screen', place('shop', 'review'));
export const shopLanding = () => send('view_screen', place('shop', 'shop'));
export const regularBundleLanding = () => send('view_screen', place('shop', 'regular_bundle'));
export const ViewDataBundle = () =>
  send('view_screen', place('Data Bundle purchase', 'data_bundles'));
/**
 * The two broadband landings differ in the event name instead, because their feature and screen
 * are the same.
 */
export const broadbandBundleFibreLanding = () =>
  send('broadband_bundles_fibre', place('event', 'broadband_bundles'));
export const broadbandBundleFibreUnlimitedLanding = () =>
  send('broadband_bundles_unlimited_fibre', place('event', 'broadband_bundles'));
export const holidayLanding = () => send('view_screen', place('holiday', 'holiday'));
export const holidayOfferSuccess = () =>
  send('holiday_offer_success', place('hoilday_offer_success', 'holiday'));
export const holidayOfferFail = () =>
  send('holiday_offer_fail', place('holiday_offer_fail', 'holiday'));
export const pikkoClick = (screen: string) => send('pikko', place('pikko_button', screen));
export const homeScreenLanding = () => send('view_screen', place('dashboard', 'home'));
export const quickAccessViewAllClick = () =>
  send('quick_access', place('quick_access_view_all_button', 'home_screen'));
export const popularBundleCardClick = () =>
  send('popular_bundle', place('popular_bundle_button', 'home_screen'));
export const buyAgainCardClick = () => send('buy_again', place('buy_again_button', 'home_screen'));
export const moreLanding = () => send('view_screen', place('profile', 'profile_menu'));
export const enterMsisdnScreenLanding = () =>
  send('view_screen', place('auth', 'enter_phone_number'));
export const SplashScreenLanding = () => send('view_screen', place('onboarding', 'splash_screen'));

export const SendOtp = () => send('otp_send');
/**
 * Success and failure use the same event name; otp_result is what separates them.
 */
export const SendOtpSuccess = () => send('otp_sent', [text('otp_result', 'success')]);
export const SendOtpFailed = () => send('otp_sent', [text('otp_result', 'fail')]);
export const ResendOtp = () => send('otp_resend');
export const SendOtpVerified = () => send('otp_verified');
export const Login = () => send('login', place('auth', 'login'));

/**
 * Shares the otp_sent name with SendOtpSuccess, but adds a screen and capitalises the result, so a
 * case-sensitive filter on 'success' won't match it.
 */
export const kivoOtpSuccess = () =>
  send('otp_sent', [text('otp_result', 'Success'), text('screen', 'kivo_dashboard')]);
export const kivoOtpFailed = () =>
  send('otp_sent', [text('otp_result', 'Fail'), text('screen', 'kivo_dashboard')]);
export const kivoOtpVerified = () => send('otp_verified', place('event', 'kivo_dashboard'));
export const kivoOtpResend = () => send('otp_resend', place('event', 'kivo_dashboard'));

/**
 * The network becomes part of the event name without any change: 'abc' gives send_money_to_abc, so
 * its spelling and case decide which event is counted.
 */
export function sendMoneyOnnetResult(
  result: string,
  network: string,
  screen = 'Send Money Form',
): void {
  send(`send_money_to_${network}`, [
    ...place('Send Money', screen),
    text('send_money_result', result),
  ]);
}

export function sendMoneyTrackEvent({
  eventName,
  feature,
  screen,
  success,
}: Place & { eventName: string; success: boolean | null }): void {
  const params = place(feature, screen);
  // null adds no flag, while false adds success: false, so a reported failure stays distinct from
  // an event with no result given.
  if (success !== null && success !== undefined) params.push(flag('success', success));
  send(eventName, params);
}

// Callers pass the code's details, which are not sent.
export const agentCodeSuccess = (..._ignored: unknown[]) =>
  send('agent_referral', [
    ...place('agent_referral', 'agent_screen'),
    text('code_status', 'success'),
  ]);
export const agentCodeFailure = (..._ignored: unknown[]) =>
  send('agent_referral', [...place('agent_referral', 'agent_screen'), text('code_status', 'fail')]);

export const vasUnsubscribeTapped = () =>
  send('unsubscribe_vas', place('button_click', 'manage_subscriptions'));
/**
 * The button argument travels as a third parameter under the key button_click, after feature and
 * screen.
 */
export const vasUnsubscribeSuccess = (button: string) =>
  send('vas_unsubscribe_success', [
    ...place('event', 'manage_subscriptions'),
    text('button_click', button),
  ]);
export const vasUnsubscribeFail = (button: string) =>
  send('vas_unsubscribe_fail', [
    ...place('event', 'manage_subscriptions'),
    text('button_click', button),
  ]);
