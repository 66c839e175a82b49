/** @jest-environment node */
import { spawn, type ChildProcess } from 'child_process';
import { createConnection, createServer } from 'net';
import { join } from 'path';

// `npm start` on free ports, stopped through npm's own process: the sandbox and Metro must go
// with it, whether npm is asked to stop or killed outright.

const ROOT = join(__dirname, '..');
// Metro's first start on a busy machine; the checks themselves wait for what they see.
const SETTLE_MS = 150000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const accepts = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

// Free means another process could listen on it now.
const bindable = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, () => server.close(() => resolve(true)));
  });

async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

describe('npm start', () => {
  let npm: ChildProcess | undefined;
  let output = '';

  afterEach(() => {
    // Whatever a failed case left of npm's group.
    if (npm?.pid) {
      try {
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    npm = undefined;
  });

  it.each(['SIGTERM', 'SIGKILL', 'SIGINT', 'SIGHUP'] as const)(
    'frees the sandbox and Metro ports when npm gets %s',
    async (signal) => {
      const [sandboxPort, metroPort] = [await freePort(), await freePort()];
      output = '';
      // As a newcomer's shell has it: jest's test settings would change Metro's start.
      const env = { ...process.env, SANDBOX_PORT: String(sandboxPort), BROWSER: 'none', CI: '1' };
      Reflect.deleteProperty(env, 'NODE_ENV');
      Reflect.deleteProperty(env, 'JEST_WORKER_ID');
      const child: ChildProcess = spawn('npm', ['start', '--', '--port', String(metroPort)], {
        cwd: ROOT,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      npm = child;
      child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
      child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
      const exited = new Promise((resolve) => child.once('exit', resolve));

      try {
        await until('the sandbox listens', () => accepts(sandboxPort));
        await until('Metro listens', () => accepts(metroPort));
      } catch (error) {
        throw new Error(`${(error as Error).message}\n${output}`);
      }

      process.kill(child.pid as number, signal);
      await exited;
      await until('the sandbox port is free', () => bindable(sandboxPort));
      await until('the Metro port is free', () => bindable(metroPort));
    },
    2 * SETTLE_MS + 30000,
  );
});
