import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import { signedInSubscriber } from './customer';

// The reward service: the welcome-gift check of the signed-in subscriber, as seeded. A number
// the service doesn't know is not eligible. Failures are scripted by the tests.

type RewardReply = { success: boolean; showRewardFlag: boolean; message: string };

let replies: Record<string, RewardReply> = {};
onReset(() => {
  replies = readFixture<Record<string, RewardReply>>('rewards.json');
});

const NOT_ELIGIBLE: RewardReply = {
  success: false,
  showRewardFlag: false,
  message: 'Subscriber is not eligible',
};

export default async function rewardService(app: FastifyInstance): Promise<void> {
  app.post('/reward/api/reward', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    return replies[subscriber.msisdn] ?? NOT_ELIGIBLE;
  });
}
