import { SETUP_CONSTANT } from '@/config/environment';
import { registerTestChannel } from '@/platform/testChannel';

// The push, attribution, monitoring and survey SDKs can't run here, so their layers record each call.
// Development builds also post the records, in batches, to the sandbox's event log so browser
// tests can see them.

export type RecordedEvent = { layer: string; call: string; args: unknown[]; at: number };

// Kept in memory on every build; bounded so a long session doesn't grow without end.
const KEEP = 1000;
const FLUSH_DELAY_MS = 100;

const recorded: RecordedEvent[] = [];
let outbox: RecordedEvent[] = [];
let flushTimer: ReturnType<typeof setTimeout> | undefined;

// A JSON-safe copy taken at the time of the call, so later changes to the caller's objects
// don't rewrite history.
function loggable(value: unknown, seen: Set<object> = new Set()): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return `[${typeof value}]`;
  if (typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (value instanceof Error) return { name: value.name, message: value.message };
    if (Array.isArray(value)) return value.map((item) => loggable(item, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = loggable(item, seen);
    return copy;
  } finally {
    seen.delete(value);
  }
}

function sandboxOrigin(): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(SETUP_CONSTANT.endpoints.frontEndCdn ?? '')?.[0];
}

function flush(): void {
  flushTimer = undefined;
  const batch = outbox;
  outbox = [];
  const origin = sandboxOrigin();
  if (!origin || batch.length === 0) return;
  try {
    fetch(`${origin}/__events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(batch),
    }).catch(() => undefined);
  } catch {
    // The event log is a test aid; losing a batch must never disturb the app.
  }
}

export function recordEvent(layer: string, call: string, args: unknown[]): void {
  const event: RecordedEvent = {
    layer,
    call,
    args: loggable(args) as unknown[],
    at: Date.now(),
  };
  recorded.push(event);
  if (recorded.length > KEEP) recorded.splice(0, recorded.length - KEEP);
  // Inline so production bundles drop the posting.
  if (process.env.EXPO_PUBLIC_APP_ENV === 'DEVELOPMENT') {
    outbox.push(event);
    if (flushTimer === undefined) flushTimer = setTimeout(flush, FLUSH_DELAY_MS);
  }
}

// Oldest first, as copies.
export function recordedEvents(): RecordedEvent[] {
  return recorded.map((event) => ({ ...event, args: loggable(event.args) as unknown[] }));
}

registerTestChannel('events', recordedEvents);
