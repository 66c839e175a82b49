import { flag, isRecord, member, source, text } from '@/store/models/fill';

// The signed-in subscriber and their numbers. Inputs are identity claims, profile replies or
// an earlier record: anything missing, null or of the wrong kind falls back to its default,
// and members we don't know are dropped.

export type UserNumberRecord = {
  msisdn: string;
  /** Lower-cased: "prepaid" or "postpaid" as the app compares it. */
  subscription_type: string;
  /** Taken from the input's `status`. */
  refresh_statustoken: string;
  balances: unknown;
};

export type UserRecord = {
  is_vorere: boolean;
  birth_date: string;
  sim_registration_date: string;
  business_type: string;
  orvane_user_id: string;
  expires_in: number;
  first_name: string;
  last_name: string;
  gender: string;
  email: string;
  address: string;
  auth_user_id: string;
  primary_number: UserNumberRecord;
  alternative_numbers: UserNumberRecord[];
  currency: string;
  country_code: string;
  zesta_token: string;
  current_plan: string;
};

export function UserNumber(input?: unknown): UserNumberRecord {
  const src = source(input);
  const balances = member(src, 'balances');
  return {
    msisdn: text(member(src, 'msisdn')),
    subscription_type: text(member(src, 'subscription_type')).toLowerCase(),
    refresh_statustoken: text(member(src, 'status')),
    balances: balances === undefined ? null : balances,
  };
}

/** Youth-programme age: 16 to 35 by calendar year, month and day don't count. */
export function getVorere(birthDate: unknown): boolean {
  if (typeof birthDate !== 'string' || birthDate === '') return false;
  const born = new Date(birthDate);
  if (Number.isNaN(born.getTime())) return false;
  const age = new Date().getFullYear() - born.getFullYear();
  return age > 15 && age <= 35;
}

// The profile fetch hands the lifetime on as the token store keeps it, a text of digits.
function expiry(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return 0;
}

export function User(input?: unknown): UserRecord {
  const src = source(input);
  const str = (name: string) => text(member(src, name));
  const birth_date = str('birth_date');
  const primary = member(src, 'primary_number');
  const alternatives = member(src, 'alternative_numbers');
  return {
    is_vorere: flag(member(src, 'is_vorere')) === true || getVorere(birth_date),
    birth_date,
    sim_registration_date: str('sim_registration_date'),
    business_type: str('business_type'),
    orvane_user_id: str('orvane_user_id'),
    expires_in: expiry(member(src, 'expires_in')),
    first_name: str('first_name'),
    last_name: str('last_name'),
    gender: str('gender'),
    email: str('email'),
    address: str('address'),
    auth_user_id: str('auth_user_id'),
    primary_number: UserNumber(isRecord(primary) ? primary : undefined),
    alternative_numbers: Array.isArray(alternatives) ? alternatives.map((n) => UserNumber(n)) : [],
    currency: str('currency'),
    country_code: str('country_code'),
    zesta_token: str('zesta_token'),
    current_plan: str('current_plan'),
  };
}
