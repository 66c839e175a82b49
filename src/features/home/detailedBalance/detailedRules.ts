// The detailed balance screen's rules: which tabs it has, which opens first, and how a
// detailed row reads.

export type DetailedBalanceRow = {
  label?: string;
  display_name?: string;
  value?: unknown;
  icon?: string;
  expiry?: string;
  bonus_display?: string;
  [field: string]: unknown;
};

export type DetailedPayload = Partial<
  Record<'airtime' | 'data' | 'sms' | 'voice', DetailedBalanceRow[]>
>;

export type DetailedTab = { name: 'Airtime' | 'Data' | 'SMS' | 'Voice' };

type SummaryRow = { icon?: unknown; display_name?: unknown; [field: string]: unknown };

// Each tab's rows, and the icon of its summary row.
export const TAB_SOURCES = [
  { name: 'Airtime', rows: 'airtime', summaryKey: 'airtime' },
  { name: 'Data', rows: 'data', summaryKey: 'data' },
  { name: 'SMS', rows: 'sms', summaryKey: 'sms' },
  { name: 'Voice', rows: 'voice', summaryKey: 'minutes' },
] as const;

const rowsOf = (payload: unknown, key: string): DetailedBalanceRow[] => {
  const list =
    payload && typeof payload === 'object'
      ? (payload as DetailedPayload)[key as 'data']
      : undefined;
  return Array.isArray(list) ? list : [];
};

/** The tabs in fixed order, each only while it has rows; none without a detailed record. */
export function detailedTabs(payload: unknown): DetailedTab[] {
  if (!payload || typeof payload !== 'object' || Object.keys(payload).length === 0) return [];
  return TAB_SOURCES.filter((t) => rowsOf(payload, t.rows).length > 0).map((t) => ({
    name: t.name,
  }));
}

/** Where the tapped card's kind sits among the tabs; the first tab when it names none. */
export function firstTabIndex(tabs: readonly DetailedTab[], cardType: unknown): number {
  const kind = typeof cardType === 'string' ? cardType.toLowerCase() : '';
  const at = tabs.findIndex((t) => t.name.toLowerCase() === kind);
  return at < 0 ? 0 : at;
}

export function tabRows(payload: unknown, tab: DetailedTab | undefined): DetailedBalanceRow[] {
  const source = TAB_SOURCES.find((t) => t.name === tab?.name);
  return source ? rowsOf(payload, source.rows) : [];
}

/** The first summary row of the given icon, else "NA". */
export function getBalanceObject(key: string, rows: unknown): SummaryRow | 'NA' {
  const list = Array.isArray(rows) ? (rows as SummaryRow[]) : [];
  return list.find((r) => r && r.icon === key) ?? 'NA';
}

export function summaryKeyOf(tab: DetailedTab | undefined): string {
  return TAB_SOURCES.find((t) => t.name === tab?.name)?.summaryKey ?? '';
}

/** The rows a tab lists: never the advance balance. */
export function listedRows(rows: readonly DetailedBalanceRow[]): DetailedBalanceRow[] {
  return rows.filter((r) => r?.label !== 'Advance Balance');
}

const LABELS: Record<string, string> = {
  'MUL Credit Limit': 'Available Limit',
  'Outstanding Balance': 'Outstanding Amount',
  Airtime: 'Prepaid Airtime',
};
const SHOWN_AS_IS = new Set(['0 ACCOUNTS LINKED', 'TAP TO VIEW BALANCES']);

/** A card's second line: the broadband notes as they are, else the label in the app's words. */
export function detailedCardLabel(row: DetailedBalanceRow): string {
  const bonus = typeof row.bonus_display === 'string' ? row.bonus_display : '';
  if (SHOWN_AS_IS.has(bonus)) return bonus.toUpperCase();
  const label = typeof row.label === 'string' ? row.label : '';
  return LABELS[label] ?? label;
}

/** The picture a row shows: broadband airtime is airtime. */
export function detailedCardPicture(row: DetailedBalanceRow): string {
  return row.label === 'Broadband Airtime' ? 'Airtime' : String(row.icon ?? '');
}

/** A long label takes a taller card. */
export function detailedCardMinHeight(row: DetailedBalanceRow): number {
  return typeof row.label === 'string' && row.label.length > 40 ? 100 : 80;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Month and day may come without their leading zero.
const CALENDAR_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The expiry line: "Expires Tue Dec 31 2024, 23:59:59" from "2024-12-31 23:59:59", midday
 * when the time is missing. A text that is not a date is shown as it came.
 */
export function getCorrectDate(expiry: string | undefined | null): string | undefined | null {
  if (typeof expiry !== 'string' || !expiry.includes('-')) return expiry;
  const [datePart, timePart = '12:00:00'] = expiry.split(' ');
  const match = CALENDAR_DATE.exec(datePart);
  if (!match) return expiry;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Built from its parts, so the weekday is the calendar date's whatever the device's zone.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return expiry;
  }
  const shown = `${WEEKDAYS[date.getDay()]} ${MONTHS[month - 1]} ${String(day).padStart(2, '0')} ${year}`;
  return `Expires ${shown}, ${timePart}`;
}

/** Each word with its first letter in capitals, as the card draws the expiry. */
export function capitaliseWords(text: string | undefined | null): string {
  if (typeof text !== 'string') return '';
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
