// The sandbox hands out bearer tokens, sign-in codes and scripted replies; only this machine
// may talk to it. Any web page can make a browser send a request, and DNS rebinding can point
// any name at 127.0.0.1, so both the Origin and the Host header are checked.

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

// A Host header: a name or a bracketed IPv6 address, an optional port, nothing else.
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/;

export type HostRule = (name: string) => boolean;

/** Loopback names, and those the browser suite maps to the loopback (SANDBOX_EXTRA_HOSTS). */
export function hostRule(extraHosts: readonly string[] = []): HostRule {
  const allowed = new Set([...LOOPBACK_NAMES, ...extraHosts.map((h) => h.toLowerCase())]);
  return (name) => allowed.has(name.toLowerCase());
}

export function isAllowedHost(header: string | undefined, allowed: HostRule): boolean {
  const match = header === undefined ? null : HOST_HEADER.exec(header.toLowerCase());
  return match !== null && allowed(match[1]);
}

/** A page served over http from an allowed host, on any port. */
export function isAllowedOrigin(origin: string, allowed: HostRule): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && url.username === '' && allowed(url.hostname);
  } catch {
    return false;
  }
}

/** `a.test, b.test` → ['a.test', 'b.test'] */
export function parseHostList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
}
