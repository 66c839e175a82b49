/*
 * Exercises the analytics collector through a sandbox listening on a real socket. One server
 * serves all the cases, with the shared state reset before each. The cases cover an accepted
 * envelope, the refusals for a bad token or envelope, and a scripted failure that takes the place
 * of the route's answer.
 */
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server';
import { reset, state } from '../state';
import { ANALYTICS_PATH } from './analytics';

// Over real HTTP with axios' node build (jest resolves the browser one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

const envelope = {
  project_id: 'myorvane-gh',
  environment: 'stg',
  event: { event_name: 'otp_send' },
};

describe('sandbox analytics collector', () => {
  let app: FastifyInstance;
  let origin: string;
  // Every status counts as success for axios here, so a refusal comes back as a response to assert
  // on instead of a thrown error.
  const post = (body: unknown, headers: Record<string, string> = {}, path = ANALYTICS_PATH) =>
    nodeAxios.post(`${origin}${path}`, body, { headers, validateStatus: () => true });

  beforeAll(async () => {
    app = await buildSandbox();
    // Port 0 has the system pick a free port; listen resolves to the address that includes it.
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());
  beforeEach(() => reset());

  it('acknowledges an envelope and logs it', async () => {
    const res = await post(envelope, { authorization: 'Bearer abc.def.ghi' });
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ success: true, message: 'Event received' });
    // The post is the last entry because the collector checks the token by its form alone. A
    // service that asks userinfo would leave that lookup last in the log.
    expect(state.requests.at(-1)?.body).toEqual(envelope);
  });

  it.each([
    ['no token', {}, envelope, 401],
    ['not a bearer token', { authorization: 'Basic eDp5' }, envelope, 401],
    ['no event name', { authorization: 'Bearer t' }, { ...envelope, event: {} }, 400],
    [
      'no project',
      { authorization: 'Bearer t' },
      { event: { event_name: 'x' }, environment: 'stg' },
      400,
    ],
    ['no body', { authorization: 'Bearer t' }, undefined, 400],
  ])('refuses %s', async (_case, headers, body, status) => {
    const res = await post(body, headers);
    expect(res.status).toBe(status);
    expect(res.data).toMatchObject({ success: false });
  });

  it('can be scripted to fail', async () => {
    // Paths starting with "/__" skip the log and the scripts, so this call cannot be caught by a
    // script itself.
    await post(
      { method: 'POST', path: ANALYTICS_PATH, status: 503, body: { message: 'down' } },
      {},
      '/__control/script',
    );
    const res = await post(envelope, { authorization: 'Bearer t' });
    expect(res.status).toBe(503);
  });
});
