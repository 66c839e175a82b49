/* eslint-disable @typescript-eslint/no-require-imports */
// For the purchase tests: the in-process sandbox, a signed-in line, the purchase calls and the
// sandbox's records of what it received. Call purchaseSandbox() at a test file's top level.
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import { purchaseActions } from './testActions';
import type * as Session from '@/testing/sandboxSession';
import type { recordedEvents as RecordedEvents } from '@/platform/eventLog';
import type { RootState } from '@/store/rootReducer';

type Actions = ReturnType<typeof purchaseActions>;

export const SUBSCRIPTION = '/transaction/api/v2/subscription';
export const STATUS = '/transaction/api/v2/transactionStatus';
export const KIVO_AIRTIME = '/kivo/api/v2/kivoAirtime';
export const AMA = '+233240000001';

/**
 * What `script` can make the sandbox do with a request. `after` concerns a request that is handled
 * first and whose answer then goes astray, so the money has moved; a plain `drop` or `status` says
 * nothing of that kind.
 */
export type Reply = {
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
  after?: 'late' | 'drop' | 'gateway';
};

export type PurchaseSandbox = {
  sandbox: () => Sandbox;
  actions: () => Actions;
  newStore: (preloaded?: Partial<RootState>) => ReturnType<typeof Session.makeStore>;
  signIn: (phone?: string) => Promise<void>;
  /** Signs the line in to the wallet too; gives the session's request id. */
  walletSession: (store: ReturnType<typeof Session.makeStore>, phone?: string) => Promise<string>;
  script: (path: string, reply: Reply) => Promise<unknown>;
  sent: (
    path: string,
  ) => Promise<{ body: Record<string, unknown>; headers: Record<string, unknown> }[]>;
  /** The recorded calls of a layer since a time (`Date.now()` before the purchase). */
  events: (since: number, layer: string, call?: string) => { call: string; args: unknown[] }[];
};

/**
 * Registers its own hooks, so the variables below stay undefined until `beforeAll` has run. That
 * is why the sandbox and the actions are handed out as functions: a value read at a test file's
 * top level would be undefined for good.
 */
export function purchaseSandbox(): PurchaseSandbox {
  let sandbox: Sandbox;
  let actions: Actions;
  let makeStore: typeof Session.makeStore;
  let recordedEvents: typeof RecordedEvents;

  // The sandbox must be up before these modules are required, because the settings they load point
  // at it. A static import at the top would read the settings too early.
  beforeAll(async () => {
    sandbox = await startDevelopmentSandbox();
    actions = purchaseActions();
    ({ makeStore } = require('@/testing/sandboxSession') as typeof Session);
    ({ recordedEvents } = require('@/platform/eventLog') as typeof import('@/platform/eventLog'));
  });
  afterAll(() => sandbox.close());

  const signIn = async (phone = AMA) => {
    const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
    await auth0.credentialsManager.saveCredentials(
      await auth0.auth.loginWithSMS({
        phoneNumber: phone,
        code: '123456',
        scope: 'openid offline_access',
      }),
    );
  };

  // Signing in comes last, so that it meets a freshly reset sandbox and empty storage; each test
  // then starts with the default line signed in.
  beforeEach(async () => {
    await sandbox.control('reset', {});
    await AsyncStorage.clear();
    await signIn();
  });

  return {
    sandbox: () => sandbox,
    actions: () => actions,
    newStore: (preloaded) => makeStore(preloaded),
    signIn,
    // Two steps that depend on each other: the login hands its id to the fourth argument, and the
    // second thunk needs that id together with the one-time code. `phone` only chooses whose code
    // is read, as the login itself isn't given it.
    walletSession: async (store, phone = AMA) => {
      let signInId = '';
      await store.dispatch(
        actions.loginToKivo(
          '2580',
          jest.fn(),
          jest.fn(),
          (id: string) => (signInId = id),
          jest.fn(),
        ),
      );
      // The plus sign must be encoded, since a query string reads a bare one as a space:
      // "+233240000001" is sent as "%2B233240000001".
      const { code } = await sandbox.control<{ code: string }>(
        `codes?phone=${encodeURIComponent(phone)}`,
      );
      await store.dispatch(
        actions.validateKivoLoginOTP(
          code,
          signInId,
          jest.fn(),
          jest.fn(),
          jest.fn(),
          jest.fn(),
          jest.fn(),
        ),
      );
      return store.getState().kivoBalance.requestId as string;
    },
    script: (path, reply) => sandbox.control('script', { method: 'POST', path, ...reply }),
    sent: (path) => sandbox.control(`requests?path=${encodeURIComponent(path)}`),
    // The start time is inclusive, and leaving out `call` gives every call of the layer. A `since`
    // of 0 gives the layer's whole record.
    events: (since, layer, call) =>
      recordedEvents().filter(
        (e) => e.at >= since && e.layer === layer && (call === undefined || e.call === call),
      ),
  };
}
