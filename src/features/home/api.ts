import { AXIOS_RETRY_CONFIG, SETUP_CONSTANT } from '@/config/environment';
import { apiClient } from '@/services/apiClient';
import { rejectedReply } from '@/services/http/failures';
import { member, source } from '@/store/models/fill';
import type { DetailedBalances } from '@/store/slices/balances';

// Home's backend calls. Each gives back what the slices keep or throws a Failure; a reply
// that arrives but does not count is a 'rejected' one carrying the body as JSON text.

export type BalanceLine = 'prepaid' | 'postpaid';

type Accepts = (status: number, body: unknown) => boolean;
type Address = { path: string; accepts: Accepts };

const ANY: Accepts = () => true;

const BALANCES: Record<BalanceLine, { summary: Address; detailed: Address }> = {
  prepaid: {
    summary: { path: 'customerBalances', accepts: ANY },
    detailed: { path: 'customerBalances?detailed=true', accepts: ANY },
  },
  postpaid: {
    summary: { path: 'customerBalances?postpaid=true', accepts: (status) => status === 200 },
    // The bill lines count only with the body's own status, the number 200.
    detailed: {
      path: 'customerBalances?postpaid=true&detailed=true',
      accepts: (status, body) => status === 200 && member(source(body), 'StatusCode') === 200,
    },
  },
};

/** The summary rows as stored: rows named with the empty text are dropped. */
export function keptRows(body: unknown[]): unknown[] {
  return body.filter((row) => member(source(row), 'name') !== '');
}

// Anything but a list would leave the screens without rows to draw.
function rowsOf(body: unknown, status: number): unknown[] {
  if (!Array.isArray(body)) throw rejectedReply(body, status);
  return keptRows(body);
}

async function balanceReply({
  path,
  accepts,
}: Address): Promise<{ status: number; body: unknown }> {
  const reply = await apiClient.get<unknown>(
    `${SETUP_CONSTANT.endpoints.transaction}${path}`,
    AXIOS_RETRY_CONFIG,
  );
  if (!accepts(reply.status, reply.data)) throw rejectedReply(reply.data, reply.status);
  return { status: reply.status, body: reply.data };
}

/** The line's balance rows. */
export async function fetchBalanceRows(line: BalanceLine): Promise<unknown[]> {
  const { status, body } = await balanceReply(BALANCES[line].summary);
  return rowsOf(body, status);
}

/** The line's detailed record: a prepaid line's balances, a postpaid line's bill lines. */
export async function fetchDetailedBalances(line: BalanceLine): Promise<DetailedBalances> {
  const { body } = await balanceReply(BALANCES[line].detailed);
  return source(member(source(body), 'balances')) as DetailedBalances;
}

/** The rows of the data device whose number is stored under "dd_msisdn". */
export async function fetchDataDeviceBalances(): Promise<unknown[]> {
  const reply = await apiClient.get<unknown>(SETUP_CONSTANT.endpoints.ddBalanceUrl, {
    ...AXIOS_RETRY_CONFIG,
    forDataDevice: true,
  });
  return rowsOf(reply.data, reply.status);
}
