import type { FastifyReply, FastifyRequest } from 'fastify';
import { state, type KeptAnswer, type ScriptedReply } from './state';

// What happens to a request once the service has handled it: a repeat of a known idempotency
// key is answered from the first request's answer without reaching the service again, and a
// scripted fault (reply late, dropped, or a gateway's page) is played on the way out.

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const GATEWAY_PAGE = '<html><body><h1>Bad Gateway</h1></body></html>';
// Past the app's own limit of 60 s.
const LATE_BY_MS = 65000;

type Open = { resolve: (answer: KeptAnswer) => void };
const faults = new WeakMap<FastifyRequest, ScriptedReply>();
const keeping = new WeakMap<FastifyRequest, Open>();

const answerKey = (request: FastifyRequest): string | undefined => {
  const key = request.headers[IDEMPOTENCY_HEADER];
  if (request.method !== 'POST' || typeof key !== 'string' || key === '') return undefined;
  return `${request.url.split('?')[0]} ${key}`;
};

/** Answers a repeated key from the first answer; true when it did. */
export async function answeredBefore(request: FastifyRequest, reply: FastifyReply) {
  const key = answerKey(request);
  const kept = key ? state.answers.get(key) : undefined;
  if (!kept) return false;
  const answer = await kept;
  if (typeof answer.type === 'string') reply.header('content-type', answer.type);
  await reply.code(answer.status).send(answer.payload);
  return true;
}

/** From here on the service (or a script standing for it) answers this request. */
export function handling(request: FastifyRequest, script: ScriptedReply | undefined): void {
  if (script?.after) faults.set(request, script);
  const key = answerKey(request);
  if (!key || state.answers.has(key)) return;
  let resolve: Open['resolve'] = () => undefined;
  state.answers.set(key, new Promise<KeptAnswer>((r) => (resolve = r)));
  keeping.set(request, { resolve });
}

export async function onTheWayOut(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  const open = keeping.get(request);
  if (open) {
    keeping.delete(request);
    open.resolve({ status: reply.statusCode, payload, type: reply.getHeader('content-type') });
  }
  const fault = faults.get(request);
  if (!fault) return payload;
  faults.delete(request);
  if (fault.after === 'late') {
    // A reply held back keeps no test run open: the server itself keeps a sandbox alive.
    await new Promise((r) => setTimeout(r, fault.delayMs ?? LATE_BY_MS).unref());
    return payload;
  }
  if (fault.after === 'drop') {
    request.raw.socket.destroy();
    return payload;
  }
  reply.code(fault.status ?? 502);
  reply.header('content-type', 'text/html');
  return GATEWAY_PAGE;
}
