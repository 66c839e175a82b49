// The connection kind as the last connectivity report gave it; lives for the process only.
export type ConnectivityReport = {
  type?: string | null;
  details?: { cellularGeneration?: string | null } | null;
};

let connectivityType = '';

export function setConnectivityType(report: ConnectivityReport | null | undefined): void {
  if (report?.type === 'wifi') connectivityType = 'wifi';
  else if (report?.type === 'cellular') connectivityType = report.details?.cellularGeneration ?? '';
  else connectivityType = 'unknown';
}

export function getConnectivityType(): string {
  return connectivityType;
}
