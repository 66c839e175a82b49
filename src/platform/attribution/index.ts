// The marketing-attribution service, as the app uses it. The vendor SDK is not part of this
// build: `attribution` records every call (see recordingAttribution.ts).

export type AttributionOptions = {
  isDebug: boolean;
  devKey: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  // iOS only
  timeToWaitForATTUserAuthorization?: number;
  appId?: string;
};

// What a link that opened (or installed) the app carries; any field may be missing.
export type AttributionDeepLinkData = {
  code?: string;
  action?: string;
  agent?: string;
  page?: string;
  [field: string]: unknown;
};

// `deepLinkStatus` is "NOT_FOUND" when the app was opened without a link.
export type AttributionDeepLinkResult = {
  deepLinkStatus: string;
  data?: AttributionDeepLinkData;
};

export type AttributionEventValues = Record<string, unknown>;

export interface AttributionLayer {
  // As on a plain launch, the first start with no link to hand over tells the listener
  // "NOT_FOUND".
  initSdk(
    options: AttributionOptions,
    onSuccess?: (result: unknown) => void,
    onError?: (error: unknown) => void,
  ): void;
  // A new registration replaces the previous one. Returns the unregistration.
  onDeepLink(
    onResult: (result: AttributionDeepLinkResult) => void,
    onError?: (error: unknown) => void,
  ): () => void;
  logEvent(eventName: string, eventValues: AttributionEventValues): Promise<void>;
  // `onComplete` runs once the SDK has taken the id, after the call has returned.
  setCustomerUserId(customerUserId: string, onComplete?: () => void): void;
}

export { attribution } from './recordingAttribution';
