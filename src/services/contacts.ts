import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { contactsLayer } from '@/platform/contacts';
import { IsPlatform } from '@/theme/tokens';
import { failureMessage } from '@/utils/failureMessage';
import type { RootState } from '@/store/rootReducer';
import { ContactsActions } from '@/store/slices/balances';

export const ACCESS_DENIED = 'Access Denied';
export const PERMISSIONS_NOT_GRANTED = 'Permissions not granted to access Contacts';

type Thunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

const messageOf = (error: unknown): string => failureMessage(error, String(error));

// The subscriber is sent to the settings to change their mind; a page that won't open is no
// reason to fail differently.
async function openSettingsQuietly(): Promise<void> {
  try {
    await contactsLayer.openAppSettings();
  } catch {
    // Ignored.
  }
}

/**
 * Lets the subscriber pick one contact and puts its numbers in `phoneContacts`. iOS asks only
 * when it never has and sends an earlier refusal to the settings; the other platforms ask every
 * time and send every refusal there. Where there is no contact book the read simply fails.
 */
export function Phonecontacts(): Thunk {
  return async (dispatch) => {
    const fail = (text: string) => dispatch(ContactsActions.FETCH_CONTACTS_FAILED(text));
    dispatch(ContactsActions.FETCH_CONTACTS_REQUEST());
    try {
      if (IsPlatform.ios) {
        const status = await contactsLayer.permissionStatus();
        if (status === 'notAsked') {
          if ((await contactsLayer.requestPermission()) !== 'granted')
            return void fail(ACCESS_DENIED);
        } else if (status === 'denied' || status === 'blocked') {
          fail(ACCESS_DENIED);
          await openSettingsQuietly();
          return;
        } else if (status !== 'granted') {
          return void fail(ACCESS_DENIED);
        }
      } else {
        const answer = await contactsLayer.requestPermission();
        if (answer === 'denied' || answer === 'blocked') {
          await openSettingsQuietly();
          return void fail(PERMISSIONS_NOT_GRANTED);
        }
        if (answer !== 'granted') return void fail(PERMISSIONS_NOT_GRANTED);
      }
      dispatch(ContactsActions.FETCH_CONTACTS_SUCCESS(await contactsLayer.pickNumbers()));
    } catch (error) {
      fail(messageOf(error));
    }
  };
}
