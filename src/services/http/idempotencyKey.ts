import * as Crypto from 'expo-crypto';

// One key per payment intent: a service that honours it answers a repeat with the first
// result, so a re-sent or browser-repeated POST moves the money once.
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export const newIdempotencyKey = (): string => Crypto.randomUUID();

export const idempotencyHeaders = (key: string | undefined) =>
  key ? { headers: { [IDEMPOTENCY_HEADER]: key } } : undefined;
