import * as Crypto from 'expo-crypto';
import { AIRSHIP_ATTRIBUTES, AIRSHIP_TAG_NAMES } from '@/config/appConstants';
import { monitoring } from '@/platform/monitoring';
import { push } from '@/platform/push';
import { subscribeConnectivity } from '@/platform/connectivity';
import { getSessionId, setAnalyticsUser, setSessionId } from '@/services/analytics';
import { appsFlyerSetCustmerId } from '@/services/attribution';
import { setUserMsisdn } from '@/services/monitoring';
import {
  addAirshipTagGroup,
  initAirship,
  setAirshipAttribute,
  setAirshipAttributes,
} from '@/services/push';
import { setConnectivityType } from '@/utils/connectivityType';
import { updateDeviceInfo } from '@/app/thunks/updateDeviceInfo';
import { buildDeviceInfoRecord, getBuildNumber } from '@/services/deviceInfo';
import { sendMoneyActions } from '@/store/slices/wallet';
import type { AppDispatch } from '@/store/store';

// The bodies of the app component's start-up effects. Each one keeps the outside services in
// step with the user; none of them may disturb the app, so failures stop where they happen.

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // An outside service failing leaves the app running without it.
  }
}

// The subscriber's number as the outside services take it: digits and blanks only.
export function msisdnOf(primaryNumber: unknown): string {
  return typeof primaryNumber === 'string' ? primaryNumber.replace(/[^0-9 ]/g, '') : '';
}

// The surname is the second blank-separated word of the stored full name.
export function pushLastName(fullName: unknown): string {
  if (typeof fullName !== 'string') return '';
  return fullName.split(' ')[1] ?? '';
}

// A plain calendar date is the subscriber's own day, not midnight UTC.
export function parseBirthDate(text: string): Date | undefined {
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const date = plain
    ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// "Tue Mar 05 1996"
export function birthDayTag(date: Date): string {
  return date.toDateString();
}

export function startPush(): void {
  quietly(() => {
    initAirship();
    push
      .setForegroundPresentationOptions(['banner', 'badge', 'sound', 'list'])
      .catch(() => undefined);
    push.setUserNotificationsEnabled(true).catch(() => undefined);
  });
}

// A birth date that does not read as a date sends nothing.
export function tagBirthDay(birthDate: unknown): void {
  if (typeof birthDate !== 'string' || birthDate === '') return;
  const date = parseBirthDate(birthDate);
  if (!date) return;
  quietly(() => {
    addAirshipTagGroup(AIRSHIP_TAG_NAMES.BIRTH_DAY, [birthDayTag(date)]);
    setAirshipAttribute(AIRSHIP_ATTRIBUTES.BIRTH_DAY, date);
  });
}

export type SubscriberIdentity = {
  msisdn: string;
  orvaneUserId: string;
  firstName: string;
  lastName: string;
  email: string;
};

export function identifySubscriber(identity: SubscriberIdentity): void {
  quietly(() => setAnalyticsUser(identity.msisdn));
  quietly(() => appsFlyerSetCustmerId(identity.msisdn));
  quietly(() =>
    setAirshipAttributes(
      identity.orvaneUserId,
      identity.firstName,
      pushLastName(identity.lastName),
      identity.email,
      getBuildNumber(),
    ),
  );
}

export function ensureSessionId(): void {
  quietly(() => {
    if (!getSessionId()) setSessionId(Crypto.randomUUID());
  });
}

// The device-check facility isn't part of this build, so the token stays empty.
export function recordDeviceInfo(dispatch: AppDispatch): void {
  buildDeviceInfoRecord()
    .then((record) => dispatch(updateDeviceInfo(record)))
    .catch(() => undefined);
}

export function recordBuildNumber(): void {
  quietly(() => monitoring.setUserData('appBuildNumber', String(getBuildNumber())));
}

export function recordUserNumber(primaryNumber: string): void {
  quietly(() => setUserMsisdn(primaryNumber));
}

export function recordOperatorUserId(orvaneUserId: unknown): void {
  quietly(() => monitoring.setUserData('qproId', String(orvaneUserId ?? '')));
}

// Gives the unsubscribe.
export function followConnectivityKind(): () => void {
  return subscribeConnectivity((report) => setConnectivityType(report));
}

// After each app update the send-money marker on Home shows again.
export function noteAppUpdate(
  buildNumber: number,
  oldAppVersion: unknown,
  dispatch: AppDispatch,
): void {
  quietly(() => {
    const last = Math.trunc(Number(oldAppVersion) || 0);
    if (Math.trunc(buildNumber) <= last) return;
    dispatch(sendMoneyActions.UPDATE_APP_VERSION(buildNumber));
    dispatch(sendMoneyActions.UPDATE_SEND_MONEY_BUTTON_CLICKED(false));
  });
}
