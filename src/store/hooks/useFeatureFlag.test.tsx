/*
 * Checks flag lookup twice: as a plain function over hand-made lists, then through the hook
 * mounted on a store built from the app's root reducer. In the hook tests the store is seeded with
 * a list, and an empty one makes the hook fetch over HTTP from a sandbox server that is started
 * once and shared. The tests steer that server through its control path, placing files, scripting
 * replies and counting requests, so the reset before each test has to come first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { flagConstants } from '@/config/flagConstants';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { getFlagIsActiveIn } from '@/services/flagValue';
import { rootReducer } from '@/store/rootReducer';
import { remoteFlagConfigActions, type RemoteFlag } from '@/store/slices/appState';
import { nodeAxios } from '@/testing/nodeAxios';
import { startSandbox, type Sandbox } from '@/testing/sandboxServer';

// The production content host is played by the in-process sandbox: requests keep their path
// and headers and go over HTTP to it. (Jest resolves axios' browser build, whose fetch adapter
// is Expo's native one; the node transport is used instead.)
let mockContentHost = '';
// Jest hoists this call above the imports, and lets the factory use an outside variable only
// because its name starts with "mock". The host goes in as a function since its value is set
// later, in beforeAll.
jest.mock('axios', () =>
  jest.requireActual('@/testing/contentHostAxios').contentHostAxios(() => mockContentHost),
);

/**
 * The cast lets a test give `isActive` something other than a boolean, such as the link text
 * below.
 */
const flag = (name: string, isActive: unknown) => ({ name, isActive }) as RemoteFlag;
const LINK = 'https://www.orvane.com.gh/personal/volte';

describe('getFlagIsActive', () => {
  // Each row holds a title, the list, the constant looked up and the expected answer. The
  // constant's value is what gets matched: a list with only 'MB_REWARD' gives false for MB_REWARD,
  // while '500MB_REWARD' gives true.
  it.each([
    ['an empty list', [], flagConstants.UPGRADE_MODE, false],
    ['a name the list lacks', [flag('VIBEO', true)], flagConstants.UPGRADE_MODE, false],
    ['a listed switch', [flag('UPGRADE_MODE', true)], flagConstants.UPGRADE_MODE, true],
    [
      'a name listed twice (first wins)',
      [flag('UPGRADE_MODE', false), flag('UPGRADE_MODE', true)],
      flagConstants.UPGRADE_MODE,
      false,
    ],
    ['MB_REWARD under its file name', [flag('500MB_REWARD', true)], flagConstants.MB_REWARD, true],
    [
      'MB_REWARD under the code name only',
      [flag('MB_REWARD', true)],
      flagConstants.MB_REWARD,
      false,
    ],
    [
      'RECOMMENDED_BUNDLES under its file name',
      [flag('RECOMMENDED_BUNDLES_PREPAID', true)],
      flagConstants.RECOMMENDED_BUNDLES,
      true,
    ],
    ['a link flag', [flag('VOLTE_SLIDER_LINK', LINK)], flagConstants.VOLTE_SLIDER_LINK, LINK],
    ['a name in another case', [flag('upgrade_mode', true)], flagConstants.UPGRADE_MODE, false],
    ['an entry without a value', [{ name: 'UPGRADE_MODE' }], flagConstants.UPGRADE_MODE, false],
    ['a broken entry before the real one', [null, flag('VIBEO', true)], flagConstants.VIBEO, true],
  ])('%s', (_case, flags, name, expected) => {
    expect(getFlagIsActiveIn(flags as RemoteFlag[], name)).toBe(expected);
  });
});

let sandbox: Sandbox;
let origin = '';

beforeAll(async () => {
  sandbox = await startSandbox();
  origin = sandbox.origin;
  mockContentHost = `${origin}/cdn/`;
});
afterAll(() => sandbox.close());

const control = async (path: string, method = 'GET', data?: unknown) =>
  (await nodeAxios.request({ url: `${origin}/__control/${path}`, method, data })).data;

beforeEach(() => control('reset', 'POST', {}));

/**
 * Counts the requests for the flag file that the sandbox has logged since the last reset.
 */
const flagRequests = async () =>
  (await control('requests?path=/cdn/configs/feature-flags.json')).length as number;

/**
 * Seeds the list before the hook mounts, so its first effect already sees it. Each call builds a
 * store of its own.
 */
function renderFlags(flags: RemoteFlag[]) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(remoteFlagConfigActions.SET_FLAGS(flags));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useFeatureFlag(), { wrapper }) };
}

describe('useFeatureFlag', () => {
  it('reads the stored list without asking for the file while it holds flags', async () => {
    const { result } = renderFlags([flag('500MB_REWARD', true)]);

    expect(result.current.getFlagIsActive(flagConstants.MB_REWARD)).toBe(true);
    // A real pause gives a wrongly sent request time to reach the sandbox; counting at once could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await flagRequests()).toBe(0);
  });

  it('fetches while the list is empty, and hands out a new test once the flags arrive', async () => {
    await control('files/configs/feature-flags.json', 'PUT', [flag('UPGRADE_MODE', true)]);
    const { result, store } = renderFlags([]);
    // Kept from the first draw, to compare identity once the list has changed.
    const before = result.current.getFlagIsActive;
    expect(before(flagConstants.UPGRADE_MODE)).toBe(false);

    await waitFor(() =>
      expect(result.current.getFlagIsActive(flagConstants.UPGRADE_MODE)).toBe(true),
    );

    expect(result.current.getFlagIsActive).not.toBe(before);
    expect(store.getState().remoteFlagConfig.flags).toEqual([flag('UPGRADE_MODE', true)]);
    expect(await flagRequests()).toBe(1);
  });

  it('an empty flag file does not set the screens fetching in a loop', async () => {
    await control('files/configs/feature-flags.json', 'PUT', []);
    await control('script', 'POST', {
      method: 'GET',
      path: '/cdn/configs/feature-flags.json',
      status: 200,
      body: [],
      delayMs: 20,
    });
    // Two hooks on two separate stores, yet one request is expected in total, so the limit can't
    // rest on state held in one store.
    renderFlags([]);
    renderFlags([]);

    await act(() => new Promise((r) => setTimeout(r, 300)));

    expect(await flagRequests()).toBe(1);
  });
});
