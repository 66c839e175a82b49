/* Restore time and write cost of the stored record with a large catalogue and balances.
 * Not part of the test run: `npm run bench:store` prints the figures. */
import { randomBytes } from 'node:crypto';

import { createSecureStorage } from '@/platform/secure-storage';
import { setUser } from '@/store/actionIndex';
import { Balance, Bundle } from '@/store/models';
import { rootReducer } from '@/store/rootReducer';
import { customerBalancesActions } from '@/store/slices/balances';
import { productCatalogActions } from '@/store/slices/catalogue';

import { createPersistedStore, type KeyValueArea, type PersistenceDeps } from './persistedStore';

/**
 * The catalogue goes in as two lists of 500, the balance rows as one list and four detailed ones.
 * RUNS is the number of samples behind each timing.
 */
const BUNDLES = 500;
const BALANCES = 60;
const RUNS = 20;

/**
 * An in-memory phone: both maps live as long as the returned object, so passing it to
 * createPersistedStore again acts as a restart of the same device. The timings leave out real disk
 * and key store delays. With no afterFirstDraw given, the late slice starts opening as soon as the
 * restore is done.
 */
function deps(): PersistenceDeps & { area: KeyValueArea & { bytes(): number } } {
  const area = new Map<string, string>();
  const keys = new Map<string, string>();
  return {
    area: {
      // A Map gives undefined for a missing name, but the restore takes only an exact null as the
      // sign of an empty area and makes a new device key then.
      getItem: async (k) => area.get(k) ?? null,
      setItem: async (k, v) => void area.set(k, v),
      removeItem: async (k) => void area.delete(k),
      bytes: () => [...area.values()].reduce((n, v) => n + v.length, 0),
    },
    secure: createSecureStorage({
      getItem: async (k) => keys.get(k) ?? null,
      setItem: async (k, v) => void keys.set(k, v),
      deleteItem: async (k) => void keys.delete(k),
    }),
    random: (n) => new Uint8Array(randomBytes(n)),
  };
}

const bundle = (i: number) =>
  Bundle({
    id: `B${i}`,
    nact_code: `*${100 + i}#`,
    name: `Data Bundle ${i} GB`,
    product_category: 'DATA',
    type: 'DATA',
    icon: 'https://cdn.example/icons/data.png',
    subscription_type: { id: 1, name: 'Prepaid' },
    cost: { value: 5 + i, display_name: `GHS ${5 + i}.00`, label: 'Cost' },
    validity: { value: 30, display_name: '30 Days', label: 'Validity' },
    value: { value: i * 1024, display_name: `${i} GB`, label: 'Data' },
    payment_methods: [
      { id: 1, name: 'Airtime', code: 'AIRTIME' },
      { id: 2, name: 'Kivo', code: 'KIVO' },
    ],
    freebies: [{ value: 100, display_name: '100 MB night', label: 'Night' }],
    self_purchase: true,
  });

const balance = (i: number) =>
  Balance({
    id: i,
    name: `Balance ${i}`,
    value: i * 10,
    display_name: `${i * 10} MB`,
    icon: 'data',
    label: 'Data',
    subscribed: true,
  });

/**
 * The nanoseconds are subtracted as bigints, before the change to a number, so no digits are lost;
 * 2500000n apart gives 2.5.
 */
const ms = (from: bigint) => Number(process.hrtime.bigint() - from) / 1e6;
const summary = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  // With 20 samples this takes index 10 of the sorted copy, the upper of the two middle values,
  // not their mean.
  return `median ${s[Math.floor(s.length / 2)].toFixed(2)} ms, max ${s[s.length - 1].toFixed(2)} ms`;
};

