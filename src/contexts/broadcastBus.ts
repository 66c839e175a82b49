// The wallet-session message: a new wallet request id, or (auth true, no id) a demand that
// every waiting wallet screen signs in to the wallet again.
export type KivoSessionMessage = { auth: boolean; reqId: string; preconditionFailed?: boolean };

export type BroadcastSubscriber = (message: KivoSessionMessage) => void;

export type BroadcastBus = {
  subscribeToBroadcast: (callback: BroadcastSubscriber) => void;
  unsubscribeFromBroadcast: (callback: BroadcastSubscriber) => void;
  sendBroadcast: (message: KivoSessionMessage) => void;
  removeAllSubscribers: () => void;
};

/**
 * An ordered list of subscribers, each held once. A subscriber that throws is reported and
 * skipped: the others still receive the message, and the sender never sees the failure.
 */
export function createBroadcastBus(onSubscriberError: (error: unknown) => void): BroadcastBus {
  let subscribers: BroadcastSubscriber[] = [];
  return {
    subscribeToBroadcast(callback) {
      if (!subscribers.includes(callback)) subscribers = [...subscribers, callback];
    },
    unsubscribeFromBroadcast(callback) {
      subscribers = subscribers.filter((s) => s !== callback);
    },
    sendBroadcast(message) {
      // The list as it stood when the message was sent, whatever the callbacks change.
      for (const callback of subscribers) {
        try {
          callback(message);
        } catch (error) {
          onSubscriberError(error);
        }
      }
    },
    removeAllSubscribers() {
      subscribers = [];
    },
  };
}
