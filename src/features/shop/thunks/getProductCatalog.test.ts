/*
 * Runs the real catalogue thunk against a local sandbox server and reads the outcome from the
 * store and the event log. Each test starts from a reset sandbox, cleared storage and a fresh
 * sign-in. A test can then script a reply, fetch through `fetched`, and compare the slice with
 * what an earlier fetch left in the same store.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0, Credentials } from '@/platform/identity';
import type { recordedEvents as RecordedEvents } from '@/platform/eventLog';
import type * as Shop from '../index';
import type * as Session from '@/testing/sandboxSession';

// The catalogue fetch against the sandbox's shop service: what the slice holds after a good
// reply, that a bad one keeps the last good catalogue, and that a refused session signs out.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const CATALOGUE = '/shop/api/v2/fetchCatalogue/gha';
let sandbox: Sandbox;
let auth0: Auth0;
let shop: typeof Shop;
let makeStore: typeof Session.makeStore;
let recordedEvents: typeof RecordedEvents;
let signedIn: Credentials;

// The app modules are required here, after the sandbox is up; their imports at the top are
// type-only and load nothing.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  shop = require('../index') as typeof Shop;
  ({ makeStore } = require('@/testing/sandboxSession') as typeof Session);
  ({ recordedEvents } = require('@/platform/eventLog') as typeof import('@/platform/eventLog'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

/**
 * Sets the reply for a catalogue request. It is used up by one fetch: the recovery test scripts a
 * single 500, and its second fetch succeeds.
 */
const script = (reply: object) =>
  sandbox.control('script', { method: 'GET', path: CATALOGUE, ...reply });

// The reset comes first, so a reply scripted by one test cannot leak into the sign-in or fetches
// of the next.
beforeEach(async () => {
  await sandbox.control('reset', {});
  await AsyncStorage.clear();
  // Kept in `signedIn` so the renewal test can save an altered copy of valid credentials.
  signedIn = await auth0.auth.loginWithSMS({
    phoneNumber: '+233240000001',
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(signedIn);
});

/**
 * Makes a new store unless given one; pass the same store to see how a second fetch treats what
 * the first one left. The slice is read after the thunk has settled.
 */
async function fetched(store = makeStore()) {
  await store.dispatch(shop.getProductCatalog());
  return { store, catalogue: store.getState().productCatalog };
}

/**
 * `since` is the log's length at an earlier moment, so reports from before it are not counted.
 */
const reportsSince = (since: number) =>
  recordedEvents()
    .slice(since)
    .filter((e) => e.layer === 'monitoring' && e.call === 'reportError');

describe('a good reply', () => {
  it('fills the products, the data categories with Others and the popular bundle', async () => {
    const { catalogue } = await fetched();

    expect(catalogue).toMatchObject({ loading: false, isError: false, errorMessage: '' });
    expect(catalogue.listOfProducts.map((p) => (p as { name: string }).name)).toEqual([
      'Data',
      'Postpaid Bundles',
      'Mixora Bundles',
      'IDD Bundles',
    ]);
    const categories = catalogue.dataCategories as { name: string; bundle_array?: unknown[] }[];
    expect(categories.map((c) => c.name)).toEqual([
      'Data Bundles',
      'Social Media Bundles',
      'Others',
    ]);
    // "Others" carries its bundles as a gathered `bundle_array`.
    expect(categories[2].bundle_array).toHaveLength(3);
    expect(catalogue.recommendedBundles).toMatchObject({
      nact_code: 'RACT_Data_GHC_3',
      cost: { display_name: 'GHS 3', value: 3 },
    });
    const bundles = (catalogue.catalog as { categories: { bundles: unknown[] }[] }[]).flatMap((p) =>
      p.categories.flatMap((c) => c.bundles),
    );
    // A lower bound rather than an exact count, so the check is that the full catalogue was kept,
    // not its precise size.
    expect(bundles.length).toBeGreaterThanOrEqual(200);
  });
});

describe('a failed fetch keeps the last good catalogue', () => {
  it.each<[string, object, string]>([
    [
      'an error status with a message',
      { status: 503, body: { message: 'Shop is down' } },
      'Request failed with status code 503',
    ],
    ['no reply', { drop: true }, 'Network Error'],
    [
      'a reply without a data product',
      { status: 200, body: [{ name: 'IDD Bundles', categories: [] }] },
      'Catalogue not usable: no data product',
    ],
    ['a reply that is no list', { status: 200, body: { products: [] } }, '{"products":[]}'],
  ])('%s', async (_case, reply, message) => {
    // The good fetch must finish before the bad reply is scripted, or it would consume that reply
    // and leave nothing to preserve.
    const { store, catalogue: good } = await fetched();
    await script(reply);
    // Taken after the good fetch, so only the failing one is measured.
    const since = recordedEvents().length;

    const { catalogue } = await fetched(store);

    expect(catalogue).toMatchObject({ loading: false, isError: true, errorMessage: message });
    // `toBe` asks for the same reference: the failure must leave the stored catalogue untouched,
    // not replace it with an equal copy.
    expect(catalogue.catalog).toBe(good.catalog);
    expect(catalogue.recommendedBundles).toEqual(good.recommendedBundles);
    expect(catalogue.dataCategories).toEqual(good.dataCategories);
    // One failure gives one report, unusable bodies included.
    expect(reportsSince(since)).toHaveLength(1);
  });

  it('the next good reply clears the failure', async () => {
    await script({ status: 500, body: {} });
    const { store } = await fetched();
    const { catalogue } = await fetched(store);
    expect(catalogue).toMatchObject({ isError: false, errorMessage: '' });
  });
});

describe('the identity session', () => {
  it('a refused renewal signs out without recording a failure', async () => {
    // An expiry of 0 makes the saved credentials long expired, so the fetch has to renew them
    // first, and the scripted 403 refuses that renewal.
    await auth0.credentialsManager.saveCredentials({ ...signedIn, expiresAt: 0 });
    await sandbox.control('script', {
      method: 'POST',
      path: '/idp/oauth/token',
      status: 403,
      body: { error: 'invalid_grant' },
    });

    const { store, catalogue } = await fetched();

    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
    // The thunk returns after signing out, before it would write a failure, so the error fields
    // stay clear.
    expect(catalogue).toMatchObject({ isError: false, errorMessage: '' });
    // The renewal fails before the catalogue is asked for, so the sandbox sees no request on that
    // path.
    expect(await sandbox.control(`requests?path=${encodeURIComponent(CATALOGUE)}`)).toEqual([]);
  });

  it('the catalogue goes with the subscriber at sign-out', async () => {
    // Fill the slice first; on a new store the emptiness checked below would prove nothing.
    const { store } = await fetched();
    await store.dispatch(shop.clearProductCatalog());
    expect(store.getState().productCatalog).toMatchObject({
      catalog: [],
      listOfProducts: [],
      dataCategories: [],
      recommendedBundles: null,
    });
  });
});
