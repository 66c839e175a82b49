import type { FastifyInstance } from 'fastify';

// The operator's analytics collector: takes one event envelope per post and acknowledges it.
// Like every backend behind the app's client it wants a bearer token.
export const ANALYTICS_PATH = '/analytics/proxy/v2/SendToAnalytics';

type Envelope = { project_id?: unknown; environment?: unknown; event?: { event_name?: unknown } };

export default async function analytics(app: FastifyInstance): Promise<void> {
  app.post(ANALYTICS_PATH, async (request, reply) => {
    const auth = request.headers.authorization;
    if (typeof auth !== 'string' || !/^Bearer \S+$/.test(auth)) {
      return reply.code(401).send({ success: false, message: 'Unauthorized' });
    }
    const body = (request.body ?? {}) as Envelope;
    const name = body.event?.event_name;
    if (
      typeof body.project_id !== 'string' ||
      typeof body.environment !== 'string' ||
      typeof name !== 'string' ||
      !name
    ) {
      return reply.code(400).send({ success: false, message: 'Invalid event envelope' });
    }
    return { success: true, message: 'Event received' };
  });
}
