import type { PersonalOfferData } from '@/features/checkout';
import { isRecord, text } from '@/store/models/fill';

// How a reply of personal offers becomes tabs, cards and the product review and pay buys.

export type PikkoPackage = {
  nact_code?: unknown;
  cost?: unknown;
  value?: { display_name?: unknown; display_value?: unknown };
  [field: string]: unknown;
};

export type OfferGroup = {
  key: string;
  tab: { name: string };
  description: string;
  packages: PikkoPackage[];
};

// Keys such as "2" and "10" order the tabs as numbers, ahead of any other key; "02" is a name.
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function orderedMembers(payload: unknown): [string, unknown][] {
  if (Array.isArray(payload)) return payload.map((group, index) => [String(index), group]);
  if (!isRecord(payload)) return [];
  const entries = Object.entries(payload);
  const numbered = entries
    .filter(([key]) => WHOLE_NUMBER.test(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  return [...numbered, ...entries.filter(([key]) => !WHOLE_NUMBER.test(key))];
}

/** The groups of a reply in tab order; anything but a record or a list has none. */
export function offerGroupsOf(payload: unknown): OfferGroup[] {
  return orderedMembers(payload)
    .filter((member): member is [string, Record<string, unknown>] => isRecord(member[1]))
    .map(([key, group]) => ({
      key,
      tab: { name: text(group.title) },
      description: text(group.description),
      packages: Array.isArray(group.packages)
        ? group.packages.filter((p): p is PikkoPackage => isRecord(p))
        : [],
    }));
}

const FOR = 'for ';

/** "1GB for 7 days @ GHS 5" lasts "7 days"; a description without "for " names no validity. */
export function validityOf(description: string): string | undefined {
  const start = description.indexOf(FOR);
  if (start < 0) return undefined;
  const rest = description.slice(start + FOR.length);
  const next = rest.indexOf(FOR);
  const upToNext = next < 0 ? rest : rest.slice(0, next);
  const at = upToNext.indexOf(' @');
  return at < 0 ? upToNext : upToNext.slice(0, at);
}

/** What review and pay is handed for a tapped package: bought for oneself, from airtime. */
export function reviewRecordOf(item: PikkoPackage): PersonalOfferData {
  const value = isRecord(item.value) ? item.value : {};
  const cost = isRecord(item.cost) ? item.cost : {};
  const name = text(value.display_name);
  const validity = validityOf(name);
  return {
    name,
    value: { display_name: text(value.display_value) },
    cost: item.cost,
    type: 'Pikko',
    nact_code: text(item.nact_code),
    nact_code_for_other: null,
    ...(validity === undefined ? {} : { validity }),
    bundleSummary: `Pikko Data Bundle @ ${text(cost.display_name)}`,
  };
}
