/*
 * Runs the persisted store through restarts, sign-outs, damaged records and slow or refusing
 * storage, and checks both the state that comes back and what is left on the device. A phone
 * object keeps two in-memory maps, and each launch builds a new store over them, so two launches
 * over one phone act as a restart. The usual path is to launch, dispatch, await flush() so the
 * changes reach the map, then launch again and compare slices. Two helpers go round the store to
 * open or plant the sealed record with the phone's own device key. Tests that need a fault spread
 * the phone's deps and replace a single call, leaving the maps as they were for a later, healthy
 * launch.
 */
import { randomBytes } from 'node:crypto';

import { createSecureStorage, type SecureBackend } from '@/platform/secure-storage';
import { clearSignedInState, setUser, UserInfo } from '@/store/actionIndex';
import { rootReducer } from '@/store/rootReducer';
import { clearSubscriberScope } from '@/store/subscriberScope';
import {
  customerBalancesActions,
  RecentContactsActions,
  subscriptionActions,
  BalanceReorderActions,
  QuickAccessReorderActions,
} from '@/store/slices/balances';
import { pendingPaymentActions } from '@/store/slices/payments';
import {
  heActions,
  loginActions,
  otpActions,
  previousScreenTrackerAction,
  remoteFlagConfigActions,
} from '@/store/slices/appState';
import {
  amplaActions,
  amplaInitialState,
  broadbandActions,
  productCatalogActions,
  productCatalogInitialState,
} from '@/store/slices/catalogue';
import {
  historyAccountAction,
  incentiveAction,
  OlloActions,
  rewardAction,
} from '@/store/slices/programmes';
import {
  kivoAuthActions,
  kivoBalanceActions,
  kivoHistoryAction,
  sendMoneyActions,
} from '@/store/slices/wallet';

import { createDeviceKeySource } from './deviceKey';
import { createPersistedStore, type KeyValueArea, type PersistenceDeps } from './persistedStore';
import { createSliceSealer } from './sliceSealer';
import { PERSISTED_SLICES } from './storedRecordRules';

// One "phone": device storage and key store that outlive each store built over them.
function phone() {
  const area = new Map<string, string>();
  const keys = new Map<string, string>();
  const areaApi: KeyValueArea = {
    // Map.get gives undefined for a missing key, so it is turned into the null that a storage read
    // answers when nothing is stored.
    getItem: async (k) => area.get(k) ?? null,
    setItem: async (k, v) => void area.set(k, v),
    removeItem: async (k) => void area.delete(k),
  };
  const backend: SecureBackend = {
    getItem: async (k) => keys.get(k) ?? null,
    setItem: async (k, v) => void keys.set(k, v),
    deleteItem: async (k) => void keys.delete(k),
  };
  const secure = createSecureStorage(backend);
  // randomBytes returns a Buffer; wrapping it copies the bytes into a plain Uint8Array.
  const random = (n: number) => new Uint8Array(randomBytes(n));
  const deps: PersistenceDeps = { area: areaApi, secure, random };
  // The raw maps are handed out beside the APIs built on them, so a test can look at the stored
  // bytes or spoil them without going through a store.
  return { area, keys, deps, secure };
}

// The stored record as the app lays it out: one JSON record, each slice sealed apart.
type Phone = ReturnType<typeof phone>;
const ROOT = 'persist:root';

/**
 * Builds a sealer apart from any store's own. The key is read from the phone on each call, so the
 * sealer follows whatever device key the key store holds at that moment.
 */
async function sealerOf(p: Phone) {
  const sealer = createSliceSealer(p.deps.random);
  // The key source is a function returning a promise; the key has to be set before the sealer is
  // handed out, because the callers seal and open at once.
  sealer.setKey(await createDeviceKeySource(p.deps.secure, p.deps.random)());
  return sealer;
}

/**
 * Peels off only the outer JSON layer: each value is still a JSON string of its own. A phone with
 * no record gives an empty object, while a record that is not JSON throws here.
 */
const outerOf = (p: Phone): Record<string, string> => JSON.parse(p.area.get(ROOT) ?? '{}');

/**
 * Undoes the layers in turn: the outer record, then each value's JSON string, then the seal, which
 * is opened with the slice's own key. The _persist entry is skipped because it is bookkeeping
 * stored unsealed.
 */
async function openRecord(p: Phone): Promise<Record<string, unknown>> {
  const sealer = await sealerOf(p);
  const outer = outerOf(p);
  return Object.fromEntries(
    Object.entries(outer)
      .filter(([k]) => k !== '_persist')
      .map(([k, v]) => [k, sealer.open(JSON.parse(v), k)]),
  );
}

/**
 * Replaces the whole record, so a slice not passed in is gone from it and starts from its initial
 * state at the next launch. The values are sealed as given, whatever their shape, which lets a
 * test plant a slice that opens correctly but holds nonsense.
 */
