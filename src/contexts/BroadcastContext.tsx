/*
 * Shares a single broadcast bus with the component tree through React context, and sends whatever
 * a subscriber throws to monitoring.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { reportErrorToAppDynamics } from '@/services/monitoring';
import { createBroadcastBus, type BroadcastBus } from './broadcastBus';

export type { BroadcastSubscriber, KivoSessionMessage } from './broadcastBus';

const noop = () => {};

/**
 * Without a provider above, these defaults apply: subscriptions and messages are dropped silently
 * instead of throwing.
 */
export const BroadcastContext = createContext<BroadcastBus>({
  subscribeToBroadcast: noop,
  unsubscribeFromBroadcast: noop,
  sendBroadcast: noop,
  removeAllSubscribers: noop,
});

export const useBroadcastContext = () => useContext(BroadcastContext);

const reportSubscriberError = (error: unknown) => reportErrorToAppDynamics(error, 'Broadcast');

// One bus for the life of the app component; its value never changes, so no reader redraws.
export function BroadcastProvider({ children }: { children?: ReactNode }) {
  // The initialiser function runs for the first draw and state keeps its result, so subscribers
  // survive redraws.
  const [bus] = useState(() => createBroadcastBus(reportSubscriberError));
  return <BroadcastContext.Provider value={bus}>{children}</BroadcastContext.Provider>;
}
