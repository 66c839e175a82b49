import { recordEvent } from '@/platform/eventLog';
import { registerTestChannel } from '@/platform/testChannel';
import type { PushDeepLinkEvent, PushLayer } from './index';

let flying = false;
const deepLinkListeners = new Set<(event: PushDeepLinkEvent) => void>();

function record(call: string, ...args: unknown[]): void {
  recordEvent('push', call, args);
}

// Calls made before take-off fail the way the real SDK's do.
function whenFlying(call: string, ...args: unknown[]): Promise<void> {
  if (!flying) return Promise.reject(new Error(`push: ${call} before takeOff`));
  record(call, ...args);
  return Promise.resolve();
}

export const push: PushLayer = {
  takeOff(config) {
    flying = true;
    // The app secret never leaves the phone through our own records.
    record('takeOff', {
      ...config,
      default: { appKey: config.default.appKey, appSecret: config.default.appSecret ? '***' : '' },
    });
    return Promise.resolve(true);
  },
  identifyContact: (namedUserId) => whenFlying('identifyContact', namedUserId),
  setAttributes: (target, attributes) => whenFlying('setAttributes', target, attributes),
  addTags: (tags) => whenFlying('addTags', tags),
  removeTags: (tags) => whenFlying('removeTags', tags),
  addTagGroupTags: (target, group, tags) => whenFlying('addTagGroupTags', target, group, tags),
  addCustomEvent: (event) => whenFlying('addCustomEvent', event),
  setForegroundPresentationOptions: (options) =>
    whenFlying('setForegroundPresentationOptions', options),
  setUserNotificationsEnabled: (enabled) => whenFlying('setUserNotificationsEnabled', enabled),
  addDeepLinkListener(listener) {
    deepLinkListeners.add(listener);
    return { remove: () => void deepLinkListeners.delete(listener) };
  },
};

// A push opened by the subscriber: hands its link to whoever listens (Home, while mounted).
// Returns how many listeners got it.
function deliverPush(payload: PushDeepLinkEvent): number {
  const listeners = [...deepLinkListeners];
  for (const listener of listeners) listener(payload);
  return listeners.length;
}

registerTestChannel('deliverPush', deliverPush);
