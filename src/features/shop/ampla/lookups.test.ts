/* eslint-disable @typescript-eslint/no-require-imports */
import { startSandboxSession, makeStore, signInAtSandbox } from '@/testing/sandboxSession';
import type * as Ampla from './index';
import type { recordedEvents as RecordedEvents } from '@/platform/eventLog';

// The two pick-your-amount lookups against the sandbox's shop service: what each leaves in
// the slice, what goes out, and that a failure is reported and names the right texts.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const DESCRIPTOR = '/shop/api/v2/fetchAmplaBundle/';
const COMBOS = '/shop/api/v2/fetchZestaAmpla';
/**
 * Filled in beforeAll, so these can be used inside hooks and tests but not while the describe
 * blocks are being set up.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let ampla: typeof Ampla;
let recordedEvents: typeof RecordedEvents;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  // Loaded with require after the session has started, because a normal import would be hoisted
  // and run the module before the sandbox is up. The type imports at the top are erased and load
  // nothing.
  ampla = require('./index') as typeof Ampla;
  ({ recordedEvents } = require('@/platform/eventLog') as typeof import('@/platform/eventLog'));
});
afterAll(() => sandbox.close());
// The reset comes before signing in, so each test starts signed in and with whatever was scripted
// or recorded by the previous one dropped.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox();
});

/**
 * The event log is not emptied between tests here, so callers note its length first and count just
 * the failure reports added after that point.
 */
const reportsSince = (since: number) =>
  recordedEvents()
    .slice(since)
    .filter((e) => e.layer === 'monitoring' && e.call === 'reportError');

describe('the descriptor lookup', () => {
  it('keeps each category apart; the last one fetched is the shared descriptor', async () => {
    const store = makeStore();
    // The order matters: Mixora is fetched second, so the shared descriptor must end up equal to
    // category 6 while category 1 keeps its own record.
    await store.dispatch(ampla.fetchAmplaByCategory(ampla.AMPLA_CATEGORY.REGULAR_DATA));
    await store.dispatch(ampla.fetchAmplaByCategory(ampla.AMPLA_CATEGORY.MIXORA));

    const state = store.getState().ampla;
    expect(state).toMatchObject({ loading: false, isError: false, errorMessage: '' });
    expect(state.byCategory['1']).toMatchObject({
      category: { name: 'Ampla Bundle' },
      nact_code: 'RACT_Data_Ampla',
    });
    expect(state.byCategory['6']).toMatchObject({ nact_code: 'Mixora_Ampla' });
    expect(state.ampla_catalog).toEqual(state.byCategory['6']);
    // Two addresses in dispatch order, which also shows that neither lookup was answered from a
    // cache or sent twice.
    expect(sandbox.requests(DESCRIPTOR).map((r) => r.url)).toEqual([
      `${DESCRIPTOR}1?country=gha`,
      `${DESCRIPTOR}6?country=gha`,
    ]);
  });

  it('asks for category 0 when none is named', async () => {
    const store = makeStore();
    await store.dispatch(ampla.fetchAmplaByCategory());
    expect(sandbox.requests(DESCRIPTOR).map((r) => r.url)).toEqual([`${DESCRIPTOR}0?country=gha`]);
    // The sandbox has no offer for category 0, so the default ends as a failure with an empty
    // shared descriptor, not as some other category's data.
    expect(store.getState().ampla).toMatchObject({ isError: true, ampla_catalog: {} });
  });

  // One row fails with an HTTP status and the other with a dropped connection; in both the slice
  // keeps the client's own message, not the "down" from the reply body.
  it.each<[string, object, string]>([
    [
      'an error status',
      { status: 503, body: { message: 'down' } },
      'Request failed with status code 503',
    ],
    ['no reply', { drop: true }, 'Network Error'],
  ])(
    '%s empties that category only, with the failure text, and is reported',
    async (_c, reply, message) => {
      const store = makeStore();
      await store.dispatch(ampla.fetchAmplaByCategory(1));
      // Category 6 is filled successfully before it fails, so the empty record checked below
      // proves that old data was removed and not merely never stored.
      await store.dispatch(ampla.fetchAmplaByCategory(6));
      sandbox.script({ method: 'GET', path: `${DESCRIPTOR}6`, ...reply });
      // Taken after the two good lookups, so the single report expected at the end belongs to the
      // failing one.
      const since = recordedEvents().length;

      await store.dispatch(ampla.fetchAmplaByCategory(6));

      const state = store.getState().ampla;
      expect(state).toMatchObject({ loading: false, isError: true, errorMessage: message });
      // The shared descriptor is emptied along with category 6, although category 1 still holds a
      // usable record. hasDescriptor reads such an empty record as no offer.
      expect(state.ampla_catalog).toEqual({});
      expect(state.byCategory['6']).toEqual({});
      expect(state.byCategory['1']).toMatchObject({ nact_code: 'RACT_Data_Ampla' });
      expect(reportsSince(since)).toHaveLength(1);
    },
  );
});

