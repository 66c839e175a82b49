import { isFailure } from '@/services/http/failures';

// How values become the texts the monitoring agent keeps, with nothing secret left in them.

// Field and query names whose values never go to an outside service (compared lower-cased,
// without "_" and "-").
const SECRET_NAMES = new Set([
  'authorization',
  'cookie',
  'password',
  'secret',
  'clientsecret',
  'pin',
  'kivopin',
  'secretcode',
  'otp',
  'otpcode',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'zestatoken',
  'devicetoken',
  'apptoken',
]);
export const MASK = '***';

function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase().replace(/[_-]/g, ''));
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

// An HTTP client failure carries its request settings (headers with the bearer token, the
// request body with PINs): only its name, message and the reply's status and body are kept.
function isHttpFailure(value: Loose): boolean {
  return (
    value.isAxiosError === true ||
    ('config' in value && ('response' in value || 'request' in value))
  );
}

// A whole HTTP reply: status and body only.
function isHttpReply(value: Loose): boolean {
  return 'status' in value && 'data' in value && ('headers' in value || 'config' in value);
}

// A copy fit to leave the phone: HTTP replies and failures cut down, secret fields masked.
// JSON's own rules still apply afterwards (a cycle still fails to encode).
export function redact(value: unknown, path: Set<object> = new Set()): unknown {
  if (!isRecord(value) || value instanceof Date) return value;
  if (path.has(value)) return value;
  path.add(value);
  try {
    // The agent keeps what was first thrown, as it always has.
    if (isFailure(value) && value.cause !== undefined) return redact(value.cause, path);
    if (isHttpFailure(value)) {
      const response = isRecord(value.response) ? value.response : undefined;
      return redact(
        {
          name: value.name,
          message: value.message,
          status: response?.status ?? value.status,
          data: response?.data,
        },
        path,
      );
    }
    if (isHttpReply(value)) return { status: value.status, data: redact(value.data, path) };
    if (value instanceof Error) return value;
    if (Array.isArray(value)) return value.map((item) => redact(item, path));
    const copy: Loose = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] =
        isSecretName(key) && item !== undefined && item !== null ? MASK : redact(item, path);
    }
    return copy;
  } finally {
    path.delete(value);
  }
}

// Query values under secret names are masked ("headerEnrichment?token=***").
export function maskUrl(text: string): string {
  return text.replace(/([?&;])([^=&#;]+)=([^&#;]*)/g, (whole, lead: string, name: string) =>
    isSecretName(decodeName(name)) ? `${lead}${name}=${MASK}` : whole,
  );
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// Plain text: numbers in decimal; an absent value is the text "null".
export function plainText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}

// JSON text (a text keeps its quotes); an absent value is the text "null". Throws when the
// value has no JSON form (a cycle, a bigint), which ends the caller's writes.
export function jsonText(value: unknown): string {
  if (value === undefined) return 'null';
  return JSON.stringify(redact(value)) ?? 'null';
}