async function writeSealed(p: Phone, slices: Record<string, unknown>) {
  const sealer = await sealerOf(p);
  const outer: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  for (const [k, slice] of Object.entries(slices)) outer[k] = JSON.stringify(sealer.seal(slice, k));
  p.area.set(ROOT, JSON.stringify(outer));
}

/**
 * Naming the type argument ties the built store to the root reducer's state, so getState() is
 * typed slice by slice in the tests.
 */
type Built = ReturnType<typeof createPersistedStore<ReturnType<typeof rootReducer>>>;

/**
 * Subscribes first and then checks once by hand: a persistor that finished before the subscription
 * may send no further notice, and the promise would hang. Resolving more than once has no effect.
 */
const bootstrapped = (built: Built) =>
  new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });

/**
 * Waits for two separate moments: the gate opening on the restored slices, then the late slice,
 * which is opened after it. Without the second wait a test could compare a catalogue that has not
 * come back yet.
 */
async function launch(deps: PersistenceDeps): Promise<Built> {
  const built = createPersistedStore(rootReducer, deps);
  await bootstrapped(built);
  await built.lateSliceOpened();
  return built;
}

// A start whose first screen isn't drawn yet: what waits for it runs at draw().
async function launchUndrawn(deps: PersistenceDeps) {
  // Callbacks handed to afterFirstDraw collect here instead of running, which holds the start at
  // the point between the gate opening and the first draw.
  const waiting: (() => void)[] = [];
  const afterFirstDraw = (run: () => void) => void waiting.push(run);
  // Only the gate is awaited after this. Awaiting lateSliceOpened() here as well would wait for a
  // draw that the test has not made yet.
  const built = createPersistedStore(rootReducer, { ...deps, afterFirstDraw });
  await bootstrapped(built);
  const draw = async () => {
    // splice(0) empties the queue as it hands the callbacks over, so a second draw() would not run
    // the same ones again.
    waiting.splice(0).forEach((run) => run());
    await built.lateSliceOpened();
  };
  return { built, draw };
}

/**
 * Drops the bookkeeping member that persistence adds to the state; the initial state below comes
 * from the bare reducer and has no such member, so the two could not be equal otherwise.
 */
const slicesOf = (built: Built) => {
  const { _persist, ...slices } = built.store.getState();
  return slices;
};

/**
 * An undefined state with an action type that is not a real one makes the reducers answer with
 * their initial state, the yardstick for a clean start.
 */
const initial = rootReducer(undefined, { type: '@@init' });
/**
 * The JSON round trip detaches the snapshot from the store and drops undefined members, as storing
 * would. It throws on a value that contains itself.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * These values are distinctive, so finding one in the raw storage text means that the data itself
 * leaked there.
 */
const MSISDN = '233241234567';
const NAME = 'Abena Owusu-Ansah';
const YOUTH_TOKEN = 'zt.eyJhbGciOi.secret-youth-token';
const WALLET_ID = 'kivo-req-7f3a9c21';
const SECRET_CODE = '90817263';

const profile = {
  first_name: 'Abena',
  last_name: NAME,
  email: 'abena@example.com',
  birth_date: '1998-04-02',
  primary_number: { msisdn: MSISDN, subscription_type: 'Prepaid' },
  zesta_token: YOUTH_TOKEN,
};

// What a signed-in subscriber leaves in the store after a while of use.
function useTheApp(built: Built) {
  const { dispatch } = built.store;
  dispatch(setUser(profile));
  dispatch(UserInfo({ ImageBAse64: 'cGhvdG8=', backgoundImage: '', backgroundStatus: true }));
  dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS([{ name: 'Data', value: 2048 }]));
  // Sent after the success, so the slice holds both a payload and a raised loading flag. The
  // restart must keep the first and drop the second.
  dispatch(customerBalancesActions.CUSTOMERBALANCES_REQUEST()); // a refresh still running
  dispatch(subscriptionActions.SUCCESS({ name: 'Data Bundle', type: 'DATA' }));
  // Brings the attempt count to 1, which the sign-out test expects to find unchanged even after
  // LOGIN_RESET and a restart.
  dispatch(loginActions.FAILED_LOGIN_ATTEMPT());
  dispatch(loginActions.LOGIN_REQUEST()); // a code check still running
  dispatch(RecentContactsActions.ADD({ number: '233201112223', checked: false }));
  dispatch(BalanceReorderActions.BALANCEREORDER_SUCCESS({ Data: 0, Voice: 1 }));
  dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_SUCCESS({ Airtime: 1 }));
  // The requestId set here goes to the key store rather than the record, so the tests look for it
  // in the keys map.
  dispatch(
    kivoBalanceActions.SET_BALANCE_OBJECT({ requestId: WALLET_ID, currency: 'GHS', amount: 120 }),
  );
  dispatch(
    sendMoneyActions.SET_SEND_MONEY_NON_KIVO_PAYLOAD({
      secretCode: SECRET_CODE,
      recipientName: 'Kojo',
      amount: 50,
      reference: 'rent',
    }),
  );
  dispatch(heActions.SET_HE_MSISDN(MSISDN));
  dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'MB_REWARD', isActive: true }]));
  dispatch(OlloActions.Status(false));
  dispatch(amplaActions.AMPLA_CLEAR());
  // A purchase out when the app went away: it is checked on the next start.
  dispatch(
    pendingPaymentActions.SENT({
      key: 'a3b1c2d4-0000-4000-8000-000000000001',
      order: 'bundle|RACT_Data_GHC_3||3|airtime',
      what: 'Data bundle 471.69MB',
      forNumber: '',
      amount: 3,
      method: 'airtime',
      sentAt: 1798800000000,
      state: 'out',
      airtimeBefore: 12.5,
    }),
  );
  // Slices that are never stored.
  dispatch(otpActions.GET_OTP_REQUEST());
  dispatch(previousScreenTrackerAction.ADD_PREVIOUS_SCREEN('Home'));
  dispatch(kivoHistoryAction.CLEAR());
}

