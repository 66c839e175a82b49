/*
 * Runs the restore and update thunks against the real root reducer, then compares the two places
 * where a confirmed number lives: the he slice and the "he_msisdn" entry on the device. The table
 * covers the combinations of stored and given number. The remaining tests make one storage call
 * fail and expect the thunks to resolve all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/store/rootReducer';
import { headerEnrichmentMsisdnCheck } from './headerEnrichmentMsisdnCheck';
import { updateHeaderEnrichmentMsisdn } from './updateHeaderEnrichmentMsisdn';

const newStore = () => configureStore({ reducer: rootReducer });
/**
 * Entries are kept as JSON, so a stored number reads back as a string; null means that no entry
 * exists.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('he_msisdn');
  return text === null ? null : JSON.parse(text);
};

beforeEach(() => AsyncStorage.clear());
// Puts the real storage methods back, so a spy never reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('headerEnrichmentMsisdnCheck', () => {
  it.each([
    // stored, argument, kept on the device, in the store
    [null, undefined, null, { isUserHeaderEnriched: false, msisdn: null }],
    [null, '233241234567', null, { isUserHeaderEnriched: false, msisdn: null }],
    [
      '233241234567',
      undefined,
      '233241234567',
      { isUserHeaderEnriched: true, msisdn: '233241234567' },
    ],
    [
      '233241234567',
      '233201112222',
      '233201112222',
      { isUserHeaderEnriched: true, msisdn: '233201112222' },
    ],
    // The number already stored: nothing is done, so a store not yet enriched stays so.
    ['233241234567', '233241234567', '233241234567', { isUserHeaderEnriched: false, msisdn: null }],
  ])('stored %p, given %p', async (before, argument, after, he) => {
    // Written in the JSON form the storage service reads; a null row leaves the device empty.
    if (before !== null) await AsyncStorage.setItem('he_msisdn', JSON.stringify(before));
    const store = newStore();
    await store.dispatch(headerEnrichmentMsisdnCheck(argument));
    expect(await stored()).toBe(after);
    expect(store.getState().he).toEqual(he);
  });

  it('never fails towards its caller, even with the storage failing', async () => {
    // Only the first read fails; the thunk swallows the error and leaves the store unconfirmed.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = newStore();
    await expect(store.dispatch(headerEnrichmentMsisdnCheck())).resolves.toBeUndefined();
    expect(store.getState().he.isUserHeaderEnriched).toBe(false);
  });
});

describe('updateHeaderEnrichmentMsisdn', () => {
  it('a failed write still confirms the SIM in the store', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = newStore();
    await expect(
      store.dispatch(updateHeaderEnrichmentMsisdn('233241234567')),
    ).resolves.toBeUndefined();
    // The store and the device disagree after this: the SIM counts as confirmed in the running
    // app, but there is nothing to restore later.
    expect(store.getState().he).toEqual({ isUserHeaderEnriched: true, msisdn: '233241234567' });
    expect(await stored()).toBeNull();
  });
});
