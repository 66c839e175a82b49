import type { FastifyInstance } from 'fastify';
import { state } from '../state';

// The front-end content host: remote flag and constants files, the holiday offer.
export default async function content(app: FastifyInstance): Promise<void> {
  app.get('/cdn/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const text = state.files.get(path);
    if (text === undefined) return reply.code(404).send({ message: 'Not found' });
    const type = path.endsWith('.json')
      ? 'application/json'
      : path.endsWith('.svg')
        ? 'image/svg+xml'
        : 'text/plain';
    // Seeded files name the host's own pictures as "{cdn}/...", whatever port it runs on.
    const cdn = `${request.protocol}://${request.headers.host ?? ''}/cdn`;
    return reply.type(type).send(text.split('{cdn}').join(cdn));
  });
}
