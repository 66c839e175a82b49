/*
 * Answers a consent post with success for a signed-in subscriber and 401 otherwise; the handler
 * neither reads nor keeps the request body.
 */
import type { FastifyInstance } from 'fastify';
import { signedInSubscriber } from './customer';

// The account-management service's record of the subscriber's privacy consent.
export default async function privacy(app: FastifyInstance): Promise<void> {
  app.post('/account/privacy', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    return { success: true };
  });
}
