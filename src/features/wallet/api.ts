import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient, Failure, IDEMPOTENCY_HEADER, idempotencyHeaders } from '@/services/http';
import { idText, isRecord, member, plainRecord, text } from '@/store/models/fill';

// The wallet service's calls. Each one goes out once: the wallet's ids rotate, so a repeated
// request would carry a spent id. Replies with a 2xx status come back as they are, in the
// service's envelope; every other outcome throws a Failure.

/** The envelope of every wallet reply. */
export type KivoResponse = {
  success: boolean;
  responseMessage: string;
  data: Record<string, unknown>;
};

/** A 2xx reply: its status and its envelope, or null when the body is none. */
export type KivoReply = { status: number; body: KivoResponse | null };

export const SESSION_EXPIRED = 'Session expired. Kindly try again';
export const INVALID_REQUEST = 'Invalid request details. Please check and try again';

function envelopeOf(body: unknown): KivoResponse | null {
  if (!isRecord(body)) return null;
  return {
    success: member(body, 'success') === true,
    responseMessage: text(member(body, 'responseMessage')),
    data: plainRecord(member(body, 'data')),
  };
}

const address = (path: string) => `${SETUP_CONSTANT.endpoints.mobilemtransaction}${path}`;

async function post(
  path: string,
  body: unknown,
  action?: string,
  key?: string,
): Promise<KivoReply> {
  const headers = {
    ...(action ? { Action: action } : {}),
    ...(key ? { [IDEMPOTENCY_HEADER]: key } : {}),
  };
  const reply = await apiClient.post<unknown>(
    address(path),
    body,
    Object.keys(headers).length ? { headers } : undefined,
  );
  return { status: reply.status, body: envelopeOf(reply.data) };
}

/** The PIN as standard Base64 of its UTF-8 bytes. */
export function encodePin(pin: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(pin)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** First sign-in step: a sign-in id. */
export async function startKivoLogin(): Promise<KivoReply> {
  const reply = await apiClient.get<unknown>(address('login'));
  return { status: reply.status, body: envelopeOf(reply.data) };
}

/** The PIN check; on success the service sends the code by SMS. */
export const checkKivoPin = (pin: string, signInId: string) =>
  post('validation', { customer_id: encodePin(pin), request_id: signInId }, 'Login');

/** The code check; on success the reply opens the session. */
export const checkKivoCode = (code: string, signInId: string) =>
  post('otp', { customer_id: code, request_id: signInId }, 'LoginPlus');

export const fetchKivoBalance = (requestId: string) => post('balance', { request_id: requestId });

export const fetchKivoApprovals = (requestId: string) =>
  post('approvals', { request_id: requestId });

/**
 * The subscriber's consent to one waiting debit; money moves, so it goes out once per tap.
 * An empty record counts as no body.
 */
export async function approveKivoPayment(
  requestId: string,
  confirmed: boolean,
  approvalId: unknown,
  key?: string,
): Promise<KivoReply> {
  const reply = await apiClient.post<unknown>(
    address('approve'),
    { request_id: requestId, confirmed, approval_id: approvalId },
    idempotencyHeaders(key),
  );
  const filled = isRecord(reply.data) && Object.keys(reply.data).length > 0;
  return { status: reply.status, body: filled ? envelopeOf(reply.data) : null };
}
export const endKivoSession = (requestId: string) => post('logout', { request_id: requestId });

// ---- reading replies and failures --------------------------------------------------------

/** The next request id a successful reply hands out. */
export const nextRequestId = (body: KivoResponse | null) => idText(body?.data.requestId);

export const isSessionEndText = (message: unknown) =>
  message === SESSION_EXPIRED || message === INVALID_REQUEST;

/** A 200 reply that refuses the session. */
export const endsSession = (reply: KivoReply) =>
  reply.status === 200 && reply.body !== null && !reply.body.success
    ? isSessionEndText(reply.body.responseMessage)
    : false;

/** A failed call that refuses the session: HTTP 401, or an error reply with a session text. */
export function failureEndsSession(failure: Failure): boolean {
  if (failure.status === 401) return true;
  return isSessionEndText(member(plainRecord(failure.body), 'responseMessage'));
}

/** A failure as monitoring may see it: the message only, never the request that carried it. */
export const bareFailure = (failure: Failure) => new Error(failure.message);

/** Allows a withdrawal at an agent for the next few minutes. Money moves: sent once per tap. */
export const allowKivoCashout = (requestId: string, key?: string) =>
  post('cashout', { request_id: requestId }, undefined, key);

/** The history reply: its status, envelope and list; `hasData` false without a data record. */
export type KivoHistoryReply = KivoReply & { hasData: boolean; history: unknown };

/** The wallet's transactions of a period, dates as ISO text in UTC. */
export async function fetchKivoHistory(
  requestId: string,
  startDate: Date,
  endDate: Date,
): Promise<KivoHistoryReply> {
  const reply = await apiClient.post<unknown>(address('history'), {
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
    request_id: requestId,
  });
  const data = isRecord(reply.data) ? member(reply.data, 'data') : undefined;
  return {
    status: reply.status,
    body: envelopeOf(reply.data),
    hasData: isRecord(data),
    history: isRecord(data) ? member(data, 'history') : undefined,
  };
}

/** Asks for the statement by e-mail; `query` is the query text without its "?". */
export async function requestKivoStatement(
  query: string,
): Promise<{ status: number; body: unknown }> {
  const reply = await apiClient.get<unknown>(
    `${SETUP_CONSTANT.endpoints.kivoStatementUrl}?${query}`,
  );
  return { status: reply.status, body: reply.data };
}

// The fraud report lives on the messenger service: the app's sign-in only, no wallet session.

/** The kinds of fraud a report may name, in the service's order. */
export async function fetchFraudTypes(): Promise<string[]> {
  const reply = await apiClient.get<unknown>(SETUP_CONSTANT.endpoints.kivoFraudTypes);
  const kinds = isRecord(reply.data) ? member(reply.data, 'data') : undefined;
  if (!Array.isArray(kinds)) {
    throw new Failure('rejected', 'fraud types reply is not a list', {
      status: reply.status,
      body: reply.data,
    });
  }
  return kinds.map((kind) => text(isRecord(kind) ? member(kind, 'name') : undefined));
}

/** Sends one report; any 2xx reply counts, its body as it came. */
export async function postFraudReport(body: object): Promise<{ status: number; body: unknown }> {
  const reply = await apiClient.post<unknown>(SETUP_CONSTANT.endpoints.reportKivoFraud, body);
  return { status: reply.status, body: reply.data };
}
