import { contactsLayer } from '@/platform/contacts';
import { IsPlatform } from '@/theme/tokens';

export const ACCESS_DENIED = 'Access Denied';
export const PERMISSIONS_NOT_GRANTED = 'Permissions not granted to access Contacts';

/**
 * Whether the contact book may be read. A refusal carries its text and when the settings
 * page opens: before the refusal is recorded, after it, or not at all.
 */
export type ContactsAccess =
  { granted: true } | { granted: false; refusal: string; settings: 'before' | 'after' | 'never' };

const refused = (refusal: string, settings: 'before' | 'after' | 'never' = 'never') =>
  ({ granted: false, refusal, settings }) as const;

/**
 * iOS asks only when it never has and sends an earlier refusal to the settings; the other
 * platforms ask every time and send every refusal there.
 */
export async function askContactsAccess(): Promise<ContactsAccess> {
  if (IsPlatform.ios) {
    const status = await contactsLayer.permissionStatus();
    if (status === 'notAsked') {
      return (await contactsLayer.requestPermission()) === 'granted'
        ? { granted: true }
        : refused(ACCESS_DENIED);
    }
    if (status === 'denied' || status === 'blocked') return refused(ACCESS_DENIED, 'after');
    return status === 'granted' ? { granted: true } : refused(ACCESS_DENIED);
  }
  const answer = await contactsLayer.requestPermission();
  if (answer === 'denied' || answer === 'blocked') {
    return refused(PERMISSIONS_NOT_GRANTED, 'before');
  }
  return answer === 'granted' ? { granted: true } : refused(PERMISSIONS_NOT_GRANTED);
}

// The subscriber is sent to the settings to change their mind; a page that won't open is no
// reason to fail differently.
export async function openContactsSettings(): Promise<void> {
  try {
    await contactsLayer.openAppSettings();
  } catch {
    // Ignored.
  }
}

/** Lets the subscriber pick one contact and gives its numbers. */
export const pickContactNumbers = () => contactsLayer.pickNumbers();
