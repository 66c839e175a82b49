import { getVoiceTime } from '@/utils/voiceTime';

import type { UsageHistoryEntry } from './grouping';

// What a day section and a usage card say.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// "2026-12-31" or "2026-12-31 14:05:00", read as local time.
function parse(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2}))?/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "Thu December 31 2026"; a day it can't read shows as it came. */
export function dayTitle(day: string): string {
  const d = parse(day);
  if (!d) return day;
  return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${d.getDate()} ${d.getFullYear()}`;
}

/** "2:05 PM"; nothing for a date it can't read. */
export function timeOf(date: string | undefined): string {
  const d = parse(date);
  if (!d) return '';
  const hour = d.getHours() % 12 || 12;
  return `${hour}:${String(d.getMinutes()).padStart(2, '0')} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export function getHistoryVerb(kind: string | undefined): string {
  switch (kind) {
    case 'voice':
      return 'Called';
    case 'recharge':
      return 'Recharged';
    case 'sms':
      return 'SMS to';
    default:
      return 'Used';
  }
}

const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

export type CardTexts = {
  badge: 'IN' | 'OUT';
  title: string;
  kind: string;
  time: string;
  /** The right column: green for a recharge, alert-coloured otherwise. */
  amount: string[];
};

export function cardTexts(entry: UsageHistoryEntry): CardTexts {
  const kind = entry.bundle_type ?? '';
  const recharge = kind === 'recharge';
  const name = entry.value?.display_name ?? '';
  const object = kind === 'voice' || kind === 'sms' ? (entry.subject ?? '') : name;
  // A one-word amount ("Free") shows as it is rather than as nothing.
  const lines = getVoiceTime(name).filter((line) => line !== '');
  return {
    badge: recharge ? 'IN' : 'OUT',
    title: `${getHistoryVerb(kind)} ${object}`,
    kind: capitalised(recharge ? (entry.subject ?? '') : kind),
    time: timeOf(entry.transaction_date),
    amount: recharge ? [name] : lines,
  };
}

/** The tab a history screen opens on. */
export function getTabName(type: string | undefined): string {
  switch (type) {
    case 'DATA':
      return 'BroadbandTab';
    case 'data':
      return 'DataTab';
    case 'sms':
      return 'SMSTab';
    case 'voice':
      return 'VoiceTab';
    default:
      return 'AirtimeTab';
  }
}
