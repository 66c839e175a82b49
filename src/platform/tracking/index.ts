// The iOS app-tracking permission, as the app uses it. Where the platform has no such
// permission (Android, the web) the status is "unavailable" and nothing is ever asked.

export type TrackingStatus =
  'unavailable' | 'authorized' | 'denied' | 'restricted' | 'not-determined';

export interface TrackingLayer {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export { tracking } from './tracking';
