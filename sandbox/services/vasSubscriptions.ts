import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import { signedInSubscriber } from './customer';

// The transaction service's campaign (value-added) subscriptions of the signed-in line: the
// list, and the cancel that takes one off it. Failures are scripted by the tests.

type Subscription = { subscriptionId: unknown; productId: unknown };
// Seeded relative to today, so every subscription is running: days since it started, days
// until it ends and the time of day (UTC) of both.
type Seeded = Record<string, unknown> & { startedDaysAgo: number; endsInDays: number; at: string };

function onDay(offsetDays: number, at: string): string {
  const [hours, minutes] = at.split(':').map(Number);
  const day = new Date();
  day.setUTCDate(day.getUTCDate() + offsetDays);
  day.setUTCHours(hours, minutes, 0, 0);
  return day.toISOString().replace('.000Z', 'Z');
}

let lists: Record<string, Subscription[]> = {};
onReset(() => {
  const seeded = readFixture<Record<string, Seeded[]>>('vasSubscriptions.json');
  lists = Object.fromEntries(
    Object.entries(seeded).map(([msisdn, rows]) => [
      msisdn,
      rows.map(({ startedDaysAgo, endsInDays, at, ...row }) => ({
        ...row,
        startDate: onDay(-startedDaysAgo, at),
        endDate: onDay(endsInDays, at),
      })) as unknown as Subscription[],
    ]),
  );
});

const BASE = '/transaction/api/v2';

export default async function vasSubscriptionsService(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/fetchUserCampaignSubscriptionSettings`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    return lists[subscriber.msisdn] ?? [];
  });

  app.post(`${BASE}/updateUserCampaignSubscription`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const body = (request.body ?? {}) as { subscription_id?: unknown; product_id?: unknown };
    const list = lists[subscriber.msisdn] ?? [];
    const index = list.findIndex(
      (s) => s.subscriptionId === body.subscription_id && s.productId === body.product_id,
    );
    if (index < 0) return reply.code(404).send({ message: 'Subscription not found' });
    lists[subscriber.msisdn] = list.filter((_, i) => i !== index);
    return { status: 'SUCCESS', message: 'You have successfully unsubscribed' };
  });
}