// The sign-out clear-down, as far as the store sees it.
async function signOut(built: Built, secure: ReturnType<typeof phone>['secure']) {
  const { dispatch } = built.store;
  dispatch(customerBalancesActions.CUSTOMERBALANCES_CLEAR());
  dispatch(productCatalogActions.CLEAR());
  dispatch(broadbandActions.CLEAR());
  dispatch(loginActions.LOGIN_RESET());
  dispatch(subscriptionActions.RESET());
  dispatch(BalanceReorderActions.BALANCEREORDER_RESET());
  dispatch(BalanceReorderActions.BALANCEREORDER_CLEAR());
  dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_CLEAR());
  dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_RESET());
  dispatch(kivoAuthActions.CLEAR_KIVO_AUTH_STATE());
  dispatch(heActions.CLEAR_HE_STATE());
  dispatch(remoteFlagConfigActions.CLEAR_FLAGS());
  dispatch(kivoBalanceActions.RESET_BALANCE_OBJECT());
  // The recipient, amount and reference entered earlier are expected to outlive this action; only
  // the secret code is gone after the restart.
  dispatch(sendMoneyActions.RESET_SEND_MONEY_BUTTON(42));
  dispatch(rewardAction.CLEAR_REWARD_DATA());
  dispatch(kivoHistoryAction.CLEAR());
  dispatch(historyAccountAction.CLEAR());
  dispatch(pendingPaymentActions.CLEAR());
  await secure.clearAll(); // the token store's clear-down
  // The action creator returns a function that takes dispatch, and it is called directly here and
  // awaited so that sign-out has finished before the test takes its snapshot.
  await clearSignedInState()(dispatch);
}

