import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { askContactsAccess, openContactsSettings, pickContactNumbers } from '@/services/contacts';
import type { RootState } from '@/store/rootReducer';
import { ContactsActions } from '@/store/slices/balances';
import { failureMessage } from '@/utils/failureMessage';

/**
 * Lets the subscriber pick one contact and puts its numbers in `phoneContacts`. Where there is
 * no contact book the read simply fails.
 */
export function Phonecontacts(): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    dispatch(ContactsActions.FETCH_CONTACTS_REQUEST());
    try {
      const access = await askContactsAccess();
      if (!access.granted) {
        if (access.settings === 'before') await openContactsSettings();
        dispatch(ContactsActions.FETCH_CONTACTS_FAILED(access.refusal));
        if (access.settings === 'after') await openContactsSettings();
        return;
      }
      dispatch(ContactsActions.FETCH_CONTACTS_SUCCESS(await pickContactNumbers()));
    } catch (error) {
      dispatch(ContactsActions.FETCH_CONTACTS_FAILED(failureMessage(error, String(error))));
    }
  };
}
