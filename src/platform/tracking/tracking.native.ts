/*
 * Reads or requests the tracking permission through expo-tracking-transparency and turns the
 * answer into the app's own status words. Both calls check isAvailable first, so without the
 * permission no prompt is raised, and both share statusOf.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import type { TrackingLayer, TrackingStatus } from './index';

/**
 * Grants and undecided answers are settled first, so canAskAgain only tells refusals apart.
 */
function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'not-determined';
  // A refusal the user can't undo here (parental controls) reads as restricted.
  return response.canAskAgain ? 'denied' : 'restricted';
}

export const tracking: TrackingLayer = {
  async getTrackingStatus() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await getTrackingPermissionsAsync());
  },
  async requestTrackingPermission() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
