import * as Crypto from 'expo-crypto';
import { monitoring } from '@/platform/monitoring';
import { jsonText, maskUrl, plainText, redact } from '@/services/monitoringValues';

// The app's reports to the monitoring agent. Every call is fire-and-forget: nothing here
// reaches the caller, a failure included.

// The subscriber's number as it goes with monitoring events ("+" and digits).
let userMsisdn = '';

export function setUserMsisdn(msisdn: string): void {
  try {
    const text = plainText(msisdn ?? '');
    userMsisdn = text.startsWith('+') ? text : `+${text}`;
  } catch {
    // Nothing to do: the previous number stays.
  }
}

type Write = readonly [key: string, value: () => string];

// Writes the keys in order; the first one that fails ends the call, silently.
function writeUserData(writes: readonly Write[]): void {
  try {
    for (const [key, value] of writes) monitoring.setUserData(key, value());
  } catch {
    // Swallowed by design.
  }
}

const transactionId = (): string => plainText(Crypto.randomUUID());
// The platform's default long date text, with weekday, 24-hour time and GMT offset.
const timestamp = (): string => new Date().toString();
const url = (value: unknown) => () => maskUrl(plainText(value));

export function createInstrumentationEvent(
  eventName: string,
  apiUrl?: string,
  beneficiaryId?: string,
  extra?: unknown, // accepted, never recorded
  requestBody?: unknown,
  responseBody?: unknown,
  statusCode?: number | string,
  message?: unknown,
): void {
  writeUserData([
    ['eventName', url(eventName)],
    ['msisdn', () => userMsisdn],
    ['apiUrl', url(apiUrl)],
    ['beneficiaryId', () => plainText(beneficiaryId)],
    ['transactionId', transactionId],
    ['requestBody', () => jsonText(requestBody)],
    ['responseBody', () => jsonText(responseBody)],
    ['statusCode', () => plainText(statusCode)],
    ['timestamp', timestamp],
    ['message', () => jsonText(message)],
  ]);
}

export function createInstrumentationEventResp(
  beneficiaryId?: string,
  extra?: unknown, // accepted, never recorded
  responseBody?: unknown,
  statusCode?: number | string,
  message?: unknown,
): void {
  writeUserData([
    ['beneficiaryId', () => plainText(beneficiaryId)],
    ['transactionId', transactionId],
    ['responseBody', () => jsonText(responseBody)],
    ['statusCode', () => plainText(statusCode)],
    ['timestamp', timestamp],
    ['message', () => jsonText(message)],
  ]);
}

// The HTTP client's note of each request it sends.
export function createInstrumentationEventRequest(
  eventName: string,
  requestBody?: unknown,
  apiUrl?: string,
): void {
  writeUserData([
    ['eventName', url(eventName)],
    ['msisdn', () => userMsisdn],
    ['apiUrl', url(apiUrl)],
    ['requestBody', () => jsonText(requestBody)],
  ]);
}

// Only the error and its severity go to the agent; route and category name the caller.
export function reportErrorToAppDynamics(
  error: unknown,
  route?: string,
  category: string = 'Network Error',
): void {
  try {
    if (error === undefined || error === null) return;
    monitoring.reportError(redact(error), 'WARNING');
  } catch {
    // Swallowed by design.
  }
}

export function reportMetricToAppDynamics(feature: string, screen: string, key: string): void {
  writeUserData([[key, () => JSON.stringify({ feature, screen })]]);
}
