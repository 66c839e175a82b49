import { randomInt } from 'crypto';
import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import { signedInSubscriber } from './customer';

// The wallet's fraud report on the messenger service: the kinds of fraud, and a report of one.
// Both need the app's sign-in (no wallet session). A report is checked the way the service's
// intake would check it; tests read what was sent through the control API.

type Kind = { id: number; name: string; description: string };

const BASE = '/messenger/api/v1';
let kinds: Kind[] = [];
onReset(() => {
  kinds = readFixture<{ types: Kind[] }>('fraudTypes.json').types;
});

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** What is wrong with a report, or null when the intake takes it. */
function problemOf(body: Record<string, unknown>): string | null {
  const { type, date, fraudster_no, amount, money_taken } = body;
  if (type !== undefined && (typeof type !== 'string' || !kinds.some((k) => k.name === type))) {
    return 'Unknown fraud type';
  }
  if (typeof date !== 'string' || !DAY.test(date) || date > today()) return 'Invalid date';
  if (typeof fraudster_no !== 'string' || !fraudster_no.split(',').some((n) => n !== '')) {
    return 'At least one fraudster number is required';
  }
  if (money_taken !== 'yes' && money_taken !== 'no') return 'money_taken must be yes or no';
  if (typeof amount !== 'string' || (amount !== '' && !/^\d+(\.\d+)?$/.test(amount))) {
    return 'Invalid amount';
  }
  return null;
}

export default async function kivoFraudService(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/fraud-types`, async (request, reply) => {
    if (!(await signedInSubscriber(app, request))) {
      return reply.code(401).send({ message: 'Failed to validate JWT.' });
    }
    return { success: true, message: 'Fraud types', data: kinds };
  });

  app.post(`${BASE}/fraud-report`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const problem = problemOf(body);
    if (problem) return reply.code(400).send({ success: false, message: problem });
    const reportId = `FR-${randomInt(100000, 999999)}`;
    return { success: true, message: 'Fraud report received', data: { reportId } };
  });
}
