// What every platform's contacts layer offers.
/**
 * `notAsked`: never asked (iOS); `denied`: refused, may be asked again; `blocked`: refused for
 * good; `unavailable`: no contact book here, so there is nothing to ask for.
 */
export type ContactsPermission = 'granted' | 'notAsked' | 'denied' | 'blocked' | 'unavailable';

export type ContactsLayer = {
  /** The current answer, without asking. */
  permissionStatus(): Promise<ContactsPermission>;
  /** Asks the subscriber (the platform may answer at once without a prompt). */
  requestPermission(): Promise<ContactsPermission>;
  /** Opens the picker; resolves to the picked contact's numbers as the phone holds them. */
  pickNumbers(): Promise<string[]>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
};

/** The picker was closed without a contact. */
export const PICKER_CLOSED = 'No contact was selected';
