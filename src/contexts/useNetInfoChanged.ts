import { useEffect, useState } from 'react';

import { subscribeConnectivity, type ConnectivityReport } from '@/platform/connectivity';

export type NetInfoChange = {
  /** True while the phone has a usable connection; true too until the first report. */
  isConnected: boolean;
  /** The last report, none until the first arrives. */
  report: ConnectivityReport | null;
};

/** The live connectivity; a new value on every report. */
export function useNetInfoChanged(): NetInfoChange {
  const [change, setChange] = useState<NetInfoChange>({ isConnected: true, report: null });
  useEffect(
    () => subscribeConnectivity((report) => setChange({ isConnected: report.isConnected, report })),
    [],
  );
  return change;
}
