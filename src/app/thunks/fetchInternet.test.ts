/*
 * Runs the connectivity thunk on a played netinfo reading and checks what it leaves in the
 * `internet` slice and the event log. A reading that arrives must log nothing, even when it says
 * offline; one that fails must log a single monitoring report. Each read has a store of its own,
 * so no case sees another's state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';

import { recordedEvents } from '@/platform/eventLog';
import { fetchInternet, NO_INTERNET } from './fetchInternet';
import { rootReducer } from '@/store/rootReducer';

// The connectivity reading comes from netinfo, a platform SDK, played at its module boundary.
const reading = (isConnected: boolean | null) =>
  ({ type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: null }) as NetInfoState;

// Puts the real `fetch` back, so each test has to play its own reading.
afterEach(() => jest.restoreAllMocks());

async function read() {
  const store = configureStore({ reducer: rootReducer });
  await store.dispatch(fetchInternet());
  return store.getState().internet;
}

it.each([
  ['connected', reading(true), { successful: true, internetConnection: true, error: false }],
  [
    'offline',
    reading(false),
    { successful: false, internetConnection: false, errorMessage: NO_INTERNET },
  ],
  [
    'not yet known',
    reading(null),
    { successful: false, internetConnection: false, errorMessage: NO_INTERNET },
  ],
])('a reading that is %s', async (_case, state, expected) => {
  jest.spyOn(NetInfo, 'fetch').mockResolvedValue(state);
  const before = recordedEvents().length;

  expect(await read()).toMatchObject({ loading: false, ...expected });
  // Counts events of every layer, so being offline can't be logged as an error unnoticed.
  expect(recordedEvents()).toHaveLength(before);
});

it('a failing reading is recorded as no connection and reported to monitoring', async () => {
  jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('netinfo unavailable'));
  const before = recordedEvents().length;

  expect(await read()).toMatchObject({ loading: false, error: true, errorMessage: NO_INTERNET });
  const reports = recordedEvents()
    .slice(before)
    .filter((e) => e.layer === 'monitoring' && e.call === 'reportError');
  expect(reports).toHaveLength(1);
  // The arguments are searched as one text, so the message may sit anywhere in them.
  expect(JSON.stringify(reports[0].args)).toContain('netinfo unavailable');
});
