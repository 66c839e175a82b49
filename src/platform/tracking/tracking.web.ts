import type { TrackingLayer } from './index';

// Browsers have no app-tracking permission.
export const tracking: TrackingLayer = {
  getTrackingStatus: () => Promise.resolve('unavailable'),
  requestTrackingPermission: () => Promise.resolve('unavailable'),
};
