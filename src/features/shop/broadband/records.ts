import { CURRENT_ENV, setOf } from '@/config/environment';
import { settingsOf } from '@/config/buildSettings';
import { isRecord, member, source, type Loose } from '@/store/models/fill';

// The records of the broadband service and the Home tile built from its replies.

/** One broadband account linked to the signed-in number. */
export type BroadbandAccount = {
  msisdn: string;
  /** "Type - number" entries separated by ", ". */
  display_name: string;
  type: string;
  /** The account's catalogue category. */
  nact_code: string;
  [name: string]: unknown;
};

/** One balance of a broadband account. */
export type BroadbandBalanceEntry = {
  name?: string;
  display_name?: string;
  value?: number;
  unit?: string;
  bonus?: string;
  icon?: string;
  [name: string]: unknown;
};

export type BroadbandBalance = {
  data?: BroadbandBalanceEntry[];
  bonus?: BroadbandBalanceEntry[];
  airtime?: BroadbandBalanceEntry[];
  [name: string]: unknown;
};

/** One bundle of the broadband catalogue; prices are cedis. */
export type BroadbandProduct = {
  id: string | number;
  amount: number;
  /** Size, " @ ", price text. */
  description: string;
  bandwidth?: string;
  category: string;
  size?: string;
  [name: string]: unknown;
};

export type BroadbandPaymentSource = 'KIVO' | 'MOBILE_AIRTIME' | 'BROADBAND_AIRTIME';

/** The purchase body, members in the order the service reads them. */
export type BroadbandPurchaseRequest = {
  amountCharged: number;
  subscriptionPaymentSource: BroadbandPaymentSource;
  beneficiaryId: string;
  subscriptionName: string;
  subscriptionProviderId: 'FTTX';
  payment_method: 'kivo' | 'airtime' | 'broadband_airtime';
  dataValue?: string;
};

export const BROADBAND_PROVIDER_ID = 'FTTX';

const TILE_NAME = 'Broadband';
const TILE_ICON = 'broadband';

function salesPage(): string {
  return settingsOf(setOf(CURRENT_ENV)).appLinks?.broadbandSalesPage ?? '';
}

/** The tile of a number without broadband. */
export function noAccountTile(): Loose {
  return {
    name: TILE_NAME,
    display_name: 'GET BROADBAND HERE',
    bonus_display: '0 ACCOUNTS LINKED',
    icon: TILE_ICON,
    value: 1,
    link: salesPage(),
    hasBroadband: false,
  };
}

/** The tile of several accounts, before one is chosen. */
export function severalAccountsTile(count: number): Loose {
  return {
    name: TILE_NAME,
    display_name: `${count} Accounts`,
    bonus_display: 'TAP TO VIEW BALANCES',
    icon: TILE_ICON,
    value: 1,
    hasBroadband: true,
    numOfBroadbandAcc: count,
  };
}

/** The accounts by position, in reply order, with the two flags readers check. */
export function accountList(accounts: readonly unknown[]): Loose {
  const list: Loose = {};
  accounts.forEach((account, index) => {
    list[index] = account;
  });
  // No account linked is no broadband.
  list.hasBroadband = accounts.length > 0;
  list.numOfBroadbandAcc = accounts.length;
  return list;
}

const first = (entries: unknown): unknown => (Array.isArray(entries) ? entries[0] : undefined);

/**
 * The tile of one account's balances: its first data balance with the first bonus as the
 * bonus line (an entry's own bonus line wins). None when the reply has neither.
 */
export function balanceTile(balance: unknown): Loose | null {
  const data = first(member(source(balance), 'data'));
  const bonusName = member(source(first(member(source(balance), 'bonus'))), 'display_name');
  const hasBonus = typeof bonusName === 'string' && bonusName !== '';
  if (!isRecord(data) && !hasBonus) return null;
  return {
    ...(hasBonus ? { bonus_display: `BONUS: ${bonusName}` } : {}),
    ...source(data),
    name: TILE_NAME,
  };
}
