import { Linking } from 'react-native';

import { PICKER_CLOSED, type ContactsLayer, type ContactsPermission } from './types';

// Loaded on first use: the native module isn't there until a screen needs it (and isn't there
// at all in unit tests of modules that merely import the action index).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoContacts = (): typeof import('expo-contacts') => require('expo-contacts');

type Answer = { status: string; canAskAgain?: boolean };

function permissionOf(answer: Answer): ContactsPermission {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'notAsked';
  // Android's "never ask again" (and iOS after a refusal) can't show the prompt again.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

function nonEmpty(text: string | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

export const contactsLayer: ContactsLayer = {
  async permissionStatus() {
    return permissionOf(await expoContacts().getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await expoContacts().requestPermissionsAsync());
  },
  async pickNumbers() {
    const contact = await expoContacts().Contact.presentPicker();
    if (!contact) throw new Error(PICKER_CLOSED);
    const phones = await contact.getPhones();
    return phones.map((phone) => phone.number).filter(nonEmpty);
  },
  openAppSettings: () => Linking.openSettings(),
};
