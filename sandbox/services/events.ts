import type { FastifyInstance } from 'fastify';
import { state } from '../state';

// What the app's push, attribution, monitoring and survey layers recorded (development builds).
export default async function events(app: FastifyInstance): Promise<void> {
  app.post('/__events', async (request) => {
    const body = request.body;
    const list = Array.isArray(body) ? body : [body];
    state.events.push(...list);
    return { ok: true };
  });
}