async function ready(built: ReturnType<typeof createPersistedStore>) {
  await new Promise<void>((resolve) => {
    // The check runs once by hand after subscribing, because a store that is already bootstrapped
    // may send no further notice; repeated calls to resolve do nothing.
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
}

test('store persistence figures', async () => {
  const phone = deps();
  const first = createPersistedStore(rootReducer, phone);
  await ready(first);
  first.store.dispatch(setUser({ first_name: 'Ama', primary_number: { msisdn: '233241234567' } }));
  const catalog = Array.from({ length: BUNDLES }, (_, i) => bundle(i));
  first.store.dispatch(
    productCatalogActions.SUCCESS({
      catalog,
      recommendedBundles: catalog[0],
      listOfProducts: catalog,
      dataCategories: [],
    }),
  );
  const rows = Array.from({ length: BALANCES }, (_, i) => balance(i));
  first.store.dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS(rows));
  first.store.dispatch(
    customerBalancesActions.DETAILED_BALANCES({
      airtime: rows,
      data: rows,
      sms: rows,
      voice: rows,
    }),
  );
  // Writes the set-up out first, so the first timed flush doesn't pay for it.
  await first.flush();

  const dispatchCost: number[] = [];
  const writeCost: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t = process.hrtime.bigint();
    first.store.dispatch(
      customerBalancesActions.CUSTOMERBALANCES_SUCCESS(rows.slice(0, BALANCES - (i % 2))),
    );
    dispatchCost.push(ms(t));
    await first.flush();
    // Counted from the same start, so it includes the dispatch cost above.
    writeCost.push(ms(t));
  }
  const catalogueWrite: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t = process.hrtime.bigint();
    // Even runs send all 500 bundles, odd ones drop the first. The last run, i = 19, is odd and
    // leaves 499 in storage for the restores below.
    first.store.dispatch(
      productCatalogActions.SUCCESS({
        catalog: catalog.slice(i % 2),
        recommendedBundles: null,
        listOfProducts: catalog,
        dataCategories: [],
      }),
    );
    await first.flush();
    catalogueWrite.push(ms(t));
  }

  const restore: number[] = [];
  const catalogueIn: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t = process.hrtime.bigint();
    const again = createPersistedStore(rootReducer, phone);
    await ready(again);
    restore.push(ms(t));
    // Called only after ready, because the promise is replaced once the store has rehydrated;
    // asked earlier, it would be the initial one, already resolved.
    await again.lateSliceOpened();
    catalogueIn.push(ms(t));
    // 499 is the size left by the last write, hence the minus one. Without this check a run that
    // restored nothing would still print figures.
    if (again.store.getState().productCatalog.catalog.length < BUNDLES - 1)
      throw new Error('catalogue not restored');
  }

  console.log(
    [
      `stored record: ${(phone.area.bytes() / 1024).toFixed(0)} KiB (each slice AES-GCM sealed, Base64) for ${BUNDLES} bundles x2 lists and ${BALANCES} balance rows x5`,
      `dispatch of a balance change: ${summary(dispatchCost)}`,
      `balance change until stored: ${summary(writeCost)}`,
      `catalogue change until stored: ${summary(catalogueWrite)}`,
      `restore until the gate opens: ${summary(restore)}`,
      `until the catalogue, opened after the first draw, is in: ${summary(catalogueIn)}`,
    ].join('\n'),
  );
}, 120_000);

// The catalogue as the shop sends it (products, categories, bundles), padded to 500 bundles,
// with its derived lists: what a returning subscriber's restore reads before Home draws.
test('a stored catalogue of 500 bundles', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  const products = JSON.parse(
    readFileSync(`${__dirname}/../../../sandbox/fixtures/catalogue.json`, 'utf8'),
  ) as { name: string; categories: { id: number; bundles: { id: string }[] }[] }[];
  const data = products[0].categories[0];
  const count = () =>
    products.reduce((n, p) => n + p.categories.reduce((m, c) => m + c.bundles.length, 0), 0);
  for (let i = 0; count() < BUNDLES; i++) {
    // Copies cycle through the first 48 entries: i = 50 repeats entry 2 under the id padded-50.
    data.bundles.push({ ...data.bundles[i % 48], id: `padded-${i}` });
  }
  const categories = products[0].categories;

  const phone = deps();
  const first = createPersistedStore(rootReducer, phone);
  await ready(first);
  // The derived lists point at the same objects as the catalogue, but JSON writes an object out at
  // each place it appears, so the stored text outgrows the catalogue alone. Categories up to id 2
  // stay on top, 3 to 5 go under Others, and higher ids are left out of dataCategories.
  first.store.dispatch(
    productCatalogActions.SUCCESS({
      catalog: products,
      recommendedBundles: data.bundles[2],
      listOfProducts: products.map(({ name }) => ({ name })),
      dataCategories: [
        ...categories.filter((c) => c.id <= 2),
        { name: 'Others', bundle_array: categories.filter((c) => c.id >= 3 && c.id <= 5) },
      ],
    }),
  );
  await first.flush();

  const restore: number[] = [];
  const catalogueIn: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t = process.hrtime.bigint();
    const again = createPersistedStore(rootReducer, phone);
    await ready(again);
    restore.push(ms(t));
    await again.lateSliceOpened();
    catalogueIn.push(ms(t));
    // The catalogue is a list of products here, so its length is compared with the product count,
    // not with 500.
    if ((again.store.getState().productCatalog.catalog as unknown[]).length !== products.length)
      throw new Error('catalogue not restored');
  }
  console.log(
    [
      `stored catalogue: ${count()} bundles in ${products.length} products, ${(phone.area.bytes() / 1024).toFixed(0)} KiB stored`,
      `restore until the gate opens: ${summary(restore)}`,
      `until the catalogue, opened after the first draw, is in: ${summary(catalogueIn)}`,
    ].join('\n'),
  );
}, 120_000);
