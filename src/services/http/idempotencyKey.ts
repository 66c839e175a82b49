import * as Crypto from 'expo-crypto';

// One key per payment intent: a service that honours it answers a repeat with the first
// result, so a re-sent or browser-repeated POST moves the money once.
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

type WebCrypto = { randomUUID?: () => string };

/** A fresh v4 UUID: the engine's own where it has one (web), else the native module's. */
export function newIdempotencyKey(): string {
  const web = (globalThis as { crypto?: WebCrypto }).crypto;
  if (typeof web?.randomUUID === 'function') return web.randomUUID();
  return Crypto.randomUUID();
}

export const idempotencyHeaders = (key: string | undefined) =>
  key ? { headers: { [IDEMPOTENCY_HEADER]: key } } : undefined;
