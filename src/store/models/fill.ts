// Readers for loosely shaped input (backend replies, stored copies). Each takes an
// unknown value and hands back a value of the expected kind, or the default when the
// value is missing, null or of another kind. None of them throws.

export type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The input as a record whose own members can be read; anything else reads as empty. */
export function source(input: unknown): Loose {
  return isRecord(input) ? input : {};
}

/** An own member only, so names like `constructor` never reach the prototype. */
export function member(src: Loose, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(src, name) ? src[name] : undefined;
}

export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export function num(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function flag(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A record member kept as given (a shallow copy), or an empty record. */
export function plainRecord(value: unknown): Loose {
  return isRecord(value) ? { ...value } : {};
}

/** A list whose elements are kept as given, or an empty list. */
export function plainList(value: unknown): unknown[] {
  return Array.isArray(value) ? [...value] : [];
}

/** A list built element by element, or an empty list. */
export function listOf<T>(value: unknown, build: (element: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((element) => build(element)) : [];
}

export { failureMessage } from '@/utils/failureMessage';

/** A value kept as given, a missing one read as none. */
export function orNone<T>(value: T | undefined | null): T | null {
  return value ?? null;
}

/** A reply kept as given; only a missing one reads as the empty record. */
export function replyOrEmpty(value: unknown): Loose {
  return (value ?? {}) as Loose;
}

/** A list kept as given (not copied), anything else read as the empty list. */
export function listOrEmpty<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A wallet request id as text; anything but a text or a number means no id. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Typed reads of one input record's members, each falling back to its default. */
export function readFrom(input: unknown) {
  const src = source(input);
  const at = (name: string) => member(src, name);
  return {
    text: (name: string, fallback = '') => text(at(name), fallback),
    num: (name: string, fallback = 0) => num(at(name), fallback),
    flag: (name: string, fallback = false) => flag(at(name), fallback),
    record: (name: string) => plainRecord(at(name)),
    list: (name: string) => plainList(at(name)),
    listOf: <T>(name: string, build: (element: unknown) => T) => listOf(at(name), build),
    /** A nested record: non-records reach the builder as nothing. */
    nested: <T>(name: string, build: (input?: unknown) => T) => {
      const value = at(name);
      return build(isRecord(value) ? value : undefined);
    },
  };
}
