// Development builds only: the hooks through which browser tests play the parts of the phone
// that can't run here (a push, a deep link, an SMS, a scan...). Each layer registers its own.
type Channel = Record<string, (...args: never[]) => unknown>;

declare global {
  var __orvaneTest: Channel | undefined;
}

export function registerTestChannel(name: string, fn: (...args: never[]) => unknown): void {
  // Inline so that production bundles drop the body.
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'DEVELOPMENT') return;
  globalThis.__orvaneTest = globalThis.__orvaneTest ?? {};
  globalThis.__orvaneTest[name] = fn;
}
