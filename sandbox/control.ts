/*
 * Registers the HTTP routes through which tests steer and inspect a running sandbox. The handlers
 * work on the one state object that the rest of the sandbox shares, so a script queued here shapes
 * a later request, and tests on the same sandbox need a reset between them.
 */
import type { FastifyInstance } from 'fastify';
import { reset, state, type ScriptedReply } from './state';

// The tests' handle on the sandbox: reset, request log, scripted replies, remote files, codes.
export async function control(app: FastifyInstance): Promise<void> {
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });

  app.get('/__control/requests', async (request) => {
    const { path } = request.query as { path?: string };
    // A substring match: /pay also finds /test/pay. Without a path the whole log comes back.
    return path ? state.requests.filter((r) => r.url.includes(path)) : state.requests;
  });

  app.post('/__control/script', async (request, reply) => {
    const script = request.body as ScriptedReply;
    if (!script || typeof script.method !== 'string' || typeof script.path !== 'string') {
      return reply.code(400).send({ message: 'method and path are required' });
    }
    state.scripts.push(script);
    return { ok: true };
  });

  app.put('/__control/files/*', async (request) => {
    const path = (request.params as { '*': string })['*'];
    const body = request.body;
    // A JSON upload arrives already parsed, so it is turned back into text and loses its original
    // spacing.
    state.files.set(path, typeof body === 'string' ? body : JSON.stringify(body));
    return { ok: true };
  });

  app.get('/__control/codes', async (request, reply) => {
    const { phone } = request.query as { phone?: string };
    const code = phone ? state.codes.get(phone) : undefined;
    if (!code) return reply.code(404).send({ message: 'no code sent to that number' });
    return { phone, code };
  });

  app.get('/__control/events', async () => state.events);
}
