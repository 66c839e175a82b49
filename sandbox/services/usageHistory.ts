import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import { signedInSubscriber } from './customer';

// The line's usage list on the transaction service, whole or for a date range, and the usage
// list of one broadband account. The histories are built from the seed, ending today, so a
// past week or a custom range always finds entries; failures are scripted by the tests.

type Seed = {
  days: number;
  perDay: number;
  parties: string[];
  subscriptions: string[];
  recharges: { subject: string; display_name: string }[];
  data: string[];
  sms: string[];
  voice: string[];
  broadbandAccounts: Record<string, { display_name: string; volumes: string[] }[]>;
};

type Entry = {
  bundle_type: string;
  transaction_date: string;
  subject: string;
  value: { display_name: string };
  transaction_id: string;
};

let seed: Seed;
onReset(() => {
  seed = readFixture<Seed>('usageHistory.json');
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function dayBack(daysAgo: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - daysAgo);
  return d;
}

// Newest first, as the service lists them; the same line always gets the same history.
function usageOf(msisdn: string): Entry[] {
  const kinds = ['voice', 'data', 'sms', 'subscription', 'voice', 'data', 'recharge', 'sms'];
  const entries: Entry[] = [];
  const salt = Number(msisdn.slice(-2)) || 0;
  for (let back = 0; back < seed.days; back += 1) {
    const day = dayText(dayBack(back));
    for (let i = 0; i < seed.perDay; i += 1) {
      const n = back * seed.perDay + i + salt;
      const kind = kinds[n % kinds.length];
      const hour = 22 - Math.floor((i * 16) / seed.perDay);
      const time = `${pad(hour)}:${pad((n * 7) % 60)}:${pad((n * 13) % 60)}`;
      const pick = <T>(list: T[]) => list[n % list.length];
      const recharge = pick(seed.recharges);
      const party = pick(seed.parties);
      const entry = (subject: string, display_name: string): Entry => ({
        bundle_type: kind,
        transaction_date: `${day} ${time}`,
        subject,
        value: { display_name },
        transaction_id: `TX${msisdn.slice(-4)}${String(n).padStart(5, '0')}`,
      });
      if (kind === 'voice') entries.push(entry(party, pick(seed.voice)));
      else if (kind === 'sms') entries.push(entry(party, pick(seed.sms)));
      else if (kind === 'data') entries.push(entry('internet', pick(seed.data)));
      else if (kind === 'recharge') entries.push(entry(recharge.subject, recharge.display_name));
      else entries.push(entry('bundle purchase', pick(seed.subscriptions)));
    }
  }
  return entries;
}

function broadbandOf(msisdn: string, index: number): Entry[] | null {
  const account = (seed.broadbandAccounts[msisdn] ?? [])[index];
  if (!account) return null;
  return account.volumes.flatMap((volume, i) =>
    Array.from({ length: 10 }, (_, back) => ({
      bundle_type: 'DATA',
      transaction_date: `${dayText(dayBack(back))} ${pad(20 - i)}:15:00`,
      subject: account.display_name,
      value: { display_name: volume },
      transaction_id: `BB${index}${i}${back}`,
    })),
  );
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export default async function usageHistoryService(app: FastifyInstance): Promise<void> {
  app.get('/transaction/api/v2/usage', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const { startTime, endTime } = request.query as { startTime?: string; endTime?: string };
    const entries = usageOf(subscriber.msisdn);
    if (startTime === undefined && endTime === undefined) return entries;
    if (!DAY.test(startTime ?? '') || !DAY.test(endTime ?? '') || startTime! > endTime!) {
      return reply.code(400).send({ message: 'startTime and endTime must be YYYY-MM-DD days' });
    }
    return entries.filter((e) => {
      const day = e.transaction_date.slice(0, 10);
      return day >= startTime! && day <= endTime!;
    });
  });

  app.get('/broadband/api/v2/broadband/usagehistory', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const index = Number((request.query as { index?: string }).index);
    const entries = Number.isInteger(index) ? broadbandOf(subscriber.msisdn, index) : null;
    if (!entries) return reply.code(404).send({ message: 'Broadband account not found' });
    return entries;
  });
}
