import { registerTestChannel } from '@/platform/testChannel';

import { PICKER_CLOSED, type ContactsLayer, type ContactsPermission } from './types';

// Browsers have no contact book: the permission is unavailable and callers take their
// no-permission path. Development builds let a browser test hand over the next picked contact.

export type PickedContact = { name?: string; phoneNumbers: string[] };

// `null` stands for the subscriber backing out of the picker.
let nextPick: PickedContact | null | undefined;

registerTestChannel('pickContact', (contact: PickedContact | null) => {
  nextPick = contact;
});

const access = async (): Promise<ContactsPermission> =>
  nextPick === undefined ? 'unavailable' : 'granted';

export const contactsLayer: ContactsLayer = {
  permissionStatus: access,
  requestPermission: access,
  async pickNumbers() {
    const picked = nextPick;
    nextPick = undefined;
    if (!picked) throw new Error(PICKER_CLOSED);
    return [...picked.phoneNumbers];
  },
  async openAppSettings() {},
};