describe('stored slices across restarts', () => {
  it('first launch with nothing stored opens the gate on every initial slice', async () => {
    const { deps } = phone();
    const built = await launch(deps);
    expect(slicesOf(built)).toEqual(initial);
    expect(built.store.getState().auth.user).toEqual({});
  });

  it('a restart after sign-in brings back exactly the stored slices, secrets and stuck flags aside', async () => {
    const { deps } = phone();
    const first = await launch(deps);
    useTheApp(first);
    first.store.dispatch(subscriptionActions.SET_REQUEST_BUSY(true));
    // A broadband account switch and a range still out when the app went away.
    first.store.dispatch(historyAccountAction.BROADBAND_REQUEST());
    first.store.dispatch(historyAccountAction.RANGE_REQUEST());
    // Taken before the flush and the second launch, this is the state the app had on leaving,
    // raised flags and secrets included. The expected state below is worked out from it.
    const before = clone(slicesOf(first));
    await first.flush();

    const second = await launch(deps);
    // Starts from the initial state, so slices outside PERSISTED_SLICES, such as the one-time code
    // request, must come back untouched. The stored slices are then laid over it, and the
    // exceptions last.
    const expected: Record<string, unknown> = clone(initial);
    for (const key of PERSISTED_SLICES) expected[key] = before[key];
    const exp = expected as typeof before;
    // From here on come the exceptions. Secrets come back as empty strings, not as missing
    // members, and busy flags come back false because the request behind them ended with the old
    // process. For login that means loading goes from true to false while the attempt count stays
    // 1.
    exp.auth.user = { ...before.auth.user, zesta_token: '' };
    exp.sendMoneyButton = { ...before.sendMoneyButton, secretCode: '' };
    exp.login = { ...before.login, loading: false };
    exp.customerBalances = { ...before.customerBalances, loading: false };
    exp.subscriptions = { ...before.subscriptions, isSubscriptionBusy: false };
    exp.historyAccount = { ...before.historyAccount, broadbandLoading: false, rangeLoading: false };

    expect(slicesOf(second)).toEqual(expected);
    expect(second.store.getState().pendingPayments.pending).toHaveLength(1);
    // The wallet session came back from the key store.
    expect(second.store.getState().kivoBalance.requestId).toBe(WALLET_ID);
  });

  it('keeps subscriber data and secrets out of the stored bytes', async () => {
    const p = phone();
    const { area, keys, deps } = p;
    const built = await launch(deps);
    useTheApp(built);
    await built.flush();

    // Joins every value in the area, so a leak under a key other than the main record is caught
    // too.
    const stored = [...area.values()].join('\n');
    for (const clear of [MSISDN, NAME, 'Abena', YOUTH_TOKEN, WALLET_ID, SECRET_CODE, 'rent']) {
      expect(stored).not.toContain(clear);
    }
    // Opened with the device key, the record holds the user but neither secret.
    const record = JSON.stringify(await openRecord(p));
    // Comparing sorted key lists fails on a slice too many as well as on one too few, so a new
    // persisted slice has to be listed in PERSISTED_SLICES.
    expect(Object.keys(await openRecord(p)).sort()).toEqual([...PERSISTED_SLICES].sort());
    // Shows that the number really was stored. Without this, the search of the raw bytes above
    // would also pass on a record that held nothing.
    expect(record).toContain(MSISDN);
    expect(record).not.toContain(YOUTH_TOKEN);
    expect(record).not.toContain(SECRET_CODE);
    expect(record).not.toContain(WALLET_ID);
    expect([...keys.values()]).toContain(WALLET_ID);
  });

  // The key store holds strings, so the number 7781 goes in and '7781' comes out; the session must
  // survive that change of type. The cast gets the number past the declared string type.
  it('a wallet id sent as a number keeps its session across a restart', async () => {
    const { deps } = phone();
    const first = await launch(deps);
    first.store.dispatch(
      kivoBalanceActions.SET_BALANCE_OBJECT({
        requestId: 7781 as never,
        currency: 'GHS',
        amount: 5,
      }),
    );
    await first.flush();

    const second = await launch(deps);
    expect(second.store.getState().kivoBalance).toMatchObject({ requestId: '7781', amount: 5 });
  });

  it('a slice stored before a member existed comes back without it', async () => {
    const p = phone();
    const { deps } = p;
    const first = await launch(deps);
    // Lets any write this store still owes land first, so that it cannot replace the record
    // planted below.
    await first.flush();
    const old = { loading: false, payload: [{ name: 'Voice' }], detailedPayload: {}, errorMsg: '' };
    await writeSealed(p, { customerBalances: old });

    const second = await launch(deps);
    const balances = second.store.getState().customerBalances;
    // The slice comes back exactly as stored, with no defaults merged in. Code that reads a member
    // added later must therefore cope with its absence.
    expect(balances).toEqual(old);
    expect(balances).not.toHaveProperty('lastSuccessfulRefresh');
    // The planted record holds a single slice; the others fall back to their initial state instead
    // of failing the restore.
    expect(second.store.getState().login).toEqual(initial.login);
  });

  it('sign-out then restart keeps exactly the survivors', async () => {
    const { deps, secure, keys } = phone();
    const first = await launch(deps);
    useTheApp(first);
    first.store.dispatch(incentiveAction.CLEAR_INCENTIVE());
    // Two snapshots are needed: this one says what the survivors must look like, and the one after
    // sign-out says what the cleared slices must look like.
    const signedIn = clone(slicesOf(first));
    await signOut(first, secure);
    const signedOut = clone(slicesOf(first));
    await first.flush();

    const second = await launch(deps);
    const after = slicesOf(second);
    // Untouched by sign-out, and still readable after the key store was cleared.
    for (const key of [
      'RecentContacts',
      'ampla',
      'olloWalkthrough',
      'trackAgent',
      'zesta',
    ] as const) {
      expect(after[key]).toEqual(signedIn[key]);
    }
    expect(after.RecentContacts.recentContacts).toHaveLength(1);
    expect(after.login.numberOfAttempts).toBe(1);
    expect(after.sendMoneyButton).toMatchObject({
      reference: 'rent',
      amount: 50,
      recipientName: 'Kojo',
      secretCode: '',
    });
    // Cleared ones come back cleared.
    expect(after.auth.user).toEqual(signedOut.auth.user);
    // Sign-out leaves a user with blank fields, whereas a first launch has an empty object. That
    // is why the user is compared with the signed-out snapshot and not with the initial state.
    expect(after.auth.user.primary_number.msisdn).toBe('');
    expect(after.customerBalances).toEqual(initial.customerBalances);
    // Both orders of both reorder slices are empty; the saved notice flags stay as they were.
    expect(after.balanceReorder).toEqual({ ...initial.balanceReorder, isSaved: true });
    expect(after.quickAccessReorder).toEqual({ ...initial.quickAccessReorder, isSaved: true });
    expect(after.kivoBalance).toEqual(initial.kivoBalance);
    expect(after.pendingPayments).toEqual(initial.pendingPayments);
    expect(after.he).toEqual(initial.he);
    expect(after.justLoggedOut.loggedOutState).toBe(false);
    expect([...keys.values()]).not.toContain(WALLET_ID);
  });

  it.each<[string, (p: Phone) => Promise<void>]>([
    ['a record that is not JSON', async (p) => void p.area.set(ROOT, '%%% not a record %%%')],
    [
      'a flipped byte in a sealed slice',
      async (p) => {
        const outer = outerOf(p);
        const bytes = Buffer.from(JSON.parse(outer.auth), 'base64');
        // Flips the lowest bit of one byte, for example 0x40 to 0x41. XOR with 1 cannot leave a
        // byte as it was, and the result is encoded again as proper base64 inside proper JSON, so
        // the damage only shows when the seal is opened.
        bytes[bytes.length - 20] ^= 0x01;
        outer.auth = JSON.stringify(bytes.toString('base64'));
        p.area.set(ROOT, JSON.stringify(outer));
      },
    ],
    [
      'slices sealed under another device key',
      async (p) => p.secure.setDeviceKey(Buffer.from(randomBytes(32)).toString('base64')),
    ],
    [
      'a sealed slice moved under another slice key',
      async (p) => {
        const outer = outerOf(p);
        // The moved text is undamaged and sealed under the right key. It must still fail to open,
        // because the slice key used for sealing was login and the one used for opening is he.
        outer.he = outer.login;
        p.area.set(ROOT, JSON.stringify(outer));
      },
    ],
    ['a sealed slice that is not a record', (p) => writeSealed(p, { auth: '{broken' })],
    ['a slice in the clear', async (p) => void p.area.set(ROOT, JSON.stringify({ auth: '{}' }))],
  ])('%s starts clean and never holds the gate', async (_name, spoil) => {
    const p = phone();
    const first = await launch(p.deps);
    useTheApp(first);
    await first.flush();
    // The damage is done after the flush, on a record known to be complete. Swapping the device
    // key leaves the record's bytes alone, and the '{broken' case opens without error but yields a
    // string where a slice object is needed.
    await spoil(p);

    const second = await launch(p.deps);
    // One bad slice discards the whole record: in the flipped-byte case only auth is damaged, yet
    // the contacts and the pending purchase are dropped too. The catalogue is the exception,
    // tested further down.
    expect(slicesOf(second)).toEqual(initial);
    // ...and the next change is stored readable again.
    second.store.dispatch(RecentContactsActions.ADD({ number: '233209998887', checked: false }));
    await second.flush();
    const third = await launch(p.deps);
    // Exactly one contact, the new one. The contact added before the damage must not reappear,
    // which shows that the old record was replaced and not merged.
    expect(third.store.getState().RecentContacts.recentContacts).toEqual([
      { number: '233209998887', checked: false },
    ]);
  });

  it('a key store that fails to answer starts clean without replacing the device key', async () => {
    const p = phone();
    const first = await launch(p.deps);
    useTheApp(first);
    await first.flush();
    const keyBefore = await p.secure.getDeviceKey();

    // Only the read fails; setDeviceKey still reaches the real key store. A start that answered
    // the failure by making a new key would therefore change the stored one, and the comparison
    // below would notice.
    const failing = {
      ...p.secure,
      getDeviceKey: () => Promise.reject(new Error('keystore locked')),
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // the failed write's dev log
    const second = await launch({ ...p.deps, secure: failing });
    expect(slicesOf(second)).toEqual(initial);
    // Gives the store something to write while it has no key. The flush must still settle, and the
    // old record must not be overwritten by this nearly empty state.
    second.store.dispatch(RecentContactsActions.RESET());
    await second.flush();
    expect(await p.secure.getDeviceKey()).toBe(keyBefore);

    // Once the key store answers again, the record is still there.
    const third = await launch(p.deps);
    expect(third.store.getState().auth.user).toMatchObject({ first_name: 'Abena' });
  });

  it.each([
    ['holds it', true],
    ['fails to store it', false],
  ])(
    'a first start opens at once while the key store %s, and stores nothing before it has the key',
    async (_label, keyLands) => {
      const p = phone();
      const order: string[] = [];
      // Replaced once setDeviceKey is called; until the test calls it, that promise stays pending.
      // This lets the test decide when, and how, the key store answers.
      let answer: () => void = () => undefined;
      const keyStore = {
        ...p.secure,
        // With no record stored there is nothing an old key could open, so the start is expected
        // to make a key without depending on this read.
        getDeviceKey: () => Promise.reject(new Error('a first start has no key to read')),
        setDeviceKey: (value: string) =>
          new Promise<void>((resolve, reject) => {
            answer = () => {
              if (!keyLands) return reject(new Error('full'));
              order.push('key stored');
              void p.secure.setDeviceKey(value).then(resolve);
            };
          }),
      };
      const area: KeyValueArea = {
        ...p.deps.area,
        // The comma expression notes the write and then returns the real write's promise, so the
        // order is logged without changing the result.
        setItem: (k, v) => (order.push('record written'), p.deps.area.setItem(k, v)),
      };
      jest.spyOn(console, 'error').mockImplementation(() => undefined); // the refused write's dev log
      // This launch finishes while the key store's write is still pending. A start that waited for
      // the key to be stored would hang here until the test timed out.
      const first = await launch({ ...p.deps, area, secure: keyStore });
      expect(slicesOf(first)).toEqual(initial);
      useTheApp(first);
      // Every change is staged for writing before the key store answers.
      const written = first.flush();

      // The flush above is held as a promise and not awaited at once, because it cannot finish
      // before this answer and the test would wait on itself.
      answer();
      await written;
      if (keyLands) {
        expect(order[0]).toBe('key stored');
        expect(order).toContain('record written');
        const second = await launch(p.deps);
        expect(second.store.getState().auth.user).toMatchObject({ first_name: 'Abena' });
      } else {
        // A key that was never stored could not open the record after a restart, so nothing may be
        // written under it. The awaited flush must still resolve and not reject.
        expect(order).toEqual([]);
        expect(p.area.has(ROOT)).toBe(false);
      }
    },
  );

  it('a restore slower than its limit starts clean and leaves the stored record alone', async () => {
    const p = phone();
    const first = await launch(p.deps);
    useTheApp(first);
    await first.flush();
    const stored = p.area.get(ROOT);

    let release: () => void = () => undefined;
    const slowDisk: KeyValueArea = {
      ...p.deps.area,
      // The read stays pending until release() is called, well past the 20 ms limit set below, so
      // the gate has to open on the timeout alone.
      getItem: (k) =>
        new Promise((resolve) => {
          release = () => resolve(p.area.get(k) ?? null);
        }),
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // the refused write's dev log
    const second = await launch({ ...p.deps, area: slowDisk, restoreTimeoutMs: 20 });
    expect(slicesOf(second)).toEqual(initial);
    second.store.dispatch(RecentContactsActions.RESET());
    // The answer arrives after the start has given up on it and after a change has been
    // dispatched. Neither the late data nor the change may lead to a write over the stored record.
    release();
    await second.flush();
    expect(p.area.get(ROOT)).toBe(stored);

    const third = await launch(p.deps);
    expect(third.store.getState().auth.user).toMatchObject({ first_name: 'Abena' });
  });

  it('a slice holding a value with a loop keeps its last stored copy and the rest are stored', async () => {
    const p = phone();
    const first = await launch(p.deps);
    const groups = [{ '2026-12-31': [{ amount: 5 }] }];
    first.store.dispatch(historyAccountAction.SUCCESS(groups));
    await first.flush();

    const loop: { message: string; self?: unknown } = { message: 'Network Error' };
    // JSON.stringify throws on an object that contains itself, so this slice cannot be turned into
    // text once the error is in the store.
    loop.self = loop;
    first.store.dispatch(historyAccountAction.FAILED(loop));
    first.store.dispatch(RecentContactsActions.ADD({ number: '233201112223', checked: false }));
    await first.flush();
    expect(first.store.getState().historyAccount.error).toBe(loop);

    const second = await launch(p.deps);
    // The data and the null error come from the first flush, while the contact comes from the
    // second. The slice that failed keeps its older copy without holding back the others written
    // in the same round.
    expect(second.store.getState().historyAccount).toMatchObject({ data: groups, error: null });
    expect(second.store.getState().RecentContacts.recentContacts).toHaveLength(1);
  });

  it('a change made as the app leaves is written before the page goes, without waiting its turn', async () => {
    // Timeouts and intervals stand still while promises go on resolving. The launch and the flush
    // below must therefore settle without a timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const p = phone();
      const leaving: (() => void)[] = [];
      const deps: PersistenceDeps = {
        ...p.deps,
        // Collects the leave handlers so the test can fire them itself; the returned function
        // stands in for the unsubscribe.
        whenLeaving: (run) => {
          leaving.push(run);
          return () => undefined;
        },
      };
      const built = await launch(deps);
      built.store.dispatch(OlloActions.Status(true));
      await built.flush();
      const before = p.area.get(ROOT);

      // The tour finished and the page closed at once: no timer runs after this.
      built.store.dispatch(OlloActions.Status(false));
      // Ten turns of the promise queue give any write that needs no timer the chance to happen.
      // The record being unchanged afterwards shows that the write is still waiting its turn.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(p.area.get(ROOT)).toBe(before);
      leaving.forEach((run) => run());
      // Once the handlers have run, the write has to complete within a few promise turns, since a
      // closing page gives it no timer to wait for.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      const written = p.area.get(ROOT);
      expect(written).not.toBe(before);

      jest.useRealTimers();
      expect((await openRecord(p)).olloWalkthrough).toMatchObject({ showOllo: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('dispatch does not wait for storage', async () => {
    const p = phone();
    const stalled: KeyValueArea = {
      ...p.deps.area,
      // This write never settles, so the state can only change if dispatch runs ahead of it. The
      // test does not flush, because it has no finished write to wait for.
      setItem: () => new Promise<void>(() => undefined),
    };
    const built = await launch({ ...p.deps, area: stalled });
    built.store.dispatch(heActions.SET_HE_MSISDN(MSISDN));
    expect(built.store.getState().he).toEqual({ isUserHeaderEnriched: true, msisdn: MSISDN });
  });
});

describe('the stored catalogue', () => {
  const bundle = (id: string) => ({ id, nact_code: id, cost: { value: 3 } });
  const category = (id: number) => ({ id, name: `C${id}`, bundles: [bundle(`B${id}`)] });
  // Every product carries the same six categories with one bundle each, so any bundle id appears
  // once per product in the catalogue.
  const product = (name: string) => ({ name, categories: [1, 2, 3, 4, 5, 7].map(category) });

  it.each<[string, string, boolean]>([
    ['a reply with "Data" keeps its data categories once and rebuilds them', 'Data', false],
    ['categories lent by an earlier reply are kept as they were', 'DATA', true],
  ])('%s', async (_case, dataName, storedTwice) => {
    const p = phone();
    const first = await launch(p.deps);
    const catalog = [product(dataName), product('IDD Bundles')];
    // These categories do not follow from the catalogue beside them: Others holds category 3
    // alone, and the product is called DATA, not Data. They cannot be rebuilt and have to be
    // stored.
    const lent = [category(1), { name: 'Others', bundle_array: [category(3)] }];
    first.store.dispatch(
      productCatalogActions.SUCCESS({
        catalog,
        recommendedBundles: bundle('B1'),
        listOfProducts: catalog.map(({ name }) => ({ name })),
        dataCategories:
          dataName === 'Data'
            ? [
                category(1),
                category(2),
                {
                  name: 'Others',
                  description: 'Videos, Midnight and Dawnly',
                  bundle_array: [category(3), category(4), category(5)],
                  meta: { flex_information: { category: { name: '' } } },
                },
              ]
            : lent,
      }),
    );
    const before = clone(first.store.getState().productCatalog);
    await first.flush();

    // Splitting on the bundle's id gives one piece more than there are matches, hence the minus
    // one. With Data the two products give 2; with DATA the lent Others category adds its own B3
    // and gives 3.
    const stored = JSON.stringify((await openRecord(p)).productCatalog);
    // B3 sits in the catalogue twice (Data, IDD Bundles); stored categories would add one more.
    expect(stored.split('"id":"B3"').length - 1).toBe(storedTwice ? 3 : 2);
    expect((await launch(p.deps)).store.getState().productCatalog).toEqual(before);
  });

  it('a catalogue stored whole, data categories and all, comes back as it was', async () => {
    const p = phone();
    await launch(p.deps);
    const catalog = [product('Data'), product('IDD Bundles')];
    // Others is empty here, whereas rebuilding from this catalogue would put categories 3, 4 and 5
    // in it. Getting the empty list back shows that stored categories win over rebuilt ones.
    const dataCategories = [category(1), category(2), { name: 'Others', bundle_array: [] }];
    const old = {
      ...productCatalogInitialState,
      catalog,
      dataCategories,
      recommendedBundles: bundle('B1'),
    };
    await writeSealed(p, { productCatalog: old });
    const restored = (await launch(p.deps)).store.getState().productCatalog;
    expect(restored.catalog).toEqual(catalog);
    expect(restored.dataCategories).toEqual(dataCategories);
    expect(restored.recommendedBundles).toEqual(bundle('B1'));
  });
});

describe('the catalogue, opened once the first screen is drawn', () => {
  const bundle = (id: string) => ({ id, nact_code: id, cost: { value: 3 } });
  const reply = (id: string) => ({
    catalog: [{ name: 'Data', categories: [{ id: 1, name: 'Daily', bundles: [bundle(id)] }] }],
    recommendedBundles: bundle(id),
    listOfProducts: [{ name: 'Data' }],
    dataCategories: [],
  });

  async function storedCatalogue() {
    const p = phone();
    const first = await launch(p.deps);
    // Puts a second, ordinary slice in the record, so the tests can tell a late catalogue from a
    // restore that failed altogether.
    first.store.dispatch(setUser(profile));
    first.store.dispatch(productCatalogActions.SUCCESS(reply('B1')));
    await first.flush();
    // As any restart brings it back (its data categories rebuilt).
    return { p, stored: clone((await launch(p.deps)).store.getState().productCatalog) };
  }

  it.each<[string, (built: Built) => void, (stored: typeof productCatalogInitialState) => unknown]>(
    [
      ['comes back whole when nothing touched it', () => undefined, (stored) => stored],
      [
        'keeps a request sent before it opened',
        (built) => built.store.dispatch(productCatalogActions.REQUEST()),
        (stored) => ({ ...stored, loading: true }),
      ],
      [
        'gives way to a reply that came before it opened',
        (built) => built.store.dispatch(productCatalogActions.SUCCESS(reply('B9'))),
        () => expect.objectContaining({ recommendedBundles: bundle('B9') }),
      ],
    ],
  )('%s; the record keeps it meanwhile', async (_name, meanwhile, expected) => {
    const { p, stored } = await storedCatalogue();
    // The sealed text itself is kept for comparison, so even sealing the same catalogue again
    // would show up as a change.
    const sealedBefore = outerOf(p).productCatalog;

    const { built, draw } = await launchUndrawn(p.deps);
    // The first screen draws with everything else restored, the catalogue not yet.
    expect(built.store.getState().productCatalog).toEqual(productCatalogInitialState);
    expect(built.store.getState().auth.user).toMatchObject({ first_name: 'Abena' });
    built.store.dispatch(RecentContactsActions.ADD({ number: '233209998887', checked: false }));
    await built.flush();
    // The store holds the empty initial catalogue at this point, but writing another slice must
    // not put that in the record. Otherwise an app closed before its first draw would lose the
    // stored catalogue.
    expect(outerOf(p).productCatalog).toBe(sealedBefore);

    // Runs in the gap between the gate and the draw. A request only raises loading over the stored
    // copy, while a full reply wins outright: B9 stays and the stored B1 is dropped.
    meanwhile(built);
    await draw();
    expect(built.store.getState().productCatalog).toEqual(expected(stored));
    await built.flush();
    // After the draw the record follows the store again. Only the catalog member is compared,
    // because data categories that can be rebuilt are left out of the stored copy.
    expect((await openRecord(p)).productCatalog).toEqual(
      expect.objectContaining({ catalog: built.store.getState().productCatalog.catalog }),
    );
  });

  it('a sign-out before it opened neither brings it back nor leaves it in the record', async () => {
    const { p } = await storedCatalogue();
    const { built, draw } = await launchUndrawn(p.deps);
    await built.store.dispatch(clearSubscriberScope());
    // Flushed before the draw, so the clear-down must reach the record while its catalogue is
    // still unopened. The draw that follows must then find nothing to bring back.
    await built.flush();
    await draw();
    expect(built.store.getState().productCatalog).toEqual(productCatalogInitialState);
    expect((await openRecord(p)).productCatalog).toEqual(productCatalogInitialState);
    const next = await launch(p.deps);
    expect(next.store.getState().productCatalog).toEqual(productCatalogInitialState);
  });

  it('one that does not open leaves the rest restored and is fetched afresh', async () => {
    const { p } = await storedCatalogue();
    const outer = outerOf(p);
    const bytes = Buffer.from(JSON.parse(outer.productCatalog), 'base64');
    // The same one-bit damage as in the auth case, but with a smaller effect: the catalogue is
    // opened apart from the rest, so it alone falls back to its initial state and the user is
    // still restored.
    bytes[bytes.length - 20] ^= 0x01;
    outer.productCatalog = JSON.stringify(bytes.toString('base64'));
    p.area.set(ROOT, JSON.stringify(outer));

    const second = await launch(p.deps);
    expect(second.store.getState().productCatalog).toEqual(productCatalogInitialState);
    expect(second.store.getState().auth.user).toMatchObject({ first_name: 'Abena' });
  });
});

describe('the pick-your-amount descriptors', () => {
  it('a copy stored before descriptors were kept per category comes back with an empty table', async () => {
    const p = phone();
    await launch(p.deps);
    const descriptor = { id: 101, category: { name: 'Ampla Bundle' } };
    await writeSealed(p, {
      ampla: {
        loading: true,
        isError: false,
        ampla_catalog: descriptor,
        combo: [],
        errorMessage: '',
      },
    });
    // The missing byCategory is filled in with an empty table, unlike the balances slice above,
    // which comes back without its newer member. Only the descriptor is carried over from the
    // planted values; the raised loading flag must give way to the initial one.
    expect((await launch(p.deps)).store.getState().ampla).toEqual({
      ...amplaInitialState,
      ampla_catalog: descriptor,
      byCategory: {},
    });
  });
});
