import { AIRSHIP_TAG_NAMES } from '@/config/appConstants';
import { monitoring, type MonitoringUserDataValue } from '@/platform/monitoring';
import { addAirshipTag, removeAirshipTag } from '@/services/push';
import { member, source } from '@/store/models/fill';

// The push tags and monitoring data Home keeps in step with the line and its balances.

export type TagChange = { tag: string; on: boolean };

/** Monitoring writes never disturb Home. */
export function setMonitoringData(key: string, value: MonitoringUserDataValue): void {
  try {
    monitoring.setUserData(key, value);
  } catch {
    // ignored
  }
}

export function removeMonitoringData(key: string): void {
  try {
    monitoring.removeUserData(key);
  } catch {
    // ignored
  }
}

export function applyTags(changes: readonly TagChange[]): void {
  for (const { tag, on } of changes) {
    if (on) addAirshipTag(tag);
    else removeAirshipTag(tag);
  }
}

const firstNamed = (rows: readonly unknown[], name: string) =>
  rows.find((row) => member(source(row), 'name') === name);

const numberOf = (row: unknown): number | undefined => {
  const value = member(source(row), 'value');
  return typeof value === 'number' ? value : undefined;
};

/** Zero airtime and low data, from the first AIRTIME and DATA rows. */
export function balanceTagChanges(rows: readonly unknown[] | null | undefined): {
  tags: TagChange[];
  dataBalance?: number;
  airtimeBalance?: number;
} {
  const list = Array.isArray(rows) ? rows : [];
  const airtime = firstNamed(list, 'AIRTIME');
  const data = firstNamed(list, 'DATA');
  const airtimeValue = numberOf(airtime);
  const dataValue = numberOf(data);

  const zeroAirtime = airtime !== undefined && airtimeValue !== undefined && airtimeValue <= 0;
  // A data balance in another unit never counts as low.
  const lowData =
    data === undefined ||
    (member(source(data), 'currency') === 'MB' && dataValue !== undefined && dataValue <= 100);

  return {
    tags: [
      { tag: AIRSHIP_TAG_NAMES.ZERO_AIRTIME_BALANCE, on: zeroAirtime },
      { tag: AIRSHIP_TAG_NAMES.LOW_DATA_BALANCE, on: lowData },
    ],
    dataBalance: dataValue ? dataValue : undefined,
    airtimeBalance: airtimeValue ? airtimeValue : undefined,
  };
}

/** The line-type tags; the youth tag is only ever added. */
export function lineTagChanges(subscriptionType: string, isVorere: boolean): TagChange[] {
  if (subscriptionType === 'prepaid') {
    return [
      ...(isVorere ? [{ tag: AIRSHIP_TAG_NAMES.DIZEZAZ_PREPAID, on: true }] : []),
      { tag: AIRSHIP_TAG_NAMES.PREPAID_CUSTOMERS, on: true },
      { tag: AIRSHIP_TAG_NAMES.POSTPAID_CUSTOMERS, on: false },
    ];
  }
  return [
    { tag: AIRSHIP_TAG_NAMES.POSTPAID_CUSTOMERS, on: true },
    { tag: AIRSHIP_TAG_NAMES.PREPAID_CUSTOMERS, on: false },
  ];
}
