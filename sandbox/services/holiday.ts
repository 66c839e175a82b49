import { randomInt } from 'crypto';
import { onReset } from '../state';

// The holiday special offer, sold on the transaction service's subscription path and told apart
// there by its provider "special": joining charges the offer's price to the line's airtime once,
// leaving stops the renewal. The lines that joined are kept until the sandbox is reset.

export const HOLIDAY_PROVIDER = 'special';
export const HOLIDAY_PRICE = 10;
const LEAVE_CODE = 'DACT_SPECIAL_OFFER';

let joined = new Set<string>();
onReset(() => {
  joined = new Set();
});

type Answer = { status: number; body: Record<string, unknown> };
const failed = (status: number, statusCode: string, error: string): Answer => ({
  status,
  body: { statusCode, error },
});

/** A join or leave of the holiday offer; `charge` takes the price off the line's airtime. */
export function holidaySubscription(
  msisdn: string,
  order: Record<string, unknown>,
  charge: (msisdn: string, price: number) => boolean,
): Answer {
  const action = (order.transaction_type as { name?: unknown } | undefined)?.name;
  if (action === 'SUBSCRIBE') {
    if (joined.has(msisdn)) return failed(409, '6020', 'Already subscribed to this offer');
    if (!charge(msisdn, HOLIDAY_PRICE)) {
      return failed(403, '6001', 'You do not have enough airtime for this offer');
    }
    joined.add(msisdn);
    return {
      status: 200,
      body: {
        statusCode: '0000',
        transactionId: `TRX${randomInt(100000000, 999999999)}`,
        responseMessage: 'You have joined the Holiday special offer',
      },
    };
  }
  if (action === 'UNSUBSCRIBE') {
    if (order.nact_code !== LEAVE_CODE) return failed(400, '1006', 'Unknown offer code');
    if (!joined.delete(msisdn)) return failed(404, '6021', 'Not subscribed to this offer');
    return { status: 200, body: { statusCode: '0000', responseMessage: 'Unsubscribed' } };
  }
  return failed(400, '1007', 'Unknown transaction type');
}

// No routes of its own: its requests arrive on the subscription path (purchases.ts).
export default async function holidayService(): Promise<void> {}
