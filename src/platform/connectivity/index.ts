import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { registerTestChannel } from '@/platform/testChannel';

// The phone's connectivity as the app sees it: the connection kind and whether there is a
// usable connection. Read from netinfo; a development build's tests can set it instead.

export type ConnectivityReport = {
  /** "wifi", "cellular", "none", "unknown" ... as netinfo names them. */
  type: string;
  isConnected: boolean;
  details: { cellularGeneration?: string | null } | null;
};

export type ConnectivityListener = (report: ConnectivityReport) => void;

// No reachability probe: it would call an outside host, and a connection alone is what the
// app acts on.
NetInfo.configure({ reachabilityShouldRun: () => false });

function fromNetInfo(state: NetInfoState | null | undefined): ConnectivityReport {
  const details = state?.details as { cellularGeneration?: string | null } | null | undefined;
  return {
    type: typeof state?.type === 'string' ? state.type : 'unknown',
    // Not yet known counts as connected, so a start never flashes the offline toast.
    isConnected: state?.isConnected !== false,
    details: details && typeof details === 'object' ? details : null,
  };
}

const listeners = new Set<ConnectivityListener>();
let stopNetInfo: (() => void) | undefined;
let lastLive: ConnectivityReport | undefined;
let override: ConnectivityReport | undefined;

function emit(report: ConnectivityReport): void {
  for (const listener of [...listeners]) {
    try {
      listener(report);
    } catch {
      // One reader failing must not keep the report from the others.
    }
  }
}

/** The current report: the test's setting while one is in force, else netinfo's. */
export async function fetchConnectivity(): Promise<ConnectivityReport> {
  if (override) return override;
  try {
    return fromNetInfo(await NetInfo.fetch());
  } catch {
    return lastLive ?? fromNetInfo(null);
  }
}

/** Calls the listener with the current report and then on every change; gives the unsubscribe. */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  if (override) {
    listener(override);
  } else if (stopNetInfo && lastLive) {
    listener(lastLive);
  }
  // netinfo answers a new subscription with the state it holds.
  stopNetInfo ??= NetInfo.addEventListener((state) => {
    lastLive = fromNetInfo(state);
    if (!override) emit(lastLive);
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopNetInfo) {
      stopNetInfo();
      stopNetInfo = undefined;
    }
  };
}

type ConnectivitySetting = { type?: string; isConnected?: boolean } | null | undefined;

// Browser tests play Wi-Fi, mobile data or no connection; null hands back to netinfo.
function setConnectivity(setting: ConnectivitySetting): void {
  if (!setting) {
    override = undefined;
    if (lastLive) emit(lastLive);
    return;
  }
  const type = setting.type ?? (setting.isConnected === false ? 'none' : 'cellular');
  override = {
    type,
    isConnected: setting.isConnected ?? type !== 'none',
    details: type === 'cellular' ? { cellularGeneration: '4g' } : null,
  };
  emit(override);
}

registerTestChannel('setConnectivity', setConnectivity as (...args: never[]) => unknown);
