/* eslint-disable @typescript-eslint/no-require-imports */
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// The usage lists against the sandbox, with the app's own store.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const USAGE = '/transaction/api/v2/usage';
const BROADBAND = '/broadband/api/v2/broadband/usagehistory';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * The typeof import gives the type alone and loads nothing at run time; the module itself is
 * required once the session has started.
 */
let thunks: typeof import('./accountHistory');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  thunks = require('./accountHistory');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox();
});

/**
 * Counts days, not entries: a map with one day and an empty list still counts as 1.
 */
const dayCount = (map: unknown) => Object.keys(map as object).length;

describe('the full usage list', () => {
  it('groups the line’s history into four tabs, then adds the first broadband account', async () => {
    const store = makeStore();
    // Passing true makes the thunk go on to the broadband list after the usage list.
    await store.dispatch(thunks.fetchAccountHistory(true));
    const { data, loading } = store.getState().historyAccount;
    expect(loading).toBe(false);
    expect(store.getState().historyAccount.error).toBeNull();
    // Four usage groups come first and the broadband map is appended at index 4.
    expect(data).toHaveLength(5);
    expect(data!.slice(0, 4).map(dayCount)).toEqual([30, 30, 30, 30]);
    expect(dayCount(data![4])).toBe(10);
    // With no account chosen yet, the first one is asked for, by index 0.
    expect(sandbox.requests(BROADBAND).map((r) => r.url)).toEqual([`${BROADBAND}?index=0`]);
  });

  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string]>([
    ['a 204', { status: 204 }, 'not 200'],
    [
      'a server error',
      { status: 500, body: { message: 'down' } },
      'Request failed with status code 500',
    ],
    [
      'a body that is not a list',
      { status: 200, body: { items: [] } },
      'usage reply is not a list',
    ],
  ])(
    '%s keeps the history on show, asks once and fetches no broadband',
    async (_c, reply, message) => {
      sandbox.script({ method: 'GET', path: USAGE, ...reply });
      // The day key "d" cannot come from any of the scripted replies, so finding it afterwards
      // proves that the old history was kept.
      const held = [{ d: [] }, {}, {}, {}];
      const store = makeStore({
        historyAccount: { ...makeStore().getState().historyAccount, data: held },
      });
      // Broadband is requested here as well, so the zero count below shows that a failed usage
      // list stops the second step.
      await store.dispatch(thunks.fetchAccountHistory(true));
      expect(store.getState().historyAccount).toMatchObject({
        loading: false,
        data: held,
        error: { message },
      });
      // A single request means that the failure was not retried.
      expect(sandbox.requests(USAGE)).toHaveLength(1);
      expect(sandbox.requests(BROADBAND)).toHaveLength(0);
    },
  );
});

describe('a date range', () => {
  it('asks with the range and always ends the info panel', async () => {
    const store = makeStore();
    const show = jest.fn();
    const today = new Date();
    const day = (d: Date) => d.toISOString().slice(0, 10);
    const start = new Date(today.getTime() - 2 * 86_400_000);
    await store.dispatch(
      thunks.fetchAccountHistoryByRange(`startTime=${day(start)}&endTime=${day(today)}`, show),
    );
    const { rangePayload, rangeLoading } = store.getState().historyAccount;
    expect(rangeLoading).toBe(false);
    // Two days back to today spans three calendar days with both ends included, so each kind may
    // show two or three of them.
    expect(rangePayload.map(dayCount).every((n) => n >= 2 && n <= 3)).toBe(true);
    expect(show).toHaveBeenCalledWith(false);

    sandbox.script({ method: 'GET', path: USAGE, status: 500, body: {} });
    // A fresh mock, so the call from the successful request cannot satisfy the last check.
    const failed = jest.fn();
    await store.dispatch(thunks.fetchAccountHistoryByRange('startTime=x&endTime=y', failed));
    // The failed request sets rangeError and leaves the earlier range's groups as they were.
    expect(store.getState().historyAccount.rangePayload).toEqual(rangePayload);
    expect(store.getState().historyAccount.rangeError).toBeTruthy();
    expect(failed).toHaveBeenCalledWith(false);
  });

  it('drops a slower reply for a range no longer chosen', async () => {
    const store = makeStore();
    // Holds the first reply back for 300 ms so that the second can overtake it. Its lone SMS entry
    // marks it: if it were stored, the SMS map would have one day.
    sandbox.script({
      method: 'GET',
      path: USAGE,
      delayMs: 300,
      status: 200,
      body: [{ bundle_type: 'sms', transaction_date: '2026-01-01 10:00:00' }],
    });
    // Neither dispatch is awaited here, so the two requests overlap and the later call counts as
    // the chosen range.
    const first = store.dispatch(
      thunks.fetchAccountHistoryByRange('startTime=2026-01-01&endTime=2026-01-02', jest.fn()),
    );
    const second = store.dispatch(
      thunks.fetchAccountHistoryByRange('startTime=2026-12-01&endTime=2026-12-02', jest.fn()),
    );
    // Waits for the slow reply too; checking earlier would pass before it had a chance to
    // overwrite anything.
    await Promise.all([first, second]);
    // Index 2 is the SMS map in the order usageGroups returns.
    expect(dayCount(store.getState().historyAccount.rangePayload[2])).toBe(0);
  });
});

describe('switching broadband accounts', () => {
  it('shows only the latest chosen account, and a failed switch ends its loading view', async () => {
    const store = makeStore();
    // Loads the full list first, so that there is a fifth map for the switches to replace.
    await store.dispatch(thunks.fetchAccountHistory(true));
    // The slow reply for account 0 carries a 2020 day that would show up in the fifth map if it
    // were stored.
    sandbox.script({
      method: 'GET',
      path: BROADBAND,
      delayMs: 300,
      status: 200,
      body: [{ bundle_type: 'DATA', transaction_date: '2020-01-01 10:00:00' }],
    });
    const slow = store.dispatch(thunks.fetchBroadbandAccountHistory(0, true));
    const fast = store.dispatch(thunks.fetchBroadbandAccountHistory(1, true));
    await Promise.all([slow, fast]);
    // The empty map belongs to account 1, chosen last, although the reply for account 0 arrived
    // after it.
    expect(store.getState().historyAccount.data![4]).toEqual({});
    expect(store.getState().historyAccount.broadbandLoading).toBe(false);

    // The sandbox answers 404 for index 7, which stands for a switch that fails.
    await store.dispatch(thunks.fetchBroadbandAccountHistory(7, true));
    expect(store.getState().historyAccount).toMatchObject({
      broadbandLoading: false,
      error: { message: 'Request failed with status code 404' },
    });
    // The failed switch still leaves the broadband map in its place behind the four usage groups.
    expect(store.getState().historyAccount.data).toHaveLength(5);
  });
});
