/* eslint-disable @typescript-eslint/no-require-imports */
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import type { RecordedEvent } from '@/platform/eventLog';

// The account, balance and catalogue reads against the sandbox's broadband service, with the
// app's own store. The reads retry a rejected token, so their failures are judged after the
// client's 5 s wait: the clock is faked and moved on while the sockets run.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const ACCOUNTS = '/broadband/api/broadband/getnumber';
const BALANCES = '/broadband/api/broadband/balances';
const CATALOGUE = '/broadband/api/broadband/catalogue';

/**
 * Each number stands for one branch of the account lookup: several accounts, exactly one, and
 * none.
 */
const AMA = '+233240000001'; // a fibre and a Skyvo account
const KWAME = '+233240000002'; // one business fibre account
const EFUA = '+233240000003'; // no broadband

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let thunks: typeof import('./testThunks');
let recordedEvents: () => RecordedEvent[];

// testThunks is required after the session has started, and its thunks are reached through this
// variable. Tables that need them take a function of thunks, because the variable is still
// undefined while Jest collects the tests.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  thunks = require('./testThunks');
  ({ recordedEvents } = require('@/platform/eventLog') as typeof import('@/platform/eventLog'));
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
// Gives the next test real timers again: signing in happens before the clock is faked, and the
// logout tests at the end work in real time throughout.
afterEach(() => jest.useRealTimers());

type Store = ReturnType<typeof makeStore>;
type Reply = { status?: number; body?: unknown; drop?: boolean };

// Lets real network I/O run while the fake clock moves on.
async function settle(promise: Promise<unknown>): Promise<void> {
  let done = false;
  // finally returns a new promise that rejects along with the original. Without the catch that
  // copy would be an unhandled rejection; the original's failure still surfaces at the await
  // below.
  void promise.finally(() => (done = true)).catch(() => undefined);
  // Each round moves the fake clock by 100 ms, so the client's 5 s wait takes about 50 rounds and
  // the limit of 2000 covers 200 s. A promise that never settles leaves the loop and holds the
  // test at the last await until Jest's own time limit.
  for (let i = 0; i < 2000 && !done; i++) {
    // setImmediate is left real, so each round gives Node's event loop a turn in which socket data
    // can arrive.
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(100);
  }
  await promise;
}

