/*
 * Checks over real HTTP what a caller sees, and how often money moves, when a reply is delayed,
 * dropped or replaced after the payment route has run. The route added here counts its own runs,
 * pay sends one request with an optional idempotency key, and script queues the fault that a
 * matching request will meet. The counter and the sandbox's shared state are both reset before
 * each test, so payments number from 1.
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'http';
import type { AddressInfo } from 'net';
import { buildSandbox } from './server';
import { reset, state } from './state';

// The faults a money call meets after the service handled it, and the idempotency key that
// makes a repeated request harmless. A counting stand-in plays the service that moves money.

type Answer = { status: number; body: string } | { lost: true };

describe('after the service handled a request', () => {
  let app: FastifyInstance;
  let port = 0;
  let moved = 0;
  beforeAll(async () => {
    app = await buildSandbox();
    app.post('/test/pay', async () => ({ statusCode: '0000', payment: ++moved }));
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());
  beforeEach(() => {
    reset();
    moved = 0;
  });

  const pay = (key?: string) =>
    new Promise<Answer>((resolve) => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (key) headers['Idempotency-Key'] = key;
      const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/test/pay', headers });
      req.on('response', (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      // A cut connection resolves to a value instead of rejecting, so tests compare it like any
      // other answer.
      req.on('error', () => resolve({ lost: true }));
      req.end('{}');
    });
  const script = (fault: object) =>
    state.scripts.push({ method: 'POST', path: '/test/pay', ...fault });

  it.each<[string, object, Answer]>([
    [
      'held back',
      { after: 'late', delayMs: 20 },
      { status: 200, body: '{"statusCode":"0000","payment":1}' },
    ],
    ['dropped', { after: 'drop' }, { lost: true }],
    [
      'swapped for a gateway page',
      { after: 'gateway', status: 504 },
      { status: 504, body: expect.stringContaining('Bad Gateway') },
    ],
  ])('a reply %s still moved the money once', async (_label, fault, answer) => {
    script(fault);
    expect(await pay('k-1')).toEqual(answer);
    expect(moved).toBe(1);
  });

  it('a repeated key gets the first answer and moves nothing, even after a lost reply', async () => {
    script({ after: 'drop' });
    expect(await pay('k-1')).toEqual({ lost: true });
    const again = await pay('k-1');
    expect(again).toEqual({ status: 200, body: '{"statusCode":"0000","payment":1}' });
    expect(moved).toBe(1);
    await pay('k-2');
    await pay();
    await pay();
    // k-1 paid once, k-2 once and the two keyless calls once each, which makes 4; the log holds 5
    // because the repeat of k-1 is logged too, though it never reached the route.
    expect(moved).toBe(4);
    expect(state.requests.filter((r) => r.path === '/test/pay')).toHaveLength(5);
  });

  it('a repeat that arrives while the first is out waits for its answer', async () => {
    script({ after: 'late', delayMs: 20 });
    // The answer is kept before the 20 ms delay starts, so the repeat may even return first; both
    // carry payment 1.
    const [first, second] = await Promise.all([pay('k-1'), pay('k-1')]);
    expect(second).toEqual(first);
    expect(moved).toBe(1);
  });

  it('a request dropped before the service saw it keeps its key free', async () => {
    // Unlike after: 'drop', this cuts the request before the route runs, so no answer is kept and
    // the retry pays.
    script({ drop: true });
    expect(await pay('k-1')).toEqual({ lost: true });
    expect(moved).toBe(0);
    expect(await pay('k-1')).toMatchObject({ status: 200 });
    expect(moved).toBe(1);
  });
});
