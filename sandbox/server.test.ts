/*
 * Sends real HTTP requests with chosen Host and Origin headers to a sandbox on a loopback port,
 * and checks which callers are let in. listening opens the port and returns the sender; readLog
 * and preflight wrap that sender with an accepted Host, so in the page tests only the Origin
 * decides. One sandbox with one extra host name serves the suite, except in the last test, which
 * builds its own without extras.
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'http';
import type { AddressInfo } from 'net';
import { parseHostList } from './loopback';
import { buildSandbox } from './server';
import { reset, state } from './state';

// Any page in a developer's browser can send requests here, and a rebound DNS name can reach
// 127.0.0.1; only this machine's pages and names may read or script the sandbox.

type Sent = { method: string; url: string; headers: Record<string, string>; payload?: string };
type Answer = { statusCode: number; headers: Record<string, unknown> };

// Over real HTTP with node's own client: it sends whatever Host header it is given.
async function listening(app: FastifyInstance) {
  // Port 0 lets the system pick a free port, so the real one can be read only after listen
  // resolves.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return (sent: Sent) =>
    new Promise<Answer>((resolve, reject) => {
      // With setHost off, node adds no Host of its own, so a test can send a wrong one or none.
      // The body is drained with resume because end would not fire on an unread response.
      const req = request(
        {
          host: '127.0.0.1',
          port,
          method: sent.method,
          path: sent.url,
          headers: sent.headers,
          setHost: false,
        },
        (res) => {
          res.resume();
          res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers }));
        },
      );
      req.on('error', reject);
      req.end(sent.payload);
    });
}

describe('sandbox callers', () => {
  let app: FastifyInstance;
  let send: (sent: Sent) => Promise<Answer>;
  beforeAll(async () => {
    app = await buildSandbox({ extraHosts: ['sandbox.e2e.test'] });
    send = await listening(app);
  });
  afterAll(() => app.close());
  beforeEach(() => reset());

  // The port need not match the one listened on: the host rule compares the name and ignores the
  // port.
  const HOST = '127.0.0.1:4010';
  const readLog = (headers: Record<string, string>) =>
    send({ method: 'GET', url: '/__control/requests', headers: { host: HOST, ...headers } });
  const preflight = (origin: string) =>
    send({
      method: 'OPTIONS',
      url: '/__control/script',
      headers: {
        host: HOST,
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it.each([
    'http://127.0.0.1:4711',
    'http://localhost:8081',
    'http://[::1]:4711',
    'http://localhost',
    'http://sandbox.e2e.test:4711',
  ])('grants a page from %s', async (origin) => {
    const read = await readLog({ origin });
    expect(read.statusCode).toBe(200);
    // The grant has to repeat the caller's exact origin, port included; a wildcard would fail
    // here.
    expect(read.headers['access-control-allow-origin']).toBe(origin);
    const pre = await preflight(origin);
    expect(pre.statusCode).toBeLessThan(300);
    expect(pre.headers['access-control-allow-origin']).toBe(origin);
  });

  // These fail in different ways: two merely begin with an allowed name, one carries a username,
  // one has an allowed host but the https scheme, and 'null' does not parse as a URL.
  it.each([
    'https://attacker.example',
    'http://localhost.attacker.example',
    'http://127.0.0.1.nip.io:4711',
    'http://user@localhost:4711',
    'https://localhost:4711',
    'null',
  ])('refuses a page from %s, with no grant', async (origin) => {
    const read = await readLog({ origin });
    expect(read.statusCode).toBe(403);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses a foreign page a plain post, which needs no preflight', async () => {
    const res = await send({
      method: 'POST',
      url: '/__control/script',
      headers: { host: HOST, origin: 'https://attacker.example', 'content-type': 'text/plain' },
      payload: JSON.stringify({ method: 'GET', path: '/balance', status: 500 }),
    });
    expect(res.statusCode).toBe(403);
    // The status alone would not prove that the script was kept out; the empty queue does.
    expect(state.scripts).toEqual([]);
  });

  // Case is folded and the port split off before the lookup, so LOCALHOST:4010 is checked as
  // localhost. The form with @ and the empty string already fail the header pattern.
  it.each([
    ['127.0.0.1:4010', 200],
    ['localhost', 200],
    ['LOCALHOST:4010', 200],
    ['[::1]:4010', 200],
    ['sandbox.e2e.test:4010', 200],
    // A name rebound to 127.0.0.1 by a page that wants to read the log.
    ['attacker.example:4010', 403],
    ['127.0.0.1.nip.io', 403],
    ['attacker.example@127.0.0.1', 403],
    ['', 403],
    // Node's server turns a request without Host away before the sandbox sees it.
    [undefined, 400],
  ])('Host %j: %i', async (host, status) => {
    // An undefined host leaves the key out, which sends no Host line at all; an empty string sends
    // a blank one and is a separate case.
    const headers: Record<string, string> = host === undefined ? {} : { host };
    const res = await send({ method: 'GET', url: '/__control/requests', headers });
    expect(res.statusCode).toBe(status);
  });

  it('takes no extra names unless told', async () => {
    const plain = await buildSandbox({ extraHosts: [] });
    const res = await (
      await listening(plain)
    )({
      method: 'GET',
      url: '/__control/requests',
      headers: { host: 'sandbox.e2e.test:4010' },
    });
    await plain.close();
    expect(res.statusCode).toBe(403);
    // Spaces are trimmed and the empty piece after the last comma is dropped, so two names remain.
    expect(parseHostList(' sandbox.e2e.test, other.test ,')).toEqual([
      'sandbox.e2e.test',
      'other.test',
    ]);
  });
});
