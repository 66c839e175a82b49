/*
 * Checks the lookups of remote texts and links as plain functions over a fixed tree, then the hook
 * that feeds them from the store. For the hook, an in-process sandbox serves the constants file
 * over HTTP, and the test follows one screen from null to the loaded texts. A second screen is
 * then mounted to show that it sends a request of its own. The sandbox belongs to the last group
 * alone, since the lookup tests need no server.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useRemoteConstants } from '@/store/hooks/useRemoteConstants';
import { getBlock, getExternalLink } from '@/services/remoteBlocks';
import { rootReducer } from '@/store/rootReducer';
import { nodeAxios } from '@/testing/nodeAxios';
import { startSandbox, type Sandbox } from '@/testing/sandboxServer';

// The production content host is played by the in-process sandbox (see useFeatureFlag.test).
let mockContentHost = '';
// The host is handed over as a function because it is still empty when this mock is set up;
// beforeAll fills it in once the sandbox has an address.
jest.mock('axios', () =>
  jest.requireActual('@/testing/contentHostAxios').contentHostAxios(() => mockContentHost),
);

/**
 * Holds blocks at several depths, plus an empty link, so a path can stop early, run past a text or
 * find a blank value.
 */
const CONSTANTS = {
  app: {
    screens: {
      review_pay: { dialogs: { he_error_text: 'Use your Orvane data sim.' } },
      shop: { descriptions: { select_network: { other_networks: 'Other networks' } } },
    },
  },
  api: { auth: { otp: { invalid: { description: 'Wrong code.' } } } },
  external_links: { privacy: 'https://orvane.example/privacy', blank: '' },
};

describe('getBlock', () => {
  // A path is followed from the section down and stops at the first level not given, so a
  // sub-block without its block still yields the whole subsection. A level that is given but not
  // found yields null instead. The `length` of a link text and the inherited `constructor` count
  // as not found.
  it.each([
    ['no constants yet', null, { section: 'app', subsection: 'screens' }, null],
    ['no section', CONSTANTS, { subsection: 'screens' }, null],
    ['an empty section', CONSTANTS, { section: '', subsection: 'screens' }, null],
    [
      'section and subsection',
      CONSTANTS,
      { section: 'app', subsection: 'screens' },
      CONSTANTS.app.screens,
    ],
    ['section only', CONSTANTS, { section: 'api' }, CONSTANTS.api],
    ['an empty subsection', CONSTANTS, { section: 'api', subsection: '' }, CONSTANTS.api],
    [
      'a block but no subsection',
      CONSTANTS,
      { section: 'app', blockType: 'review_pay' },
      CONSTANTS.app,
    ],
    [
      'subsection and block',
      CONSTANTS,
      { section: 'app', subsection: 'screens', blockType: 'review_pay' },
      CONSTANTS.app.screens.review_pay,
    ],
    [
      'all four levels',
      CONSTANTS,
      { section: 'app', subsection: 'screens', blockType: 'review_pay', subBlockType: 'dialogs' },
      CONSTANTS.app.screens.review_pay.dialogs,
    ],
    [
      'a sub-block without its block',
      CONSTANTS,
      { section: 'app', subsection: 'screens', subBlockType: 'dialogs' },
      CONSTANTS.app.screens,
    ],
    ['a missing section', CONSTANTS, { section: 'kivo', subsection: 'screens' }, null],
    [
      'a missing middle level',
      CONSTANTS,
      { section: 'app', subsection: 'nothing', blockType: 'review_pay', subBlockType: 'dialogs' },
      null,
    ],
    [
      'a level below a text',
      CONSTANTS,
      { section: 'external_links', subsection: 'privacy', blockType: 'length' },
      null,
    ],
    ['an inherited name', CONSTANTS, { section: 'app', subsection: 'constructor' }, null],
  ])('%s', (_case, constants, path, expected) => {
    expect(getBlock(constants, path)).toEqual(expected);
  });
});

describe('getExternalLink', () => {
  it.each([
    ['a listed link', CONSTANTS, 'privacy', 'https://orvane.example/privacy'],
    ['an empty link', CONSTANTS, 'blank', null],
    ['an unlisted key', CONSTANTS, 'terms', null],
    ['constants without links', { app: {} }, 'privacy', null],
    ['no constants yet', null, 'privacy', null],
  ])('%s', (_case, constants, key, expected) => {
    // An empty link must come back as null, not as '', so a caller has one value to test for.
    expect(getExternalLink(constants, key)).toBe(expected);
  });
});

describe('useRemoteConstants', () => {
  let sandbox: Sandbox;
  let origin = '';
  const control = async (path: string, method = 'GET', data?: unknown) =>
    (await nodeAxios.request({ url: `${origin}/__control/${path}`, method, data })).data;

  beforeAll(async () => {
    // The port is known only after the start, so both addresses are built from the returned
    // origin.
    sandbox = await startSandbox();
    origin = sandbox.origin;
    mockContentHost = `${origin}/cdn/`;
  });
  afterAll(() => sandbox.close());

  function renderConstants() {
    const store = configureStore({ reducer: rootReducer });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, ...renderHook(() => useRemoteConstants(), { wrapper }) };
  }

  it('gives null until the file arrives, then its texts; each attached screen asks again', async () => {
    // The file must be in place before the hook mounts, because mounting is what sends the
    // request.
    await control('files/configs/app-constants.json', 'PUT', CONSTANTS);
    const { result } = renderConstants();
    // Read straight after mounting, before the reply can have reached the store.
    expect(result.current.getBlock({ section: 'app', subsection: 'screens' })).toBeNull();

    await waitFor(() =>
      expect(result.current.getBlock({ section: 'app', subsection: 'screens' })).toEqual(
        CONSTANTS.app.screens,
      ),
    );
    expect(result.current.getExternalLink('privacy')).toBe('https://orvane.example/privacy');

    // The count of 2 includes the first screen's request. The sandbox is not reset between tests
    // here, so another test that counts requests would have to allow for these.
    renderConstants();
    await waitFor(async () =>
      expect(await control('requests?path=/cdn/configs/app-constants.json')).toHaveLength(2),
    );
  });
});
