/*
 * Runs the contact-picking thunk against the real root reducer, with the contacts SDK, the
 * settings opener and the platform flag replaced. Each case sets the platform and the permission
 * answers, dispatches the thunk and reads what ended up in the phoneContacts slice. The iOS and
 * Android blocks differ in which permission call they expect and in whether the settings page
 * opens before or after the failure is recorded. The last block runs on both platforms with access
 * granted and covers the picker itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { PICKER_CLOSED } from '@/platform/contacts';
import { ACCESS_DENIED, PERMISSIONS_NOT_GRANTED } from '@/services/contacts';
import { Phonecontacts } from './Phonecontacts';
import { IsPlatform } from '@/theme/tokens';
import { rootReducer } from '@/store/rootReducer';

// The contact book is a platform SDK: it is played here at its module boundary.
const mockContacts = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Contact: { presentPicker: jest.fn() },
};
// The factory may refer to an outer variable only because its name starts with "mock"; Jest's
// hoisting rejects other names.
jest.mock('expo-contacts', () => mockContacts);

const NOT_ASKED = { status: 'undetermined', canAskAgain: true, granted: false };
const GRANTED = { status: 'granted', canAskAgain: true, granted: true };
const DENIED = { status: 'denied', canAskAgain: true, granted: false };
/**
 * Differs from DENIED only in canAskAgain, which is what sends the iOS case to the settings page
 * instead of a prompt.
 */
const DENIED_FOR_GOOD = { status: 'denied', canAskAgain: false, granted: false };

const AMA = ['024 123 4567', '+233 20 765 4321'];
const pickedContact = (numbers: string[]) => ({
  getPhones: async () => numbers.map((number, i) => ({ id: String(i), label: 'mobile', number })),
});

let openSettings: jest.SpyInstance;

beforeEach(() => {
  // The reset drops implementations as well as calls, so the default picker and the settings spy
  // have to be set up again before each test.
  jest.resetAllMocks();
  mockContacts.Contact.presentPicker.mockResolvedValue(pickedContact(AMA));
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

// Puts back both the settings opener and the platform flag that onPlatform replaced.
afterEach(() => jest.restoreAllMocks());

function onPlatform(ios: boolean) {
  jest.replaceProperty(IsPlatform, 'ios', ios);
}

async function pick() {
  const store = configureStore({ reducer: rootReducer });
  // One entry per opening of the settings page: the message already recorded at that moment, or
  // null if no failure was in the store yet. An empty list means the page stayed closed.
  const failureWhenSettingsOpened: (string | null)[] = [];
  openSettings.mockImplementation(async () => {
    const { error, errorMessage } = store.getState().phoneContacts;
    failureWhenSettingsOpened.push(error ? errorMessage : null);
  });
  // The slice is read only after the thunk has resolved, so contacts holds the final state.
  await store.dispatch(Phonecontacts());
  return { contacts: store.getState().phoneContacts, failureWhenSettingsOpened };
}

describe('iOS', () => {
  beforeEach(() => onPlatform(true));

  it.each([
    ['granted at the first prompt', NOT_ASKED, GRANTED, AMA, null, false],
    ['refused at the first prompt', NOT_ASKED, DENIED, [], ACCESS_DENIED, false],
    ['granted before', GRANTED, undefined, AMA, null, false],
    ['refused before', DENIED_FOR_GOOD, undefined, [], ACCESS_DENIED, true],
  ])('%s', async (_case, status, answer, numbers, failure, settingsOpened) => {
    mockContacts.getPermissionsAsync.mockResolvedValue(status);
    mockContacts.requestPermissionsAsync.mockResolvedValue(answer);

    const { contacts, failureWhenSettingsOpened } = await pick();

    expect(contacts.contacts).toEqual(numbers);
    expect(contacts.loading).toBe(false);
    expect(contacts.error ? contacts.errorMessage : null).toBe(failure);
    // A row without an answer expects no prompt at all: the status read first already settles the
    // case.
    expect(mockContacts.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(mockContacts.Contact.presentPicker).toHaveBeenCalledTimes(failure ? 0 : 1);
    // The failure is recorded before the settings page opens.
    expect(failureWhenSettingsOpened).toEqual(settingsOpened ? [ACCESS_DENIED] : []);
  });

  it('a settings page that will not open changes nothing', async () => {
    mockContacts.getPermissionsAsync.mockResolvedValue(DENIED_FOR_GOOD);
    openSettings.mockRejectedValue(new Error('no settings'));
    // The store is built here instead of through pick(), which would replace the rejecting
    // settings opener with its recording one. A rejection that reached the thunk's catch would
    // overwrite the refusal with "no settings".
    const store = configureStore({ reducer: rootReducer });

    await store.dispatch(Phonecontacts());

    expect(store.getState().phoneContacts).toMatchObject({
      loading: false,
      error: true,
      errorMessage: ACCESS_DENIED,
    });
  });
});

describe('Android', () => {
  beforeEach(() => onPlatform(false));

  it.each([
    ['granted', GRANTED, AMA, null],
    ['denied', DENIED, [], PERMISSIONS_NOT_GRANTED],
    ['denied for good (never ask again)', DENIED_FOR_GOOD, [], PERMISSIONS_NOT_GRANTED],
  ])('%s', async (_case, answer, numbers, failure) => {
    // On Android the request alone decides, so the status query is left without an answer and must
    // not be called.
    mockContacts.requestPermissionsAsync.mockResolvedValue(answer);

    const { contacts, failureWhenSettingsOpened } = await pick();

    expect(contacts.contacts).toEqual(numbers);
    expect(contacts.error ? contacts.errorMessage : null).toBe(failure);
    expect(mockContacts.getPermissionsAsync).not.toHaveBeenCalled();
    // Every refusal goes to the settings first, then is recorded.
    expect(failureWhenSettingsOpened).toEqual(failure ? [null] : []);
  });
});

describe.each([
  ['iOS', true],
  ['Android', false],
])('the picker on %s', (_platform, ios) => {
  beforeEach(() => {
    onPlatform(ios);
    // Both calls grant access because each platform consults a different one first; either way the
    // picker is reached.
    mockContacts.getPermissionsAsync.mockResolvedValue(GRANTED);
    mockContacts.requestPermissionsAsync.mockResolvedValue(GRANTED);
  });

  it.each([
    ['closed without a contact', () => Promise.resolve(null), PICKER_CLOSED],
    ['failing with its own message', () => Promise.reject(new Error('Picker busy')), 'Picker busy'],
  ])('%s: the failure carries the message', async (_case, picker, message) => {
    mockContacts.Contact.presentPicker.mockImplementation(picker);

    const { contacts } = await pick();

    expect(contacts).toMatchObject({ loading: false, error: true, errorMessage: message });
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('a contact with two numbers gives both, blank ones left out', async () => {
    // The third number is a single space, so three go in and the two of AMA come out.
    mockContacts.Contact.presentPicker.mockResolvedValue(pickedContact([...AMA, ' ']));

    const { contacts } = await pick();

    expect(contacts.contacts).toEqual(AMA);
    expect(contacts.successful).toBe(true);
  });

  it('a failing permission query or request ends in its message', async () => {
    const broken = new Error('Contacts module missing');
    // Both calls reject, so the same error comes up whichever one the platform makes first.
    mockContacts.getPermissionsAsync.mockRejectedValue(broken);
    mockContacts.requestPermissionsAsync.mockRejectedValue(broken);

    const { contacts } = await pick();

    expect(contacts).toMatchObject({ loading: false, errorMessage: 'Contacts module missing' });
  });
});
