import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

// Everything the sandbox remembers; reset() puts it back to the seeded start.
export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
};

export type ScriptedReply = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** After the delay the service answers as usual (a slow reply, not a made-up one). */
  passThrough?: boolean;
  /**
   * A fault met after the service handled the request (the money moved): its reply held back
   * for `delayMs`, dropped with the connection, or swapped for a gateway's error page (`status`,
   * 502 unless given).
   */
  after?: 'late' | 'drop' | 'gateway';
  times?: number;
};

/** What the service answered a request that carried an idempotency key. */
export type KeptAnswer = { status: number; payload: unknown; type: unknown };

const FIXTURES = join(__dirname, 'fixtures');

export function readFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

function seededFiles(): Map<string, string> {
  const root = join(FIXTURES, 'cdn');
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else files.set(relative(root, full).split('\\').join('/'), readFileSync(full, 'utf8'));
    }
  };
  walk(root);
  return files;
}

type ResetHook = () => void;
const resetHooks: ResetHook[] = [];

// Service modules keep their own seeded state and register how to restore it.
export function onReset(hook: ResetHook): void {
  resetHooks.push(hook);
  hook();
}

export const state = {
  requests: [] as LoggedRequest[],
  scripts: [] as ScriptedReply[],
  files: seededFiles(),
  codes: new Map<string, string>(),
  events: [] as unknown[],
  /** By path and idempotency key: the first request's answer, or its wait while it runs. */
  answers: new Map<string, Promise<KeptAnswer>>(),
};

export function reset(): void {
  state.requests = [];
  state.scripts = [];
  state.files = seededFiles();
  state.codes = new Map();
  state.events = [];
  state.answers = new Map();
  for (const hook of resetHooks) hook();
}

export function takeScript(method: string, path: string): ScriptedReply | undefined {
  const index = state.scripts.findIndex(
    (s) => s.method.toUpperCase() === method.toUpperCase() && s.path === path,
  );
  if (index < 0) return undefined;
  const script = state.scripts[index];
  const left = (script.times ?? 1) - 1;
  if (left <= 0) state.scripts.splice(index, 1);
  else state.scripts[index] = { ...script, times: left };
  return script;
}

// Identity and wallet both "send" codes; tests read the last one per number.
export function recordCode(phone: string, code: string): void {
  state.codes.set(phone, code);
  console.log(`[sandbox] code for ${phone}: ${code}`);
}
