// The application-performance monitoring agent, as the app uses it. The vendor agent is not
// part of this build: `monitoring` records every call (see recordingMonitoring.ts).

export type MonitoringSeverity = 'INFO' | 'WARNING' | 'CRITICAL';

export type MonitoringStartConfig = {
  appKey: string;
  collectorURL: string;
  loggingLevel: 'verbose' | 'info' | 'none';
  anrDetectionEnabled: boolean;
};

export type MonitoringUserDataValue = string | number | boolean | Date;

export interface MonitoringLayer {
  start(config: MonitoringStartConfig): void;
  // One value per key, sent with the agent's later reports; a later set replaces it.
  setUserData(key: string, value: MonitoringUserDataValue): void;
  removeUserData(key: string): void;
  reportError(error: unknown, severity: MonitoringSeverity): void;
  startTimer(name: string): void;
  stopTimer(name: string): void;
}

export { monitoring } from './recordingMonitoring';
