/*
 * Takes a feedback post, answers 401 without a sign-in, and 400 with the first problem found in
 * the body. A record that passes is thanked for and not stored.
 */
import type { FastifyInstance } from 'fastify';
import { signedInSubscriber } from './customer';

// The messenger service's feedback inbox. It takes a record only from a signed-in line and only
// in the shape the app sends; what it does with a record is its own business.

const SENTIMENTS = new Set(['POSITIVE', 'UNDECIDED', 'NEGATIVE']);

/**
 * Tests run in order and the first failure is returned; null means the record is accepted. The
 * object test comes first because the later ones read fields from the body.
 */
function problemOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const record = body as Record<string, unknown>;
  if (!Array.isArray(record.comments) || record.comments.length === 0) return 'comments required';
  for (const entry of record.comments) {
    // A null entry is refused by the optional chaining below instead of throwing.
    const item = entry as Record<string, unknown> | null;
    if (typeof item?.comment !== 'string' || typeof item.isCustom !== 'boolean')
      return 'each comment needs comment and isCustom';
    // The id may be left out; if present it must be a whole number from 0 to 5, so 3 passes while
    // 6 and 2.5 fail.
    if (
      item.id !== undefined &&
      !(Number.isInteger(item.id) && Number(item.id) >= 0 && Number(item.id) <= 5)
    )
      return 'comment id out of range';
  }
  if (!SENTIMENTS.has(String(record.sentiment))) return 'unknown sentiment';
  if (typeof record.customerId !== 'string' || !/^233\d{9}$/.test(record.customerId))
    return 'customerId must be 233 and nine digits';
  for (const field of ['customerEmail', 'appVersion', 'buildNumber']) {
    if (typeof record[field] !== 'string') return `${field} must be text`;
  }
  return null;
}

export default async function messenger(app: FastifyInstance): Promise<void> {
  app.post('/messenger/api/feedback', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const problem = problemOf(request.body);
    if (problem) return reply.code(400).send({ success: false, message: problem });
    return { success: true, message: 'Thank you for your feedback' };
  });
}