describe('the combination lookup', () => {
  // A bare object with a mocked navigate is enough, as that is the method the thunk is expected to
  // call.
  const navigator = () => ({ navigate: jest.fn() });

  it('sends the typed amount as a number and opens the list of what it buys', async () => {
    const store = makeStore();
    const navigation = navigator();
    await store.dispatch(ampla.fetchAmplaComboByAmount('12.5', navigation));

    // The body must hold the number 12.5, not the string "12.5", since toEqual tells the two
    // apart; fetchAmplaCombos does the conversion with parseFloat.
    expect(sandbox.requests(COMBOS).map((r) => [r.url, r.body])).toEqual([
      [`${COMBOS}?country=gha`, { amount: 12.5 }],
    ]);
    const combos = store.getState().ampla.combo as { cost: { value: number }; combo: unknown[] }[];
    expect(combos.length).toBeGreaterThan(0);
    expect(combos[0]).toMatchObject({
      cost: { value: 12.5 },
      combo: expect.arrayContaining([expect.objectContaining({ bundle_type: 'Data' })]),
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The nesting is deliberate in the expectation: the route takes a bundles object that itself
    // holds the list under bundles. The list is compared with the one in the slice, so screen and
    // store must agree.
    expect(navigation.navigate).toHaveBeenCalledWith('BundleListScreen', {
      bundles: { bundles: combos },
    });
  });

  it('without a navigation handle only stores the reply; an empty reply is a list of none', async () => {
    const store = makeStore();
    await store.dispatch(ampla.fetchAmplaComboByAmount('5000'));
    // The sandbox sells nothing for 5000, so this covers two things at once: an empty reply is a
    // success, not an error, and leaving out the navigation handle does not throw.
    expect(store.getState().ampla).toMatchObject({ combo: [], isError: false, loading: false });
  });

  it.each<[string, object]>([
    ['an error status', { status: 500, body: { message: 'Internal error' } }],
    ['no reply', { drop: true }],
  ])(
    '%s stays put with the fixed text, keeps the descriptor and is reported',
    async (_c, reply) => {
      const store = makeStore();
      await store.dispatch(ampla.fetchAmplaByCategory(6));
      // Kept by reference so the test can show later that neither a failed combination lookup nor
      // clearAmpla touches the descriptor.
      const descriptor = store.getState().ampla.ampla_catalog;
      sandbox.script({ method: 'POST', path: COMBOS, ...reply });
      const navigation = navigator();
      const since = recordedEvents().length;

      await store.dispatch(ampla.fetchAmplaComboByAmount('20', navigation));

      // Unlike the descriptor lookup, both kinds of failure end in the same fixed text, whatever
      // the status or the reply body said.
      expect(store.getState().ampla).toMatchObject({
        loading: false,
        isError: true,
        combo: [],
        errorMessage: 'Unable to complete your request. Please try again',
        ampla_catalog: descriptor,
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Exactly one request reached the sandbox, so a failed lookup is not retried.
      expect(sandbox.requests(COMBOS)).toHaveLength(1);
      expect(reportsSince(since)).toHaveLength(1);

      // Clearing resets the error and the combinations but leaves the descriptor, so the amount
      // screen's offer survives a dismissed failure. toBe demands the very same object, not an
      // equal copy.
      await store.dispatch(ampla.clearAmpla());
      expect(store.getState().ampla).toMatchObject({ isError: false, errorMessage: '', combo: [] });
      expect(store.getState().ampla.ampla_catalog).toBe(descriptor);
    },
  );
});
