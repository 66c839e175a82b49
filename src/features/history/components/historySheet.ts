/*
 * Looks up a feature name by list title and sends an analytics event built from it, such as
 * Data_download_history.
 */
import { CommonButtonEventTrigger } from '@/services/analytics';

// The history sheet's rows only tell analytics which list they were pressed for.

const FEATURE_OF: Record<string, string> = {
  Airtime: 'Airtime',
  Data: 'Data',
  SMS: 'SMS',
  Voice: 'Voice',
};

/**
 * A title outside the map, such as Broadband, sends nothing.
 */
export function DownloadHistory(title: string): void {
  const feature = FEATURE_OF[title];
  if (feature) {
    CommonButtonEventTrigger({
      feature: `${feature}_download_history`,
      screen: 'Download History',
    });
  }
}

/**
 * Same lookup, with its own suffix and screen.
 */
export function EmailHistory(title: string): void {
  const feature = FEATURE_OF[title];
  if (feature) {
    CommonButtonEventTrigger({
      feature: `${feature}_email_history`,
      screen: 'Email my history to me',
    });
  }
}
