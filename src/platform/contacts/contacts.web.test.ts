/*
 * Runs the contacts thunk over the browser's contacts layer and checks the state it leaves in the
 * store. A pick handed over through the test channel is held in the layer's module, so loadApp
 * empties the module registry and loads everything again under a chosen environment. pick then
 * dispatches into a new store, so one read's result can't show up in the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/store/rootReducer';

// The browser build: Metro takes contacts.web.ts for this layer; so does this test.
jest.mock('@/platform/contacts/contacts', () => jest.requireActual('./contacts.web'));

type TestChannel = { pickContact: (contact: { phoneNumbers: string[] } | null) => void };

/* eslint-disable @typescript-eslint/no-require-imports */
function loadApp(env: string) {
  process.env.EXPO_PUBLIC_APP_ENV = env;
  // The channel object is global and outlives a module reset, so it is emptied before the modules
  // load and register on it again.
  globalThis.__orvaneTest = undefined;
  jest.resetModules();
  // Required only now, with the environment set and the registry empty; a static import would have
  // loaded before either.
  const { PERMISSIONS_NOT_GRANTED } = require('@/services/contacts');
  const { Phonecontacts } = require('@/features/checkout/thunks/Phonecontacts');
  const { PICKER_CLOSED } = require('@/platform/contacts');
  const { IsPlatform } = require('@/theme/tokens');
  // The browser isn't iOS: the thunk asks as on every other platform.
  IsPlatform.ios = false;
  return { Phonecontacts, PERMISSIONS_NOT_GRANTED, PICKER_CLOSED };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const saved = process.env.EXPO_PUBLIC_APP_ENV;
afterAll(() => {
  process.env.EXPO_PUBLIC_APP_ENV = saved;
});

async function pick(thunk: unknown) {
  const store = configureStore({ reducer: rootReducer });
  await store.dispatch(thunk as never);
  return store.getState().phoneContacts;
}

describe('contacts in the browser', () => {
  it('has no contact book: the read fails as a refused permission', async () => {
    const app = loadApp('DEVELOPMENT');

    expect(await pick(app.Phonecontacts())).toMatchObject({
      loading: false,
      error: true,
      errorMessage: app.PERMISSIONS_NOT_GRANTED,
      contacts: [],
    });
  });

  it('a development build takes the next picked contact from a browser test, once', async () => {
    const app = loadApp('DEVELOPMENT');
    const channel = globalThis.__orvaneTest as unknown as TestChannel;

    channel.pickContact({ phoneNumbers: ['024 123 4567', '020 765 4321'] });
    expect(await pick(app.Phonecontacts())).toMatchObject({
      error: false,
      contacts: ['024 123 4567', '020 765 4321'],
    });
    // The first read used up the pick, so the layer answers "unavailable" again.
    expect((await pick(app.Phonecontacts())).errorMessage).toBe(app.PERMISSIONS_NOT_GRANTED);

    // null is a pick too: permission is granted and the picker then throws, unlike the undefined
    // of no pick at all.
    channel.pickContact(null);
    expect((await pick(app.Phonecontacts())).errorMessage).toBe(app.PICKER_CLOSED);
  });

  it('other builds offer no way in', () => {
    loadApp('PRODUCTION');
    expect(globalThis.__orvaneTest?.pickContact).toBeUndefined();
  });
});
