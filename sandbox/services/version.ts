import type { FastifyInstance } from 'fastify';

// The operator's published minimum builds, Android's part first. Tests script other values
// through the control API.
export const VERSION_PATH = '/transaction/api/v2/getVersion';
export const MINIMUM_VERSION = 'Android 1,iOS 1';

export default async function version(app: FastifyInstance): Promise<void> {
  app.get(VERSION_PATH, async (request, reply) => {
    const auth = request.headers.authorization;
    if (typeof auth !== 'string' || !/^Bearer \S+$/.test(auth)) {
      return reply.code(401).send({ success: false, message: 'Unauthorized' });
    }
    return { data: { minimumVersion: MINIMUM_VERSION } };
  });
}
