// The push-notification and engagement service, as the app uses it. The vendor SDK is not
// part of this build: `push` records every call (see recordingPush.ts).

export type PushAttributeValue = string | number | boolean | Date;

export type PushLogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'none';

export type PushTakeOffConfig = {
  default: { appKey: string; appSecret: string };
  site: 'us' | 'eu';
  logLevel: PushLogLevel;
  urlAllowList: string[];
  android?: { notificationConfig?: { icon?: string; accentColor?: string } };
};

// Who an edit applies to: this installation, or the signed-in person across devices.
export type PushTarget = 'channel' | 'contact';

export type PushForegroundOption = 'banner' | 'badge' | 'sound' | 'list';

export type PushCustomEvent = {
  eventName: string;
  eventValue?: number | string;
  properties?: Record<string, unknown>;
};

// A push whose action carries a link, e.g. "myorvane://shop".
export type PushDeepLinkEvent = { deepLink: string };

export type PushSubscription = { remove(): void };

export interface PushLayer {
  // Until take-off every other call rejects, as the service's SDK does.
  takeOff(config: PushTakeOffConfig): Promise<boolean>;
  identifyContact(namedUserId: string): Promise<void>;
  setAttributes(target: PushTarget, attributes: Record<string, PushAttributeValue>): Promise<void>;
  addTags(tags: string[]): Promise<void>;
  removeTags(tags: string[]): Promise<void>;
  addTagGroupTags(target: PushTarget, group: string, tags: string[]): Promise<void>;
  addCustomEvent(event: PushCustomEvent): Promise<void>;
  setForegroundPresentationOptions(options: PushForegroundOption[]): Promise<void>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  addDeepLinkListener(listener: (event: PushDeepLinkEvent) => void): PushSubscription;
}

export { push } from './recordingPush';
