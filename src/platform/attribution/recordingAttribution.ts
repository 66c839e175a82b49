import { recordEvent } from '@/platform/eventLog';
import { registerTestChannel } from '@/platform/testChannel';
import type { AttributionDeepLinkResult, AttributionLayer } from './index';

type Listener = (result: AttributionDeepLinkResult) => void;

// The recording SDK never fails, so error callbacks are taken and never called.
let listener: Listener | undefined;
let linkSeen = false;
let started = false;

function record(call: string, ...args: unknown[]): void {
  recordEvent('attribution', call, args);
}

// The SDK answers on the script thread after the call has returned.
function later(fn: () => void): void {
  setTimeout(fn, 0);
}

function deliver(result: AttributionDeepLinkResult): boolean {
  linkSeen = true;
  const current = listener;
  if (!current) return false;
  current(result);
  return true;
}

export const attribution: AttributionLayer = {
  initSdk(options, onSuccess) {
    // The developer key stays out of our own records.
    record('initSdk', { ...options, devKey: options.devKey ? '***' : '' });
    const first = !started;
    started = true;
    later(() => {
      onSuccess?.('Success');
      // Like the SDK on a plain launch: the first start with nothing to deliver says so.
      if (first && !linkSeen && options.onDeepLinkListener)
        deliver({ deepLinkStatus: 'NOT_FOUND' });
    });
  },
  onDeepLink(onResult) {
    const registered: Listener = (result) => onResult(result);
    listener = registered;
    record('onDeepLink');
    return () => {
      if (listener === registered) listener = undefined;
    };
  },
  logEvent(eventName, eventValues) {
    record('logEvent', eventName, eventValues);
    return Promise.resolve();
  },
  setCustomerUserId(customerUserId, onComplete) {
    record('setCustomerUserId', customerUserId);
    if (onComplete) later(onComplete);
  },
};

// A link that opened the app; true when a listener was there to take it.
registerTestChannel('deliverDeepLink', (result: AttributionDeepLinkResult) => deliver(result));
