/*
 * Runs table-driven checks on the catalogue reducers. Each row gives a title, the fields the state
 * starts with, the actions to apply in order and the fields expected afterwards; `rowsOf` turns a
 * reducer and its initial state into the test body. `odd` wraps payloads whose shape does not
 * match the action's declared type, which is how malformed replies reach the reducers.
 */
import {
  amplaActions,
  amplaInitialState,
  broadbandActions,
  broadbandInitialState,
  holidayBundleActions,
  holidayBundleInitialState,
  pikkoActions,
  pikkoInitialState,
  productCatalogActions,
  productCatalogInitialState,
  reducers,
} from '@/store/slices/catalogue';
import { odd, rowsOf, type Row } from '@/store/slices/testing/sliceRows';

// The rows pin what survives each outcome: FAILED keeps the old catalogue, SUCCESS replaces all of
// it, and CLEAR must end at the initial state itself.
describe('product catalogue', () => {
  const bundle = { id: 'B1', name: 'Daily 1GB' };
  // Shaped like the SUCCESS payload, so it serves both as a reply and, spread into a row, as the
  // state left by an earlier fetch.
  const fetched = {
    catalog: [{ id: 1, name: 'Data', categories: [] }],
    recommendedBundles: bundle,
    listOfProducts: [{ id: 1, name: 'Data' }],
    dataCategories: [{ id: 7 }],
  };

  // In the last row `catalog` is a string and the other members are absent: the three lists must
  // come out as [] and the bundle as null, even though the row starts with all four filled.
  it.each<Row>([
    [
      'a failure after a success keeps the catalogue on show',
      { ...fetched },
      [productCatalogActions.REQUEST(), productCatalogActions.FAILED({ message: 'down' })],
      { loading: false, isError: true, errorMessage: 'down' },
    ],
    [
      'a success clears the last failure',
      { isError: true, errorMessage: 'down', loading: true },
      [productCatalogActions.SUCCESS(fetched)],
      { ...fetched, isError: false, errorMessage: '', loading: false },
    ],
    [
      'sign-out leaves no popular bundle to draw',
      { ...fetched, isError: true, errorMessage: 'down' },
      [productCatalogActions.CLEAR()],
      productCatalogInitialState,
    ],
    [
      'a reply missing its lists leaves empty lists, not holes',
      { ...fetched, loading: true },
      [productCatalogActions.SUCCESS(odd({ catalog: 'none' }))],
      {
        catalog: [],
        recommendedBundles: null,
        listOfProducts: [],
        dataCategories: [],
        loading: false,
      },
    ],
  ])('%s', rowsOf(reducers.productCatalog, productCatalogInitialState));
});

// One SUCCESS action serves three kinds of reply, so these rows mainly check that `type` picks the
// right field and that the other fields are left as they were.
describe('broadband', () => {
  const tile = { name: 'Broadband', hasBroadband: true, numOfBroadbandAcc: 2 };
  // Accounts sit under numeric keys beside the two summary members, so this is a record and not an
  // array; it must reach `accountArray` unconverted.
  const linked = { 0: { id: 'A' }, 1: { id: 'B' }, hasBroadband: true, numOfBroadbandAcc: 2 };
  const balance = { airtime: {}, data: { value: 3 }, bonus: {} };
  const catalogue = { bundles: [{ id: 'FB1' }] };

  // The stored catalogue `type` is the full action type, slice name plus "/" plus reducer name, so
  // renaming either one breaks the rows that spell out "broadband/CATALOG_SUCCESS". After CLEAR
  // `balances` is an empty record and `catalog_error` is true, which differs from the initial null
  // and false; for that reason the row lists its fields and does not compare with the initial
  // state.
  it.each<Row>([
    [
      'the Home tile files under accounts',
      { loading: true },
      [broadbandActions.SUCCESS({ type: 'account', data: tile })],
      { loading: false, accounts: tile },
    ],
    [
      'the linked accounts file under accountArray',
      { loading: true, accounts: tile },
      [broadbandActions.SUCCESS({ type: 'accounts', data: linked })],
      { loading: false, accountArray: linked },
    ],
    [
      'a balance files under balances',
      { accounts: tile, accountArray: linked },
      [broadbandActions.SUCCESS({ type: 'balance', data: balance })],
      { balances: balance },
    ],
    [
      'any other type files under balances too',
      {},
      [broadbandActions.SUCCESS({ type: 'whatever', data: balance })],
      { balances: balance },
    ],
    [
      'a result with nothing in it ends loading and leaves no balance',
      { loading: true, isError: true, accounts: tile, balances: balance },
      [broadbandActions.SUCCESS(odd(undefined))],
      { loading: false, isError: false, balances: null },
    ],
    [
      'a catalogue is kept under payload with the operation that stored it',
      { catalog_loading: true, catalog_error: true },
      [broadbandActions.CATALOG_SUCCESS(catalogue)],
      {
        catalog_loading: false,
        catalog_error: false,
        catalog: { type: 'broadband/CATALOG_SUCCESS', payload: catalogue },
      },
    ],
    [
      'sign-out leaves no catalogue payload and flags the catalogue missing',
      {
        accounts: tile,
        accountArray: linked,
        balances: balance,
        catalog: { type: 'broadband/CATALOG_SUCCESS', payload: catalogue },
        errorMsg: 'x',
        subscription_loading: true,
      },
      [broadbandActions.CLEAR()],
      {
        accounts: {},
        accountArray: [],
        balances: {},
        catalog: [],
        catalog_error: true,
        errorMsg: '',
      },
    ],
    [
      'a failure keeps its text',
      { loading: true },
      [broadbandActions.FAILED('Network Error')],
      { loading: false, isError: true, errorMsg: 'Network Error' },
    ],
  ])('%s', rowsOf(reducers.broadband, broadbandInitialState));
});

