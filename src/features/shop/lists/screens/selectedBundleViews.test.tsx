/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// The category screen reports each category it shows once: to push as a screen view and to
// analytics as the regular-bundle landing. Analytics is counted at the sandbox.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const ANALYTICS = '/analytics/proxy/v2/SendToAnalytics';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let harness: typeof import('../screenHarness');
let catalogue: typeof import('@/store/slices/catalogue');
let eventLog: typeof import('@/platform/eventLog');
let SelectedBundleScreen: ComponentType<object>;

beforeAll(async () => {
  // The screen, store and event log modules are required here rather than imported at the top, so
  // whatever they do on load happens with the sandbox session already running. Sign-in comes last,
  // once push is initialised.
  sandbox = await startSandboxSession();
  harness = require('../screenHarness');
  catalogue = require('@/store/slices/catalogue');
  eventLog = require('@/platform/eventLog');
  SelectedBundleScreen = require('../categoryScreens').SelectedBundleScreen;
  require('@/services/push').initAirship();
  await signInAtSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Reads the in-process event log and keeps the params of the push events named screen_viewed. The
 * log is not cut back here, so a test takes its length first and looks only at what follows.
 */
const screenViews = () =>
  eventLog
    .recordedEvents()
    .filter((e) => e.layer === 'push' && e.call === 'addCustomEvent')
    .map((e) => e.args[0] as { eventName: string; properties: { screen_name: string } })
    .filter((e) => e.eventName === 'screen_viewed');

const landings = () =>
  sandbox.requests(ANALYTICS).filter((r) => {
    // A request body may lack an event, hence the optional fields. The bundle kind is searched for
    // in the serialised event, so it counts wherever it sits among the params.
    const event = (r.body as { event?: { event_name?: string; event_params?: unknown } }).event;
    return event?.event_name === 'view_screen' && JSON.stringify(event).includes('regular_bundle');
  });

it('a linked category is reported once across catalogue updates, and again for a new category', async () => {
  const before = screenViews().length;
  const { store, nav } = harness.renderInStack({
    screens: { SelectedBundleScreen },
    start: 'SelectedBundleScreen',
    params: { category: 'social' },
  });
  expect(await screen.findByText('Social Bundles')).toBeTruthy();
  // The landing travels over HTTP and has to be awaited. It is counted from zero, which relies on
  // the reset before the test.
  await waitFor(() => expect(landings()).toHaveLength(1));
  expect(screenViews().slice(before)).toEqual([
    { eventName: 'screen_viewed', properties: { screen_name: 'SelectedBundleScreen' } },
  ]);

  // Each fetch stores fresh records, so the linked category is rebuilt: still the same one.
  for (let fetch = 0; fetch < 2; fetch += 1) {
    act(() => {
      store.dispatch(catalogue.productCatalogActions.SUCCESS(harness.seededCatalogue()));
    });
  }
  // The params object is new but names the same category, so a report tied to object identity
  // would show up as a second view.
  act(() => {
    nav.current?.setParams({ category: 'social' });
  });
  // The counts already stand at one, so waitFor would pass at once and miss a late duplicate. A
  // fixed pause gives one time to arrive.
  await act(() => new Promise((done) => setTimeout(done, 200)));
  expect(screenViews().slice(before)).toHaveLength(1);
  expect(landings()).toHaveLength(1);

  act(() => {
    nav.current?.setParams({ category: 'data' });
  });
  expect(await screen.findByText('Prepaid Data Bundles')).toBeTruthy();
  // The total covers the whole test: one landing for social plus one for data.
  await waitFor(() => expect(landings()).toHaveLength(2));
  expect(screenViews().slice(before)).toHaveLength(2);
});

it('the empty state reports no view', async () => {
  const before = screenViews().length;
  harness.renderInStack({
    screens: { SelectedBundleScreen },
    start: 'SelectedBundleScreen',
    params: { selectedBundle: {} },
  });
  expect(await screen.findByTestId('selected_bundle_empty')).toBeTruthy();
  // Nothing signals that a report was left out, so the test waits before expecting none.
  await act(() => new Promise((done) => setTimeout(done, 200)));
  expect(screenViews().slice(before)).toEqual([]);
  expect(landings()).toEqual([]);
});