async function signedIn(phone: string): Promise<void> {
  await signInAtSandbox(phone);
  // The clock is faked after the sign-in, which therefore runs in real time. The three exceptions
  // keep Node's own scheduling alive: settle needs setImmediate, and faking the others could stall
  // streams and promises.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * The event log grows over the whole run, so a test passes in the length it noted before its read
 * and gets back only the errors reported since.
 */
const reportsSince = (since: number) =>
  recordedEvents()
    .slice(since)
    .filter((e) => e.layer === 'monitoring' && e.call === 'reportError')
    .map((e) => e.args[0]);

const broadband = (store: Store) => store.getState().broadband;
/**
 * The log is looked up by path, but the URLs returned include the query string, which is how the
 * tests see which number or category was asked for.
 */
const urls = (path: string) => sandbox.requests(path).map((r) => r.url);

// What a store already shows, to see what a read keeps.
const SHOWN = {
  accounts: { name: 'Broadband', display_name: '7.00 GB', hasBroadband: true },
  accountArray: { 0: { msisdn: '233300000000' }, hasBroadband: true, numOfBroadbandAcc: 1 },
  balances: { data: [{ display_name: '7.00 GB' }], bonus: [], airtime: [] },
};
/**
 * A preloaded slice state takes the place of the initial one and isn't merged with it, so the full
 * default is borrowed from a throwaway store before the shown values are laid over it.
 */
const storeShowing = () =>
  makeStore({ broadband: { ...makeStore().getState().broadband, ...SHOWN } });

describe('the linked accounts', () => {
  it('two accounts: the count tile and both accounts by position, no balances asked', async () => {
    await signedIn(AMA);
    const store = makeStore();
    await settle(store.dispatch(thunks.getBroadbandAccounts()));
    const { accounts, accountArray, loading, isError } = broadband(store);
    expect(accounts).toEqual({
      name: 'Broadband',
      display_name: '2 Accounts',
      bonus_display: 'TAP TO VIEW BALANCES',
      icon: 'broadband',
      value: 1,
      hasBroadband: true,
      numOfBroadbandAcc: 2,
    });
    expect(accountArray).toMatchObject({
      0: { msisdn: '233302100233', type: 'Fibre', nact_code: 'FTTH_HOME' },
      1: { msisdn: '233552004417', display_name: 'Skyvo - 233552004417, Skyvo - 233552004418' },
      hasBroadband: true,
      numOfBroadbandAcc: 2,
    });
    // Two positions plus hasBroadband and numOfBroadbandAcc make four keys. toMatchObject above
    // would let a third account pass, this count doesn't. The second account names two Skyvo
    // numbers in its display_name and still counts as one.
    expect(Object.keys(accountArray)).toHaveLength(4);
    expect({ loading, isError }).toEqual({ loading: false, isError: false });
    // With more than one account the tile shows a count, so no balance is fetched until an account
    // is chosen.
    expect(urls(BALANCES)).toEqual([]);
  });

  it('one account: its balances are asked and make the tile, with the first bonus', async () => {
    await signedIn(KWAME);
    const store = makeStore();
    await settle(store.dispatch(thunks.getBroadbandAccounts()));
    // The balance request is part of the accounts thunk's own promise: settling that one is enough
    // for both reads to be finished.
    expect(urls(BALANCES)).toEqual([`${BALANCES}?broadbandMsisdn=233302455810`]);
    const { accounts, accountArray, balances } = broadband(store);
    // The exact match shows that the balance tile replaces the count tile whole: hasBroadband and
    // the number of accounts are no longer on it and remain on accountArray. The bonus line is the
    // word BONUS followed by the first bonus's display_name.
    expect(accounts).toEqual({
      bonus_display: 'BONUS: 20.00 GB',
      name: 'Broadband',
      display_name: '212.75 GB',
      value: 212.75,
      unit: 'GB',
      bonus: 'Valid till 2027-01-30',
      icon: '',
    });
    expect(accountArray).toEqual({
      0: expect.objectContaining({ msisdn: '233302455810' }),
      hasBroadband: true,
      numOfBroadbandAcc: 1,
    });
    expect(balances).toMatchObject({ data: [{ value: 212.75 }], airtime: [{ value: 2450 }] });
  });

  it('none linked: the sales tile; the account list is left as it was', async () => {
    await signedIn(EFUA);
    const store = storeShowing();
    await settle(store.dispatch(thunks.getBroadbandAccounts()));
    expect(broadband(store).accounts).toEqual({
      name: 'Broadband',
      display_name: 'GET BROADBAND HERE',
      bonus_display: '0 ACCOUNTS LINKED',
      icon: 'broadband',
      value: 1,
      link: 'https://www.orvane.com.gh/broadband',
      hasBroadband: false,
    });
    // The tile and the list can disagree after this: the tile now says hasBroadband false while
    // the list kept from before still says true.
    expect(broadband(store).accountArray).toEqual(SHOWN.accountArray);
  });

  it('an empty list is no broadband either, and empties the account list', async () => {
    await signedIn(AMA);
    sandbox.script({ method: 'GET', path: ACCOUNTS, body: { httpStatus: 'OK', accounts: [] } });
    const store = storeShowing();
    await settle(store.dispatch(thunks.getBroadbandAccounts()));
    expect(broadband(store).accounts).toMatchObject({
      display_name: 'GET BROADBAND HERE',
      hasBroadband: false,
    });
    // The exact match also proves that the old entry at position 0 is gone, unlike in the test
    // above, where the list survives.
    expect(broadband(store).accountArray).toEqual({ hasBroadband: false, numOfBroadbandAcc: 0 });
  });

  // The last column says whether monitoring hears of it. A reply that states a failed lookup and a
  // 204 are recorded in the store only; a server error, a dropped connection and a malformed reply
  // are reported as well. For the malformed one the message is the body itself as JSON.
  it.each<[string, Reply, string, boolean]>([
    [
      'a lookup the service failed',
      { body: { httpStatus: 'INTERNAL_SERVER_ERROR', accounts: null } },
      'Broadband account request failed: INTERNAL_SERVER_ERROR',
      false,
    ],
    ['a 204', { status: 204 }, 'Broadband account request failed: 204', false],
    ['a server error', { status: 500, body: {} }, 'Request failed with status code 500', true],
    ['no reply', { drop: true }, 'Network Error', true],
    [
      'a reply without the account member',
      { body: { httpStatus: 'OK' } },
      '{"httpStatus":"OK"}',
      true,
    ],
  ])('%s keeps tile and list, records the failure', async (_case, reply, message, reported) => {
    await signedIn(AMA);
    sandbox.script({ method: 'GET', path: ACCOUNTS, ...reply });
    const store = storeShowing();
    const since = recordedEvents().length;
    await settle(store.dispatch(thunks.getBroadbandAccounts()));
    // A failed lookup must not look like having no broadband, so the earlier tile and list stay
    // and just the error fields and the loading flag move.
    expect(broadband(store)).toMatchObject({ ...SHOWN, loading: false, isError: true });
    expect(broadband(store).errorMsg).toBe(message);
    expect(reportsSince(since)).toHaveLength(reported ? 1 : 0);
  });
});

describe('one account’s balances', () => {
  it('an entry’s own bonus line wins over the first bonus', async () => {
    await signedIn(AMA);
    // The second data entry has no fields a tile could use. It shows that the tile comes from the
    // first entry, and that the balances are stored as received, odd entries included.
    const balance = {
      data: [{ display_name: '3 GB', bonus_display: 'Weekend', unit: 'GB' }, { x: 1 }],
      bonus: [{ display_name: '1 GB' }],
      airtime: [],
    };
    sandbox.script({ method: 'GET', path: BALANCES, body: { statusCode: '0000', balance } });
    const store = makeStore();
    await settle(store.dispatch(thunks.getBroadbandBalances('233302100233')));
    expect(broadband(store).accounts).toEqual({
      bonus_display: 'Weekend',
      display_name: '3 GB',
      unit: 'GB',
      name: 'Broadband',
    });
    expect(broadband(store).balances).toEqual(balance);
  });

  it('a bonus without any data balance still makes the tile', async () => {
    await signedIn(AMA);
    // With an empty data list the tile has no display_name at all, just its name and the bonus
    // line. The reply also leaves airtime out, which must not make the read fail.
    const balance = { data: [], bonus: [{ display_name: '1 GB' }] };
    sandbox.script({ method: 'GET', path: BALANCES, body: { statusCode: '0000', balance } });
    const store = makeStore();
    await settle(store.dispatch(thunks.getBroadbandBalances('233302100233')));
    expect(broadband(store).accounts).toEqual({ bonus_display: 'BONUS: 1 GB', name: 'Broadband' });
  });

  it('asks with the number encoded', async () => {
    await signedIn(AMA);
    await settle(makeStore().dispatch(thunks.getBroadbandBalances('+233 302&x=1')));
    // Unencoded, the plus would be read as a space and the ampersand would start a second
    // parameter. Encoded, plus becomes %2B, space %20, ampersand %26 and the equals sign %3D, so
    // the text stays one value.
    expect(urls(BALANCES)).toEqual([`${BALANCES}?broadbandMsisdn=%2B233%20302%26x%3D1`]);
  });

  // The first case needs no script: the test signs in as Ama and asks for Kwame's account, which
  // the sandbox refuses by itself.
  it.each<[string, () => Promise<void>, string, boolean]>([
    [
      'an account not linked to the number',
      async () => undefined,
      'Unable to retrieve balances for this account',
      false,
    ],
    [
      'a 204',
      async () => sandbox.script({ method: 'GET', path: BALANCES, status: 204 }),
      '',
      false,
    ],
    [
      'a server error',
      async () => sandbox.script({ method: 'GET', path: BALANCES, status: 503, body: {} }),
      'Request failed with status code 503',
      true,
    ],
  ])('%s keeps tile and balances', async (_case, arrange, message, reported) => {
    await signedIn(AMA);
    await arrange();
    const store = storeShowing();
    const since = recordedEvents().length;
    await settle(store.dispatch(thunks.getBroadbandBalances('233302455810')));
    expect(broadband(store)).toMatchObject({ ...SHOWN, loading: false });
    expect(broadband(store).errorMsg).toBe(message);
    // The 204 row expects an empty message, so for that row this line checks that no error is
    // raised; the other two rows must raise one.
    expect(broadband(store).isError).toBe(message !== '');
    expect(reportsSince(since)).toHaveLength(reported ? 1 : 0);
  });

  it('an account with neither data nor bonus changes nothing but the loading flag and that account’s own balances', async () => {
    await signedIn(AMA);
    const store = storeShowing();
    const before = broadband(store);
    await settle(store.dispatch(thunks.getBroadbandBalances('233552004418')));
    expect(urls(BALANCES)).toHaveLength(1);
    // The per-account balances are split off because they are the one part, apart from the loading
    // flag, that this read changes. The shared balances and the tile must equal what they were
    // before.
    const { balancesByAccount, ...rest } = broadband(store);
    const { balancesByAccount: _before, ...restBefore } = before;
    expect(rest).toEqual({ ...restBefore, loading: false });
    // The empty reply is still filed under its account number, so the airtime figure of 0 can be
    // looked up there even though the shown balances belong to another account.
    expect(balancesByAccount).toEqual({
      '233552004418': { data: [], bonus: [], airtime: [expect.objectContaining({ value: 0 })] },
    });
  });

  it('without a number nothing is sent; the failure is recorded and reported', async () => {
    await signedIn(AMA);
    const store = storeShowing();
    const since = recordedEvents().length;
    await settle(store.dispatch(thunks.getBroadbandBalances('')));
    // The check for a number comes before the request, so the failure arises in the app itself. It
    // is treated like a failed request all the same: recorded in the store and reported once.
    expect(urls(BALANCES)).toEqual([]);
    expect(broadband(store)).toMatchObject({ ...SHOWN, isError: true, loading: false });
    expect(broadband(store).errorMsg).toBe('msisdn is required');
    expect(reportsSince(since)).toEqual([
      expect.objectContaining({ message: 'msisdn is required' }),
    ]);
  });
});

describe('the catalogue of a category', () => {
  it('keeps the whole reply, bundles first and unlimited ones second', async () => {
    await signedIn(AMA);
    const store = makeStore();
    await settle(store.dispatch(thunks.getBroadbandSubscriptions('FTTH_HOME')));
    const { catalog, catalog_error, catalog_loading } = broadband(store);
    const payload = (catalog as { payload: Record<string, unknown[]> }).payload;
    // The order of the keys is part of the check, since string keys keep the order in which they
    // were added. Further groups may follow the first two.
    expect(Object.keys(payload).slice(0, 2)).toEqual(['products', 'unlimited']);
    expect(payload.products).toHaveLength(6);
    expect(payload.products[0]).toMatchObject({
      amount: 40,
      description: '10GB @ GHS 40',
      category: 'FTTH_HOME',
    });
    expect(payload.unlimited[0]).toMatchObject({ bandwidth: '10Mbps', size: 'Unlimited' });
    expect({ catalog_error, catalog_loading }).toEqual({
      catalog_error: false,
      catalog_loading: false,
    });
  });

  it('asks with the category encoded, and without one asks with an empty value', async () => {
    await signedIn(AMA);
    const store = makeStore();
    // The ampersand in this category would otherwise add a parameter of its own. The undefined
    // category below has to become an empty value, not the word undefined.
    await settle(store.dispatch(thunks.getBroadbandSubscriptions('FTTH HOME&all=1')));
    await settle(store.dispatch(thunks.getBroadbandSubscriptions(undefined)));
    expect(urls(CATALOGUE)).toEqual([
      `${CATALOGUE}?category=FTTH%20HOME%26all%3D1`,
      `${CATALOGUE}?category=`,
    ]);
  });

  // The catalogue in the store is an object with a type and a payload, so the preloaded one has
  // the same shape. Its single product makes it easy to tell whether it was kept or cleared.
  const stored = { type: 'broadband/CATALOG_SUCCESS', payload: { products: [{ id: 1 }] } };
  // A failure empties the catalogue and sets its error flag, so bundles of an earlier category
  // don't stay on screen. A 204 does neither. The null reply means that nothing is scripted and
  // the sandbox is asked for a category it doesn't know.
  it.each<[string, Reply | null, unknown, boolean]>([
    ['an unknown category', null, [], true],
    ['a reply that does not say success', { body: { products: [] } }, [], true],
    ['a server error', { status: 500, body: {} }, [], true],
    ['a 204, which keeps the catalogue shown', { status: 204 }, stored, false],
  ])('%s', async (_case, reply, catalog, catalogError) => {
    await signedIn(AMA);
    if (reply) sandbox.script({ method: 'GET', path: CATALOGUE, ...reply });
    const store = makeStore({
      broadband: { ...makeStore().getState().broadband, catalog: stored },
    });
    await settle(store.dispatch(thunks.getBroadbandSubscriptions(reply ? 'FTTH_HOME' : 'NOPE')));
    expect(broadband(store)).toMatchObject({
      catalog,
      catalog_error: catalogError,
      catalog_loading: false,
    });
  });
});

describe('a rejected token', () => {
  type Read = ReturnType<typeof thunks.getBroadbandAccounts>;
  it.each<[string, string, (t: typeof thunks) => Read]>([
    ['accounts', ACCOUNTS, (t) => t.getBroadbandAccounts()],
    ['balances', BALANCES, (t) => t.getBroadbandBalances('233302100233')],
    ['catalogue', CATALOGUE, (t) => t.getBroadbandSubscriptions('SKYVO_LTE')],
  ])('%s: renewed and asked again', async (_case, path, thunk) => {
    await signedIn(AMA);
    // A script without a times value answers one request, so the 401 meets the first attempt and
    // the sandbox itself answers the second.
    sandbox.script({ method: 'GET', path, status: 401, body: {} });
    const store = makeStore();
    await settle(store.dispatch(thunk(thunks)));
    // Two requests and no error flag together show that the rejection was overcome inside the read
    // and left no trace in the store.
    expect(sandbox.requests(path)).toHaveLength(2);
    expect(broadband(store).isError).toBe(false);
    expect(broadband(store).catalog_error).toBe(false);
  });
});

describe('kept per account', () => {
  it('each account’s balances and each category’s bundles stay its own; a failure and a clear drop them', async () => {
    await signedIn(AMA);
    const store = makeStore();
    // The four reads overlap on purpose: a result filed under the wrong key, or one overwriting
    // another, would show in the checks below.
    await settle(
      Promise.all([
        store.dispatch(thunks.getBroadbandBalances('233302100233')),
        store.dispatch(thunks.getBroadbandBalances('233552004417')),
        store.dispatch(thunks.getBroadbandSubscriptions('FTTH_HOME')),
        store.dispatch(thunks.getBroadbandSubscriptions('SKYVO_LTE')),
      ]),
    );
    const kept = broadband(store);
    // Sorted because the keys are in the order in which the replies arrived, which can change from
    // run to run.
    expect(Object.keys(kept.balancesByAccount ?? {}).sort()).toEqual([
      '233302100233',
      '233552004417',
    ]);
    expect(kept.balancesByAccount?.['233302100233']).toMatchObject({
      airtime: [expect.objectContaining({ display_name: 'GHS 120.00' })],
    });
    const idsOf = (category: string) =>
      ((kept.catalogByCategory?.[category] as { products: { id: string }[] }).products ?? []).map(
        (p) => p.id[0],
      );
    // Reducing the ids to their first letter and then to a set checks the whole list at once: one
    // stray bundle would add a letter, and an empty list would give an empty set.
    expect(new Set(idsOf('FTTH_HOME'))).toEqual(new Set(['F']));
    expect(new Set(idsOf('SKYVO_LTE'))).toEqual(new Set(['S']));

    // An HTTP 200 that says success false counts as a failure. It drops the entry of the category
    // that was asked for and leaves the other one in place.
    sandbox.script({ method: 'GET', path: CATALOGUE, status: 200, body: { success: false } });
    await settle(store.dispatch(thunks.getBroadbandSubscriptions('SKYVO_LTE')));
    expect(Object.keys(broadband(store).catalogByCategory ?? {})).toEqual(['FTTH_HOME']);

    store.dispatch(thunks.clearBroadbandBalances());
    // The clear is named for balances, but it empties the catalogue kept per category as well.
    expect(broadband(store)).toMatchObject({ balancesByAccount: {}, catalogByCategory: {} });
  });
});

describe('a reply that arrives after logout’s clear', () => {
  type Read = ReturnType<typeof thunks.getBroadbandAccounts>;
  const slow = { delayMs: 300, passThrough: true };
  // The cases differ in what would be written late: data passed through from the sandbox, the tile
  // for no accounts, or an error. Each reply is held for 300 ms so that the logout falls in
  // between.
  it.each<[string, string, object, (t: typeof thunks) => Read]>([
    ['the accounts', ACCOUNTS, slow, (t) => t.getBroadbandAccounts()],
    [
      'no account linked',
      ACCOUNTS,
      { delayMs: 300, body: { httpStatus: 'OK', accounts: null } },
      (t) => t.getBroadbandAccounts(),
    ],
    ['a failed lookup', ACCOUNTS, { delayMs: 300, status: 204 }, (t) => t.getBroadbandAccounts()],
    ['the balances', BALANCES, slow, (t) => t.getBroadbandBalances('233302100233')],
    ['the catalogue', CATALOGUE, slow, (t) => t.getBroadbandSubscriptions('FTTH_HOME')],
  ])('%s: writes nothing back; a read after it writes', async (_case, path, reply, read) => {
    // Signs in directly and not through signedIn, because the 300 ms delay and the polling below
    // need the real clock.
    await signInAtSandbox(AMA);
    sandbox.script({ method: 'GET', path, times: 1, ...reply });
    const store = makeStore();
    const reading = store.dispatch(read(thunks));
    // Waits up to about a second for the request to reach the sandbox. Clearing before it was sent
    // would test a different case.
    for (let i = 0; i < 100 && sandbox.requests(path).length === 0; i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(sandbox.requests(path)).toHaveLength(1);
    await store.dispatch(thunks.clearSubscriberScope());
    // Taken after the clear and before the late reply is handled, so the comparison below catches
    // a stray error or loading flag as well as data.
    const cleared = broadband(store);
    await reading;
    expect(broadband(store)).toEqual(cleared);

    // The next subscriber's reads are not held back.
    await store.dispatch(read(thunks));
    // The script served one request, so this read gets the sandbox's own answer without delay. The
    // state has to change now: the clear stops reads begun before it, not those that follow.
    expect(broadband(store)).not.toEqual(cleared);
  });
});
