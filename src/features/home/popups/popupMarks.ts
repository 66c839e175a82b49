import { asyncSetItem } from '@/services/storage';

// What the device remembers of Home's popups. The writes are started, not waited for: a popup
// closes at once.
export const SEEN_MODAL = 'seen_modal';
export const DONT_SHOW_HOLIDAY_DIALOG_AGAIN = 'dont_show_holiday_dialog_again';

export const markYouthWelcomeSeen = (): void => void asyncSetItem(SEEN_MODAL, 'true');

export const markHolidayDismissed = (): void =>
  void asyncSetItem(DONT_SHOW_HOLIDAY_DIALOG_AGAIN, 'true');