// The descriptor and the combinations share one slice and one set of loading and error fields, so
// the rows check that an action for one leaves the other's data in place.
describe('pick-your-amount catalogue and combinations', () => {
  const catalogue = { amounts: [5, 10] };
  const combos = [{ id: 'C1' }];

  // A category number becomes a string key: successes for 1 and then 6 leave entries "1" and "6",
  // with the shared `ampla_catalog` holding the reply for 6. A failure for 6 turns entry "6" into
  // {} without removing it, and entry "1" stays. With no category passed, only the shared
  // descriptor changes.
  it.each<Row>([
    [
      'a failed fetch empties the catalogue but keeps the combinations',
      { ampla_catalog: catalogue, combo: combos, loading: true },
      [amplaActions.AMPLA_FAILED({ message: 'No bundles for this amount' })],
      {
        ampla_catalog: {},
        loading: false,
        isError: true,
        errorMessage: 'No bundles for this amount',
      },
    ],
    [
      'clearing the combinations keeps the catalogue',
      { ampla_catalog: catalogue, combo: combos, isError: true, errorMessage: 'x' },
      [amplaActions.COMBO_CLEAR()],
      { combo: [], isError: false, errorMessage: '' },
    ],
    [
      'a combination reply that is not a list offers none',
      { combo: combos, loading: true },
      [amplaActions.COMBO_SUCCESS(odd(null))],
      { combo: [], loading: false },
    ],
    [
      'each category keeps its own descriptor; the last fetched is the shared one',
      {},
      [amplaActions.AMPLA_SUCCESS(catalogue, 1), amplaActions.AMPLA_SUCCESS({ id: 6 }, 6)],
      { ampla_catalog: { id: 6 }, byCategory: { '1': catalogue, '6': { id: 6 } } },
    ],
    [
      "a category's failure empties only that category's descriptor",
      { byCategory: { '1': catalogue, '6': { id: 6 } }, ampla_catalog: { id: 6 } },
      [amplaActions.AMPLA_FAILED({ message: 'Network Error' }, 6)],
      {
        ampla_catalog: {},
        byCategory: { '1': catalogue, '6': {} },
        isError: true,
        errorMessage: 'Network Error',
      },
    ],
    [
      'a descriptor without a category leaves the table alone',
      { byCategory: { '1': catalogue } },
      [amplaActions.AMPLA_SUCCESS({ id: 9 })],
      { ampla_catalog: { id: 9 }, byCategory: { '1': catalogue } },
    ],
  ])('%s', rowsOf(reducers.ampla, amplaInitialState));
});

// In both slices SUCCESS does not touch `isError`, so a failure stays flagged through a later
// success until CLEAR. The rows fix that order, and swapping their two actions would no longer
// test it.
describe('holiday and personal offers', () => {
  const offer = { date: '25/12/2027', show_popup: true, title: 'Xmas' };

  // The failure text 'x' appears nowhere in the expected state, because the slice stores the flag
  // and not the reason.
  it.each<Row>([
    [
      'a success after a failure keeps the failure flag',
      {},
      [holidayBundleActions.FAILURE('x'), holidayBundleActions.SUCCESS(offer)],
      { isError: true, holidayPayload: offer },
    ],
  ])('%s', rowsOf(reducers.holidayBundle, holidayBundleInitialState));

  // Unlike the holiday slice, FAILURE here also drops the held offers. The last row sends an array
  // where the state type says record, and it must be stored as an array.
  it.each<Row>([
    [
      'a failure empties the offers',
      { payload: { groups: [1] }, loading: true },
      [pikkoActions.FAILURE()],
      { payload: {}, loading: false, isError: true },
    ],
    [
      'a success after a failure keeps the failure flag',
      {},
      [pikkoActions.FAILURE(), pikkoActions.SUCCESS({ groups: [] })],
      { isError: true, payload: { groups: [] } },
    ],
    [
      'an offers reply that is a list of groups is kept as it came',
      { loading: true },
      [pikkoActions.SUCCESS(odd([{ title: 'For you', packages: [] }]))],
      { loading: false, payload: [{ title: 'For you', packages: [] }] },
    ],
  ])('%s', rowsOf(reducers.pikko, pikkoInitialState));
});
