import type { FastifyInstance } from 'fastify';

import { nodeAxios } from '@/testing/nodeAxios';
import { buildSandbox } from '../../sandbox/server';

// Jest only: the in-process sandbox on a free local port.

export type Sandbox = {
  app: FastifyInstance;
  origin: string;
  /** The `/__control/` API: a GET without a body, a POST with one. */
  control: <T = unknown>(path: string, body?: unknown) => Promise<T>;
  close: () => Promise<void>;
};

export async function startSandbox(): Promise<Sandbox> {
  const app = await buildSandbox();
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const control = async <T = unknown>(path: string, body?: unknown): Promise<T> => {
    const method = body === undefined ? 'GET' : 'POST';
    return (await nodeAxios.request<T>({ url: `${origin}/__control/${path}`, method, data: body }))
      .data;
  };
  return { app, origin, control, close: () => app.close() };
}

/**
 * The sandbox with the app's development settings pointed at it; call it before the app's
 * modules load. `close()` puts the environment back as it was.
 */
export async function startDevelopmentSandbox(): Promise<Sandbox> {
  const saved = { ...process.env };
  const sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_APP_ENV = 'DEVELOPMENT';
  process.env.SANDBOX_URL = sandbox.origin;
  return {
    ...sandbox,
    close: async () => {
      process.env = saved;
      await sandbox.app.close();
    },
  };
}
