/*
 * Builds the Fastify app that plays the backends, wrapping its service plugins in access checks,
 * body parsers, a request log and scripted answers. A request passes the host and origin check,
 * then CORS, then body parsing, and reaches the preHandler hook, which logs it in the shared state
 * and may delay, drop or replace the answer before the route handler runs. The hooks sit on the
 * root instance and are added before the control and service plugins, so the routes of both
 * inherit them.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { readdirSync } from 'fs';
import { join } from 'path';
import { answeredBefore, handling, onTheWayOut } from './afterHandling';
import { control } from './control';
import { hostRule, isAllowedHost, isAllowedOrigin } from './loopback';
import { SANDBOX_EXTRA_HOSTS } from './settings';
import { state, takeScript } from './state';

// Every header the app sends, so browsers' preflights pass.
export const ALLOWED_HEADERS = [
  'X-Country-Code',
  'platform',
  'api-version',
  'channel',
  'os',
  'AppVersion',
  'AppVersionCode',
  'environmentAndVariant',
  'environment',
  'Cache-Control',
  'Action',
  'appCode',
  'internetDevice',
  'Authorization',
  'Content-Type',
  'Accept',
  'x-api-key',
  'Idempotency-Key',
];

/**
 * A new service needs no registration by hand: a .ts file in the folder is loaded if it is not a
 * test, and must export its plugin as default. Sorting keeps the registration order the same on
 * every file system.
 */
function serviceModules(): FastifyPluginAsync[] {
  const dir = join(__dirname, 'services');
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(join(dir, f)) as { default: FastifyPluginAsync };
      return mod.default;
    });
}

export async function buildSandbox(
  options: { extraHosts?: readonly string[] } = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  const allowed = hostRule(options.extraHosts ?? SANDBOX_EXTRA_HOSTS);
  // Before anything else runs: a foreign Host (a rebound name) or a foreign page's request is
  // refused, not only left without a CORS grant, since a plain POST needs no preflight.
  app.addHook('onRequest', async (request, reply) => {
    const { host, origin } = request.headers;
    if (!isAllowedHost(host, allowed)) return reply.code(403).send({ message: 'host not allowed' });
    if (origin !== undefined && !isAllowedOrigin(origin, allowed)) {
      return reply.code(403).send({ message: 'origin not allowed' });
    }
  });
  await app.register(cors, {
    // A missing Origin passes the hook above but gets false here, so such a request is served
    // without a CORS grant.
    origin: (origin, done) => done(null, origin !== undefined && isAllowedOrigin(origin, allowed)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  });
  // Form posts (the identity provider's token endpoint) arrive urlencoded.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    // JSON sent as text/plain reaches the handlers parsed; text that does not parse stays a string
    // instead of failing the request.
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, body);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__')) return;
    // Logged before an answer is chosen, so dropped and scripted requests are recorded too.
    // Parsing is over by this stage, which is why the body can be read.
    state.requests.push({
      method: request.method,
      url: request.url,
      path,
      headers: request.headers,
      body: request.body ?? null,
      at: Date.now(),
    });
    if (await answeredBefore(request, reply)) return reply;
    const script = takeScript(request.method, path);
    if (script?.after) return handling(request, script);
    if (!script) return handling(request, undefined);
    if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
    if (script.drop) {
      // With the socket gone there is nothing to answer; hijack keeps Fastify from sending a reply
      // of its own.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    handling(request, undefined);
    // Returning nothing lets the real route answer, so passThrough with delayMs 500 is the normal
    // answer half a second late.
    if (script.passThrough) return;
    return reply.code(script.status ?? 200).send(script.body ?? {});
  });
  app.addHook('onSend', async (request, reply, payload) => onTheWayOut(request, reply, payload));

  await app.register(control);
  for (const plugin of serviceModules()) await app.register(plugin);
  return app;
}
