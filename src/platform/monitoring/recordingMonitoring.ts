/*
 * Turns each call on the monitoring layer into one event log entry under 'monitoring', holding the
 * method's name and its arguments in order.
 */
import { recordEvent } from '@/platform/eventLog';
import type { MonitoringLayer } from './index';

function record(call: string, ...args: unknown[]): void {
  recordEvent('monitoring', call, args);
}

export const monitoring: MonitoringLayer = {
  // The entry gets a copy, so the caller's config keeps its key.
  start(config) {
    // The application key stays out of our own records.
    record('start', { ...config, appKey: config.appKey ? '***' : '' });
  },
  setUserData: (key, value) => record('setUserData', key, value),
  removeUserData: (key) => record('removeUserData', key),
  reportError: (error, severity) => record('reportError', error, severity),
  startTimer: (name) => record('startTimer', name),
  stopTimer: (name) => record('stopTimer', name),
};
